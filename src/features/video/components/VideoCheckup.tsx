// The phone draws the checkup directly; the browser loads it in a chunk of its own (`VideoCheckup.web.tsx`).
export { VideoCheckup } from './VideoCheckupBase';

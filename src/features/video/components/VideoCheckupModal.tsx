// The phone draws the modal directly; the browser loads it on first show (`VideoCheckupModal.web.tsx`).
export { VideoCheckupModal } from './VideoCheckupModalBase';

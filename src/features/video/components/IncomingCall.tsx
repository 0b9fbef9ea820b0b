// The phone draws the card directly; the browser loads it with the first call (`IncomingCall.web.tsx`).
export { IncomingCall } from './IncomingCallBase';

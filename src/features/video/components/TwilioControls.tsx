// The phone draws the room control directly; the browser loads it with the room (`TwilioControls.web.tsx`).
export { RECONNECT_DELAY_MS, TwilioControls } from './TwilioControlsBase';

// The room control with the room it drives, in one module so that the browser loads them in one chunk,
// on first use, whichever screen (the call, the video checkup) holds the room. See the `.web.tsx` views.
export { TwilioControls } from '../components/TwilioControlsBase';
export { room } from './room';

// The browser loads the drops with the motion kit (`Rain.web.tsx`).
export { Rain, type RainProps } from './RainBase';

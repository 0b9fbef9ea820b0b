// The room's camera and remote video views; the browser loads them with the room (`roomViews.web.tsx`).
import { room } from './room';

export const LocalVideo = room.LocalVideoView;
export const RemoteVideo = room.RemoteVideoView;

export {
  AudioStatusState,
  VideoStatusState,
  type NativeParticipant,
  type NetworkQualityLevel,
} from './state/callTypes';
export {
  setNativeParticipant,
  updateParticipantQuality,
  videoCallInitialState,
  videoCallReducer,
  type VideoCallState,
} from './state/videoCall';
export { videoRoomInitialState, videoRoomReducer, type VideoRoomState } from './state/videoRoom';
export { incomingCallInitialState, incomingCallReducer, type IncomingCallState } from './state/incomingCall';
export { gameSocketInitialState, gameSocketReducer, type GameSocketState } from './state/gameSocket';

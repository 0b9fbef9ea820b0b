export {
  AudioStatusState,
  VideoStatusState,
  type NativeParticipant,
  type NetworkQualityLevel,
} from './state/callTypes';
export {
  resetVideoCall,
  setCallQuality,
  setMicEnabled,
  setNativeParticipant,
  setParticipantAudioStatus,
  setParticipantVideoStatus,
  setTimeLeft,
  showProfilePreview,
  updateParticipantQuality,
  videoCallInitialState,
  videoCallReducer,
  type VideoCallState,
} from './state/videoCall';
export { videoRoomInitialState, videoRoomReducer, type VideoRoomState } from './state/videoRoom';
export {
  incomingCallInitialState,
  incomingCallReducer,
  resetIncomingCall,
  type IncomingCallState,
} from './state/incomingCall';
export { gameSocketInitialState, gameSocketReducer, type GameSocketState } from './state/gameSocket';
export { isTimedMatch } from './machine/callMachine';

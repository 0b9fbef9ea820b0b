import mitt from 'mitt';

/** Names of the app-wide events. */
export const SOCKET_GLOBAL_LISTENER = 'SOCKET_GLOBAL_LISTENER';
export const DISCONNECT_VIDEO_CALL = 'disconnectVideoCall';

type Events = {
  [SOCKET_GLOBAL_LISTENER]: Record<string, unknown>;
  [DISCONNECT_VIDEO_CALL]: unknown;
};

/** The in-app event bus: named events with one payload each. */
export const eventBus = mitt<Events>();

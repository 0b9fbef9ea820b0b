// States of the realtime connection; each value also reads back to its name.
export enum ConnectionStatus {
  UNINSTANTIATED = 0,
  CONNECTING = 1,
  CONNECTED = 2,
  CLOSED = 3,
  FAILED = 4,
  DEAD = 5,
}

// A scripted socket for tests and benchmarks: the test decides when it opens, fails, closes or receives.
import type { SocketLike } from '../types';

export class FakeSocket implements SocketLike {
  readyState = 0;
  sent: string[] = [];
  closedByApp = false;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;

  constructor(readonly url: string) {}

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** An error, followed by the close that always comes with it. */
  fail() {
    this.onerror?.({});
    this.closeFromServer();
  }

  closeFromServer() {
    this.readyState = 3;
    this.onclose?.({});
  }

  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  ping() {
    this.receive({ type: 'ping', message: 1700000000 });
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closedByApp = true;
    this.readyState = 3;
  }
}

export function fakeSocketFactory() {
  const sockets: FakeSocket[] = [];
  const create = (url: string) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  };
  return { create, sockets, last: () => sockets[sockets.length - 1] };
}

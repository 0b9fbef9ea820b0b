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
    this.closeFromServer(1006);
  }

  closeFromServer(code = 1000) {
    this.readyState = 3;
    this.onclose?.({ code });
  }

  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  welcome() {
    this.receive({ type: 'welcome' });
  }

  ping() {
    this.receive({ type: 'ping', message: 1700000000 });
  }

  /** What a real server does to end a connection: a disconnect frame, then a clean close. */
  disconnect(reason: string, reconnect: boolean) {
    this.receive({ type: 'disconnect', reason, reconnect });
    this.closeFromServer(1000);
  }

  send(text: string) {
    this.sent.push(text);
  }

  /** Like a real socket, it reports its close to whatever handler is still attached. */
  close() {
    this.closedByApp = true;
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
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

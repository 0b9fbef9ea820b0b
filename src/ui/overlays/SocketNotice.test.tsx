/*
 * Renders the connection strip under a hand-made socket context and checks that just one status
 * brings it up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionStatus } from '@/core/realtime/ConnectionStatus';
import { SocketContext } from '@/core/realtime/SocketContext';

import { SocketNotice } from './SocketNotice';

/**
 * The number in brackets is the value of ConnectionStatus.DEAD as the strip prints it, so
 * renumbering the enum breaks this text.
 */
const TEXT = '[5] Your connection is unstable. Tap to reconnect.';

/**
 * Returns the reconnect mock so that a test can check the calls.
 */
function renderWith(connectionStatus: ConnectionStatus, reconnect = jest.fn()) {
  render(
    <SocketContext.Provider value={{ connectionStatus, reconnect, sendMessage: jest.fn() }}>
      <SocketNotice />
    </SocketContext.Provider>,
  );
  return reconnect;
}

describe('SocketNotice', () => {
  it.each([
    ConnectionStatus.UNINSTANTIATED,
    ConnectionStatus.CONNECTING,
    ConnectionStatus.CONNECTED,
    ConnectionStatus.CLOSED,
    ConnectionStatus.FAILED,
  ])('shows nothing at status %d', (status) => {
    renderWith(status);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the strip at DEAD, and a tap reconnects', () => {
    const reconnect = renderWith(ConnectionStatus.DEAD);
    fireEvent.press(screen.getByText(TEXT));
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  // With no provider the context falls back to its default, which the strip must survive.
  it('shows nothing without a socket', () => {
    render(<SocketNotice />);
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Drives the undo button against a real store and queued server replies, with fake timers so the
 * cooldown can be checked to the millisecond. A successful undo needs two replies in order, one
 * for the undo and one for the current pick; a failed undo needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { UNDO_COOLDOWN_MS, UndoButton } from './UndoButton';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
// Fake timers must be in place before rendering, since the cooldown's timeout starts during the
// test; the call records of showMessage are cleared too, so messages don't carry over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const session = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };
const undone = { id: 502, obj_type: 'User', obj: { id: 5 }, interacted: false };
/**
 * The answer to the second request: page 2 is expected in the store as currentIndex 2, and
 * show_undo false is what removes the button afterwards.
 */
const current = {
  data: undone,
  meta: { count: 3, page: 2, completed: false, show_undo: false, previous_id: null },
};

function renderUndo(feedItems: PreloadedState['feedItems'] = { showUndo: true, previousId: 502 }) {
  return renderWithProviders(<UndoButton />, { preloadedState: { ...session, feedItems } });
}

describe('UndoButton', () => {
  // Each row breaks one of the two conditions and keeps the other, so both are shown to be
  // necessary.
  it.each([
    ['undo not allowed', { showUndo: false, previousId: 502 }],
    ['no previous pick', { showUndo: true, previousId: null }],
  ])('is hidden with %s', (_case, feedItems) => {
    renderUndo(feedItems);
    expect(screen.queryByLabelText('Undo')).toBeNull();
  });

  it('undoes, brings the undone pick back, and spins until 1000 ms after the undo ended', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, undone), reply(200, current));
    const { store, actionTypes } = renderUndo();

    fireEvent.press(screen.getByLabelText('Undo'));
    expect(screen.getByTestId('undo-busy')).toBeTruthy();
    // Both requests finish without the clock moving, so the cooldown counts from this point.
    await wait(0);
    expect(fetch.calls.map((call) => [call.method, call.url.replace(/^.*\/api/, '')])).toEqual([
      ['PATCH', '/v6/feed_items/502/undo'],
      ['GET', '/v6/feed_items/current'],
    ]);
    expect(actionTypes()).toContain('UNDO_FEED_ITEM_SUCCESS');
    expect(store.getState().feedItems).toMatchObject({ data: undone, currentIndex: 2, showUndo: false });
    // At 999 ms the spinner must still be there; the next single millisecond completes the 1000
    // and ends it.
    await wait(UNDO_COOLDOWN_MS - 1);
    expect(screen.getByTestId('undo-busy')).toBeTruthy();
    await wait(1);
    // The answer took undo away.
    expect(screen.queryByTestId('undo-busy')).toBeNull();
    expect(screen.queryByLabelText('Undo')).toBeNull();
  });

  it('a failed undo shows its message and asks for no current pick', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(422, ['There is nothing to undo.']));
    renderUndo();
    fireEvent.press(screen.getByLabelText('Undo'));
    await wait(UNDO_COOLDOWN_MS);
    expect(showMessage).toHaveBeenCalledWith({ message: 'There is nothing to undo.', type: 'danger' });
    // The one call is the undo itself; the current pick is requested on success alone.
    expect(fetch.calls).toHaveLength(1);
    // The failure leaves showUndo and previousId as they were, so the button returns after the
    // cooldown and can be pressed again.
    expect(screen.getByLabelText('Undo')).toBeTruthy();
  });

  it('a failed current-item request after the undo shows its message too', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, undone), reply(404, ['Gone.']));
    renderUndo();
    fireEvent.press(screen.getByLabelText('Undo'));
    await wait(0);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Gone.', type: 'danger' });
  });
});

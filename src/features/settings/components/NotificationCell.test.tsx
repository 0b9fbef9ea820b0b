/*
 * Checks what a notification cell shows and, above all, the order in which a tap navigates. The
 * mocked navigation writes each step into one shared list, so a test can compare the whole
 * sequence and not just single calls. The clock is frozen at a known time, which makes both the
 * opening delay and the relative age exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { palette } from '@/ui/theme/palette';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { Notification } from '../api/notificationRequests';
import { NotificationCell, OPEN_DELAY_MS } from './NotificationCell';

const mockSteps: string[] = [];
/**
 * Each function that moves the app records a step, while `canDismiss` only answers and leaves no
 * trace. `clearAllMocks` keeps these implementations, so recording goes on working from test to
 * test.
 */
const mockNav = {
  popToTop: jest.fn(() => void mockSteps.push('back to the first screen')),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(() => void mockSteps.push('dismiss modals')),
  replace: jest.fn(
    (route: string, params: object) => void mockSteps.push(`replace ${route} ${JSON.stringify(params)}`),
  ),
};
// `mockNav` is read only when the hook is called, after this module has set it up; the lifted
// factory itself runs too early for that.
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNav }));

/**
 * Three hours after the `created_at` in `record`, hence the "3 hours ago" expected below.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const record = (fields: Partial<Notification> = {}): Notification => ({
  id: 5,
  type_of: 'mutual_match',
  title: "It's a match!",
  message: 'Say hi',
  created_at: '2026-03-10T09:00:00Z',
  is_seen: false,
  meta: { match_id: 11 },
  ...fields,
});

const draw = (notification: Notification) => {
  renderWithProviders(<NotificationCell notification={notification} />);
  return screen.getByTestId(`notification-${notification.id}`);
};

describe('NotificationCell', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Emptied in place, because the mocks push into this very array.
    mockSteps.length = 0;
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('goes back to the first screen, then 200 ms later dismisses the modals and opens the route', () => {
    fireEvent.press(draw(record()));
    expect(mockSteps).toEqual(['back to the first screen']);
    // One millisecond short of the delay, nothing more may have happened; the next one triggers
    // the rest.
    act(() => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(mockSteps).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockSteps).toEqual([
      'back to the first screen',
      'dismiss modals',
      'replace /(app)/chat/[id] {"id":11}',
    ]);
  });

  it('opens the route even when going back fails, and warns', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Fails just once, so later tests get the recording version back. The throw replaces the push,
    // which is why the expected steps lack the return to the first screen.
    mockNav.popToTop.mockImplementationOnce(() => {
      throw new Error('no stack');
    });
    fireEvent.press(draw(record({ type_of: 'matchmaker_remarket', meta: {} })));
    act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(warn).toHaveBeenCalled();
    expect(mockSteps).toEqual(['dismiss modals', 'replace /(app)/dating-preferences {"page":"AboutMe"}']);
  });

  // The event case carries an id and is still ignored, so having `meta` is not enough to make a
  // notification open something.
  it.each([
    ['a kind that opens nothing', record({ type_of: 'marketing' })],
    ['an event kind', record({ type_of: 'event_waitlist', meta: { id: 3 } })],
    ['a chat kind without a match id', record({ meta: {} })],
  ])('ignores a tap on %s', (_case, notification) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    fireEvent.press(draw(notification));
    // Running every timer shows that no delayed opening was scheduled. The empty list also proves
    // that the target is checked before going back, so a dead tap leaves the member where they
    // were.
    act(() => jest.runAllTimers());
    expect(mockSteps).toEqual([]);
  });

  // Only an explicit `false` gets the unseen colour; a missing flag counts as seen.
  it.each([
    [false, palette.blue50],
    [true, 'white'],
    [undefined, 'white'],
  ])('is_seen %p draws the cell in %s', (isSeen, colour) => {
    expect(draw(record({ is_seen: isSeen }))).toHaveStyle({ backgroundColor: colour });
  });

  // An empty title falls back just as null does, so the bold line is never blank.
  it.each([
    ['', 'Notification'],
    [null, 'Notification'],
    ['Hello', 'Hello'],
  ])('the title %p shows as %p, with the message and its age', (title, shown) => {
    draw(record({ title }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Say hi')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
  });
});

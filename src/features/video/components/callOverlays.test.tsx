/*
 * Tests the overlays of a live call: the status and time display, the action bar, the quality icon
 * and the limits of the self view. The pure helpers are tested by table. The components are
 * mounted together over one preloaded store, then driven by dispatches, presses and a fake clock.
 * Requests go to a fake `fetch` that counts calls per path, which is how the tests tell a retry
 * from a second send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import { CallStatus } from '@/core/enums/callStatus';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { setGameSocket } from '@/core/store/appActions';
import { dragTo } from '@/ui/containers/dragBounds';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  updateParticipantQuality,
  setParticipantVideoStatus,
  videoCallInitialState,
} from '../state/videoCall';
import { AudioVideoStatus } from './AudioVideoStatus';
import { CallActionBar } from './CallActionBar';
import { qualityIconName } from './CallQualityIcon';
import { SELF_VIEW_BOUNDS, SELF_VIEW_START } from './LocalVideoViewFloating';

/**
 * Only the fields these tests need, hence the cast through `unknown`. The id 12 reappears in the
 * request paths below.
 */
const MATCH = {
  id: 12,
  attendees: [],
  otherAttendee: { user_id: 2, user: { id: 2, name: 'Asha', city: 'Pune' } },
} as unknown as MatchWithAttendees;

/**
 * The socket message that puts a game on screen. Its question title takes the place of the
 * member's name and city.
 */
const GAME = {
  __type: 'GameSession' as const,
  action: 'announce_game',
  game_session: { current_question: { title: 'Best trip?' } },
};

/** Each path answers its queued replies in turn, then 204. */
function installApi(queues: Record<string, number[]> = {}) {
  // Paths are recorded without their `/api` prefix, so queues and counts use the bare path.
  // `shift` uses up a queue: with [503, 503, 204] the first two calls fail, the third succeeds,
  // and a fourth falls back to 204.
  const calls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    calls.push(path);
    const status = queues[path]?.shift() ?? 204;
    return reply(status);
  }) as unknown as typeof fetch;
  return { count: (path: string) => calls.filter((c) => c === path).length };
}

/**
 * Starts from a healthy Live call. The overrides are spread last, so a test can replace the status
 * or a connection as well.
 */
function mount(videoCall: Partial<typeof videoCallInitialState> = {}, gameSocket = {}) {
  return renderWithProviders(
    <>
      <AudioVideoStatus match={MATCH} />
      <CallActionBar match={MATCH} />
    </>,
    {
      preloadedState: {
        settings: { authHeaders: { Authorization: 'Bearer t' } },
        user: { id: 1 },
        videoCall: {
          ...videoCallInitialState,
          callStatus: CallStatus.Live,
          participantAudioStatus: 'connected',
          participantVideoStatus: 'connected',
          ...videoCall,
        },
        gameSocket,
      },
    },
  );
}

/**
 * The async form also lets promises run between timers, which a retry after a failed reply needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CallQualityIcon', () => {
  // No icon appears for an unknown level or for the good levels 4 and 5. A value off the scale,
  // such as 7, is shown like 0.
  test.each([
    [null, null],
    [0, 'signal-off'],
    [1, 'signal-cellular-1'],
    [2, 'signal-cellular-1'],
    [3, 'signal-cellular-2'],
    [4, null],
    [5, null],
    [7, 'signal-off'],
  ])('quality %p shows %p', (quality, icon) => {
    expect(qualityIconName(quality)).toBe(icon);
  });
});

describe('self view drag', () => {
  // The 9999 drags overshoot one edge each: that axis stops at its bound while the other keeps its
  // start value. The last row stays within bounds, so both offsets are added unchanged.
  test.each([
    ['left', { x: -9999, y: 0 }, { x: SELF_VIEW_BOUNDS.minX, y: SELF_VIEW_START.y }],
    ['right', { x: 9999, y: 0 }, { x: SELF_VIEW_BOUNDS.maxX, y: SELF_VIEW_START.y }],
    ['top', { x: 0, y: -9999 }, { x: SELF_VIEW_START.x, y: SELF_VIEW_BOUNDS.minY }],
    ['bottom', { x: 0, y: 9999 }, { x: SELF_VIEW_START.x, y: SELF_VIEW_BOUNDS.maxY }],
    ['inside', { x: -30, y: 40 }, { x: SELF_VIEW_START.x - 30, y: SELF_VIEW_START.y + 40 }],
  ])('held at the %s edge', (_edge, translation, expected) => {
    expect(dragTo(SELF_VIEW_START, translation, SELF_VIEW_BOUNDS)).toEqual(expected);
  });
});

describe('the time box', () => {
  // The colour changes between 21 and 20 seconds, and 20 itself already counts as late. At 0 the
  // box is gone, just as when no time is kept.
  test.each([
    [null, null, null],
    [0, null, null],
    [21, '0:21', 'black'],
    [20, '0:20', '#FF4974'],
    [600, '10:00', 'black'],
  ])('timeLeft %p', (timeLeft, text, colour) => {
    installApi();
    mount({ timeLeft });
    const box = screen.queryByTestId('time-box');
    if (text === null) return expect(box).toBeNull();
    expect(box).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the name and city without a question, the question with one', () => {
    installApi();
    const view = mount();
    expect(screen.getByText('Asha - Pune')).toBeTruthy();
    act(() => void view.store.dispatch(setGameSocket(GAME)));
    expect(screen.getByText('Best trip?')).toBeTruthy();
    expect(screen.queryByText('Asha - Pune')).toBeNull();
  });
});

describe('the status pill', () => {
  it('shows a poor quality only once it has held for 5 s', async () => {
    installApi();
    const view = mount();
    act(() => void view.store.dispatch(updateParticipantQuality(1)));
    // Four seconds of level 1 are not enough, and the rise to 3 must cancel the wait. Had it kept
    // running, the pill would show during the next five seconds.
    await advance(4000);
    act(() => void view.store.dispatch(updateParticipantQuality(3)));
    await advance(5000);
    expect(screen.queryByText('slow connection')).toBeNull();
    act(() => void view.store.dispatch(updateParticipantQuality(1)));
    // Stops 1 ms short of the five seconds, so the next step pins the exact moment. The wait
    // starts afresh with the second drop to 1.
    await advance(4999);
    expect(screen.queryByText('slow connection')).toBeNull();
    await advance(1);
    expect(screen.getByText('slow connection')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
  });

  it('shows at once when the video drops, with the slow flag of quality 0', () => {
    installApi();
    const view = mount();
    // No time is advanced after these dispatches, so neither the drop nor the slow flag may wait
    // for the five-second hold.
    act(() => {
      view.store.dispatch(updateParticipantQuality(0));
      view.store.dispatch(setParticipantVideoStatus('disconnected'));
    });
    expect(screen.getByText('disconnected')).toBeTruthy();
    expect(screen.getByText('slow connection')).toBeTruthy();
  });

  it('names a muted microphone, and shows nothing outside Live', () => {
    installApi();
    mount({ participantAudioStatus: 'muted' });
    expect(screen.getByText('muted')).toBeTruthy();
    screen.unmount();
    // Same muted microphone, with only the call status changed, so the status alone must hide both
    // the pill and the action bar.
    mount({ participantAudioStatus: 'muted', callStatus: CallStatus.PreVideoReview });
    expect(screen.queryByText('muted')).toBeNull();
    expect(screen.queryByText('icebreaker')).toBeNull();
  });
});

describe('the action bar', () => {
  const START = '/v3/matches/12/start_game';
  const NEXT = '/v3/matches/12/fetch_next_question';

  it('sends one start while pending, through retries, then offers it again', async () => {
    const api = installApi({ [START]: [503, 503, 204] });
    const view = mount();
    fireEvent.press(screen.getByText('icebreaker'));
    await advance(2500);
    // Still pending: the start has not had its last answer.
    expect(screen.queryByText('icebreaker')).toBeNull();
    // Pressed while the first start is still being retried. If this press were sent too, the count
    // below would go beyond the three calls of the first.
    fireEvent.press(screen.getByTestId('game-button'));
    await advance(10000);
    expect(api.count(START)).toBe(3);
    expect(screen.getByText('icebreaker')).toBeTruthy();
    // The successful start alone leaves the "icebreaker" label; the game arriving over the socket
    // is what turns the button into "end game".
    act(() => void view.store.dispatch(setGameSocket(GAME)));
    fireEvent.press(screen.getByText('end game'));
    await advance(0);
    expect(api.count('/v3/matches/12/end_game')).toBe(1);
  });

  it('keeps the arrow spinning until the next question has its last answer', async () => {
    const api = installApi({ [NEXT]: [503, 503, 204] });
    mount({}, GAME);
    fireEvent.press(screen.getByLabelText('Next question'));
    // The press after 3.5 seconds falls within the retries and must add no call, so the count
    // stays at 3. Once the last answer is in, a new press makes it 4.
    await advance(3500);
    fireEvent.press(screen.getByLabelText('Next question'));
    await advance(10000);
    expect(api.count(NEXT)).toBe(3);
    fireEvent.press(screen.getByLabelText('Next question'));
    await advance(0);
    expect(api.count(NEXT)).toBe(4);
  });

  it('switches the microphone', () => {
    installApi();
    const view = mount({ micEnabled: true });
    // The label names what a press will do, not the present state: "mute" while the microphone is
    // on.
    fireEvent.press(screen.getByText('mute'));
    expect(view.store.getState().videoCall.micEnabled).toBe(false);
    expect(screen.getByText('unmute')).toBeTruthy();
  });
});

/*
 * Checks the layers of a video call and the screen that opens it, using a fake fetch, a fake room
 * and fake timers. The first two groups render the layers around one match with a preloaded call
 * status and read what is on screen. The last group mounts `VideoCallScreen` in a small router,
 * with the permission answer chosen by the test. An API has to be installed before rendering, and
 * `settle` then lets the pending requests finish between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import { CallStatus } from '@/core/enums/callStatus';
import { useMatch } from '@/core/records/useMatch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestVideoPermissions } from '@/ui/permissions/permissions';

import { CallingCard } from '../components/CallingCard';
import { LocalVideoViewFloating } from '../components/LocalVideoViewFloating';
import { ParticipantVideoView } from '../components/ParticipantVideoView';
import { VideoDatePreviewBar } from '../components/VideoDatePreviewBar';
import { showProfilePreview, videoCallInitialState } from '../state/videoCall';
import { VideoCallScreen } from './VideoCallScreen';

// Jest hoists these calls above the imports, so the factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../room/room', () => require('../room/testing/fakeRoom'));
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn() }));

const PARTICIPANT = { identity: '2|Asha', participantSid: 'PA2', videoTrackSid: 'MT2', uuid: 'u1' };

function match(fields: Record<string, unknown> = {}) {
  return {
    id: 12,
    room_name: 'match-12',
    started_at: null,
    attendees: [
      { user_id: 1, user: { id: 1, name: 'Me' } },
      { user_id: 2, user: { id: 2, name: 'Asha', city: 'Pune', profile_picture_url: 'https://x/asha.jpg' } },
    ],
    ...fields,
  };
}

/** The match at GET /v6/matches/12 (or `matchStatus`), the member at GET /v6/users/2; 204 elsewhere. */
function installApi({ matchStatus = 200, userStatus = 200 } = {}) {
  const calls: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Tests compare paths without the `/api` prefix, and `pathname` also drops a query string.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    calls.push(`${init.method ?? 'GET'} ${path}`);
    // A failing status swaps the body too: a list of messages takes the place of the match.
    if (path === '/v6/matches/12') return reply(matchStatus, matchStatus === 200 ? match() : ['Not found.']);
    if (path === '/v6/users/2') return reply(userStatus, { id: 2, name: 'Asha Fresh' });
    if (path === '/v4/calls/twilio_token') return reply(200, { token: 't' });
    return reply(204);
  }) as unknown as typeof fetch;
  // `count` matches the whole recorded string, so callers give method and path together, as in
  // `GET /v6/users/2`.
  return { calls, count: (call: string) => calls.filter((c) => c === call).length };
}

const SIGNED_IN = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };

const settle = () =>
  act(async () => {
    // Zero-length steps run timers that are already due and the promise callbacks behind them, so
    // a chain of request, render and next request can complete. The clock itself does not move, so
    // a longer delay must be advanced separately.
    for (let i = 0; i < 30; i++) await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Renders the layers without `VideoCallManager`, and not before the match has loaded, because
 * three of them take it as a prop.
 */
function Layers() {
  const { data } = useMatch(12);
  if (!data) return null;
  return (
    <>
      <CallingCard match={data} />
      <ParticipantVideoView match={data} />
      <LocalVideoViewFloating />
      <VideoDatePreviewBar match={data} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layers by status', () => {
  const calling = 'Calling Asha...';
  // The second column is the text of the calling card; null means that neither card text may
  // appear.
  test.each([
    [null, calling],
    [CallStatus.Initializing, calling],
    [CallStatus.Joining, calling],
    [CallStatus.BothUsersConnected, calling],
    [CallStatus.PreVideoReview, 'Asha has arrived!'],
    [CallStatus.Live, null],
    [CallStatus.Reconnecting, null],
    [CallStatus.Rating, null],
    [CallStatus.Ended, null],
    [CallStatus.Rejected, null],
    [CallStatus.NoAnswer, null],
  ])('%p', async (callStatus, card) => {
    installApi();
    renderWithProviders(<Layers />, {
      preloadedState: { ...SIGNED_IN, videoCall: { ...videoCallInitialState, callStatus } },
    });
    await settle();
    const live = callStatus === CallStatus.Live;
    if (card) expect(screen.getByText(card)).toBeTruthy();
    // The `??` yields whichever card text is present, or null for neither. A row without a card
    // therefore fails if either text shows up.
    expect(screen.queryByText(calling) ?? screen.queryByText('Asha has arrived!')).toEqual(
      card ? expect.anything() : null,
    );
    if (callStatus === CallStatus.PreVideoReview) {
      expect(screen.getByText('Take some time to review their profile.')).toBeTruthy();
    }
    expect(screen.queryByTestId('participant-video')).toEqual(live ? expect.anything() : null);
    // The profile button goes with every status in the table except Live, even those that show no
    // card, such as Ended.
    expect(screen.queryByText('View Profile')).toEqual(live ? null : expect.anything());
    expect(screen.getByTestId('self-view')).toBeTruthy();
  });

  it('shows the round photo in Live until a participant is recorded, then their video', async () => {
    installApi();
    const view = renderWithProviders(<Layers />, {
      preloadedState: { ...SIGNED_IN, videoCall: { ...videoCallInitialState, callStatus: CallStatus.Live } },
    });
    await settle();
    expect(screen.getByTestId('participant-photo')).toBeTruthy();
    // `void` discards what dispatch returns, so `act` gets a callback with no result and stays
    // synchronous.
    act(() => void view.store.dispatch({ type: 'SET_NATIVE_PARTICIPANT', payload: PARTICIPANT }));
    expect(screen.queryByTestId('participant-photo')).toBeNull();
  });
});

describe('the profile sheet', () => {
  it('fetches the member at each opening and closes with "close"', async () => {
    const api = installApi();
    const view = renderWithProviders(<Layers />, {
      preloadedState: {
        ...SIGNED_IN,
        videoCall: { ...videoCallInitialState, callStatus: CallStatus.Joining },
      },
    });
    await settle();
    fireEvent.press(screen.getByText('View Profile'));
    await settle();
    expect(view.store.getState().videoCall.showProfilePreview).toBe(true);
    expect(screen.getAllByText('Asha Fresh').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing is read from the last matching action, since opening the sheet may already have
    // recorded one with the payload true.
    expect(view.actions.filter(showProfilePreview.match).at(-1)?.payload).toBe(false);
    act(() => void view.store.dispatch(showProfilePreview(true)));
    await settle();
    // One request belongs to the press and one to the dispatched reopening, so the first answer
    // does not stand in for the second.
    expect(api.count('GET /v6/users/2')).toBe(2);
  });

  it('keeps the match copy of the member when the fetch fails', async () => {
    installApi({ userStatus: 500 });
    renderWithProviders(<Layers />, {
      preloadedState: {
        ...SIGNED_IN,
        videoCall: { ...videoCallInitialState, callStatus: CallStatus.Joining, showProfilePreview: true },
      },
    });
    await settle();
    // `settle` leaves the clock still, so ten seconds are advanced here to let retries due in that
    // time run before the name is checked.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getAllByText('Asha').length).toBeGreaterThan(0);
    expect(screen.queryByText('Asha Fresh')).toBeNull();
  });
});

describe('opening the screen', () => {
  // Starts from leftovers of an earlier call, an Ended status and an old question, so that the
  // resets have something to clear. The default argument installs the API before anything renders.
  function open(answer: boolean, api = installApi()) {
    jest.mocked(requestVideoPermissions).mockImplementation(async () => answer);
    const view = renderWithProviders(null, {
      routes: {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>home</Text>,
        'video/[id]': VideoCallScreen,
      },
      preloadedState: {
        ...SIGNED_IN,
        videoCall: { ...videoCallInitialState, callStatus: CallStatus.Ended, micEnabled: true },
        gameSocket: {
          action: 'announce_game',
          game_session: { current_question: { title: 'Old question' } },
        },
      },
    });
    // Pushing from the index route leaves an entry to go back to, which is why the leaving tests
    // expect the path `/`.
    act(() => router.push('/video/12'));
    return { ...view, api };
  }

  it('empties the call and the old game before asking for access, then shows the call', async () => {
    const view = open(true);
    // Read before `settle`, so the order covers what the screen dispatched while mounting.
    const order = view.actionTypes();
    // A missing action gives -1, which would let the next comparison pass, so the reset must be
    // found first.
    expect(order.indexOf('RESET_VIDEO_CALL')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('SET_GAME_SOCKET')).toBeGreaterThan(order.indexOf('RESET_VIDEO_CALL'));
    expect(view.store.getState().gameSocket).toEqual({});
    expect(requestVideoPermissions).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByTestId('video-call')).toBeTruthy();
    expect(screen.getByText('Calling Asha...')).toBeTruthy();
  });

  it('goes back when access is refused', async () => {
    const view = open(false);
    await settle();
    expect(view.getPathname()).toBe('/');
  });

  it('goes back when the match cannot be loaded', async () => {
    // Access is granted here, which leaves the failed load as the reason for going back.
    const view = open(true, installApi({ matchStatus: 404 }));
    await settle();
    expect(view.getPathname()).toBe('/');
  });
});

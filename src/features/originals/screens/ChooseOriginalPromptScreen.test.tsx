/*
 * Opens the prompt chooser through the router with a fake categories reply and checks what the
 * member sees and what a choice leaves behind. The first test separates chip order from the
 * initial selection, the second covers a failed request over stored categories, and the third
 * follows a press into the store and on to the record route. That route is a probe that shows its
 * parameters as JSON, which makes the redirect handed on readable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { probe } from '@/testing/routerHarness';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { OriginalPromptCategory } from '../api/categoryRequests';

import { ChooseOriginalPromptScreen } from './ChooseOriginalPromptScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../audio/audio', () => require('../audio/testing/fakeAudio'));
jest.mock('../video/videoSurface', () => require('../video/testing/fakeVideoSurface'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));

const FUN: OriginalPromptCategory = {
  id: 3,
  name: 'Fun',
  icon: 'laugh-beam',
  sort: 3,
  prompts: [{ id: 41, title: 'My most irrational fear' }],
};
const ABOUT: OriginalPromptCategory = {
  id: 1,
  name: 'About me',
  icon: 'user',
  sort: 1,
  prompts: [{ id: 31, title: 'My ideal Sunday' }],
};
/**
 * Has no prompts, so selecting it must leave the list below the chips empty.
 */
const DATING: OriginalPromptCategory = { id: 2, name: 'Dating', icon: 'heart', sort: 2, prompts: [] };

const routes = {
  'originals/prompt/index': ChooseOriginalPromptScreen,
  'originals/record/index': probe('Record'),
};

/**
 * Renders the screen at its route. The reply is queued first because the screen asks for the
 * categories as it mounts. Slices in `state` are spread last and replace the defaults whole,
 * including the settings that mark the tutorial as viewed.
 */
async function open(answer: ReturnType<typeof reply>, state: PreloadedState = {}) {
  const fetch = installFakeFetch();
  fetch.queue(answer);
  const result = renderWithProviders(null, {
    routes,
    initialUrl: '/originals/prompt?redirect=onboarding%2Foriginals',
    preloadedState: {
      ...signedInState(7, 'tok'),
      settings: { ...signedInState(7, 'tok').settings, viewedOriginalTutorial: true },
      ...state,
    },
  });
  // Lets the request and its callbacks finish, so tests start from the answered screen.
  await act(() => jest.runOnlyPendingTimersAsync());
  return { ...result, fetch };
}

const chipNames = () => screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
const selectedChips = () =>
  screen.getAllByRole('tab').filter((chip) => chip.props.accessibilityState?.selected);

describe('ChooseOriginalPromptScreen', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('orders the chips by sort and selects the answer’s first category', async () => {
    // The answer lists sorts 3, 1, 2. The chips must come out as 1, 2, 3, while the selection goes
    // to Fun, first in the answer but last in the row.
    const { fetch } = await open(reply(200, [FUN, ABOUT, DATING]));
    expect(fetch.calls[0].url).toBe('https://api.test/api/v5/prompts/categories?is_active=true');
    expect(chipNames()).toEqual(['About me', 'Dating', 'Fun']);
    expect(selectedChips().map((chip) => chip.props.accessibilityLabel)).toEqual(['Fun']);
    expect(screen.getByText('My most irrational fear')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Dating' }));
    expect(screen.queryByText('My most irrational fear')).toBeNull();
    // The prompt titles used here begin with "My ", so the pattern would catch a prompt of either
    // other category.
    expect(screen.queryAllByRole('button', { name: /My / })).toHaveLength(0);
  });

  it('keeps the stored chips with none selected when the request fails', async () => {
    // Stored categories are keyed by id. They still give chips after the failure, but only a
    // successful answer selects one, so no prompts show.
    await open(reply(422, ['Server down']), { categories: { data: { 1: ABOUT, 2: DATING } } });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sorry, we encountered an issue.',
      description: 'Server down',
      type: 'danger',
    });
    expect(chipNames()).toEqual(['About me', 'Dating']);
    expect(selectedChips()).toHaveLength(0);
    expect(screen.queryByText('My ideal Sunday')).toBeNull();
  });

  it('starts a fresh audio draft in CREATE over a video draft and passes the redirect on', async () => {
    const { store, getPathname } = await open(reply(200, [ABOUT]), {
      user: { id: 7, name: 'Avery', show_me: ['male'] } as never,
      originals: {
        newOriginal: { type_of: 'video', prompt_id: 9, poster_key: 'old.jpg' },
        originalFormStatus: 'REVIEW',
      },
    });
    fireEvent.press(screen.getByText('My ideal Sunday'));
    await act(() => jest.runOnlyPendingTimersAsync());

    const { originals, user } = store.getState();
    expect(originals.originalFormStatus).toBe('CREATE');
    // toEqual compares the whole draft: the old poster_key and prompt 9 must be gone, not merged
    // with the new choice.
    expect(originals.newOriginal).toEqual({
      prompt_id: 31,
      prompt: { id: 31, title: 'My ideal Sunday' },
      type_of: 'audio',
      user,
    });
    expect(screen.getByText('Record')).toBeTruthy();
    expect(getPathname()).toBe('/originals/record');
    // Route parameters are strings, so prompt 31 arrives as '31'; the redirect arrives decoded.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      prompt: '31',
      redirect: 'onboarding/originals',
    });
  });
});

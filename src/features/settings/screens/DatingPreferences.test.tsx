/*
 * Tests the preference tabs and the two pages they hold against a fake server, with real routes
 * and a signed-in member. `setup` renders a URL and returns the server's records together with
 * `requestTypes`, the ordered list of dispatched requests that the loading and saving tests
 * compare. Slider tests call the slider's handlers directly through `release`, then check the
 * request body, the label and whether a reload followed. Tests that check request order open one
 * page alone, so the other page's requests do not mix in.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import type { Question, UserAnswer } from '@/features/onboarding';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { DatingPreferences } from './DatingPreferences';
import { AboutMePage, LookingForPage } from './lazyPreferencePages';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The title is the slug with a question mark, while the tests look rows up by the bare slug, as in
 * "Relationship".
 */
const question = (id: number, slug: string, category: string): Question => ({
  id,
  title: `${slug}?`,
  slug,
  category,
  question_type: 'single_choice',
  answers: [],
  user_answers: [],
});

const LOOKING_FOR = [question(1, 'Relationship', 'looking_for'), question(2, 'Children', 'looking_for')];
const ABOUT_ME = [question(3, 'Ethnicity', 'about_me'), question(4, 'Drinking', 'about_me')];
const answer = (questionId: number, id: number, title: string): UserAnswer => ({
  question_id: questionId,
  answer_id: id,
  answer: { id, title },
});
/**
 * Question 1 has two answers, which its row joins as "Long-term, Friends"; question 4 has one.
 */
const ANSWERS = [answer(1, 11, 'Long-term'), answer(1, 12, 'Friends'), answer(4, 41, 'Socially')];
// A dealbreaker on an About Me question too: that tab never shows one.
const SETTINGS = [
  { question_id: 1, dealbreaker: true },
  { question_id: 2, dealbreaker: false },
  { question_id: 4, dealbreaker: true },
];

/**
 * Both pages also have routes of their own, which lets a test mount one without the tabs around
 * it. The editor is a stub that only proves the navigation arrived.
 */
const ROUTES = {
  '(app)/dating-preferences/index': DatingPreferences,
  '(app)/dating-preferences/DatingPreferencesLookingForScreen': LookingForPage,
  '(app)/dating-preferences/DatingPreferencesAboutMeScreen': AboutMePage,
  'matchmaker-question/index': () => <Text>question editor</Text>,
};

const MEMBER = { id: 7, country: 'US', time_zone: 'America/Chicago', radius: 25, age_min: 26, age_max: 38 };

/**
 * A PATCH is answered with the member merged with the fields just sent, as if the server had
 * accepted them. Nothing is stored, though: `GET /v3/users/me` keeps answering with the radius of
 * 25 from MEMBER, whatever was saved before.
 */
function setup(initialUrl: string, reach: unknown = { reach: 'high' }) {
  const server = installRoutedFetch({
    'GET /v3/questions?category=looking_for': reply(200, LOOKING_FOR),
    'GET /v3/questions?category=about_me': reply(200, ABOUT_ME),
    'GET /v3/questions/user_answers': reply(200, ANSWERS),
    'GET /v3/questions/user_question_settings': reply(200, SETTINGS),
    'GET /v3/users/me': reply(200, MEMBER),
    'GET /v3/reach': reply(200, reach),
    'PATCH /v3/users/7': (call) => reply(200, { ...MEMBER, ...(call.body as { user: object }).user }),
  });
  const state = signedInState(7);
  const harness = renderWithProviders(null, {
    routes: ROUTES,
    initialUrl,
    preloadedState: { ...state, user: { ...state.user, ...MEMBER } },
  });
  // Keeps the action that starts a request and drops its `_SUCCESS` counterpart, so a finished
  // request counts once. The `$` ties the match to `UPDATE_USER` itself and leaves out longer
  // names that begin with it.
  const requestTypes = () =>
    harness
      .actionTypes()
      .filter((type) => /^(FETCH_|UPDATE_USER$|MATCHMAKER)/.test(type) && !type.endsWith('_SUCCESS'));
  return { ...harness, server, requestTypes };
}

/**
 * In render order: on the Looking For page, index 0 is the radius and index 1 the ages.
 */
const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);
/**
 * Plays a whole drag in one act: start, change, finish. The start and change handlers are called
 * optionally because a slider need not define them.
 */
const release = (slider: ReturnType<typeof sliders>[number], values: number[]) =>
  act(() => {
    slider.props.onValuesChangeStart?.();
    slider.props.onValuesChange?.(values);
    slider.props.onValuesChangeFinish?.(values);
  });

describe('DatingPreferences', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each([
    [
      'Looking For',
      '/dating-preferences/DatingPreferencesLookingForScreen',
      ['FETCH_QUESTIONS', 'FETCH_USER_ANSWERS', 'FETCH_USER_QUESTION_SETTINGS', 'FETCH_ME', 'FETCH_REACH'],
    ],
    [
      'About Me',
      '/dating-preferences/DatingPreferencesAboutMeScreen',
      ['FETCH_QUESTIONS', 'FETCH_USER_ANSWERS', 'FETCH_ME', 'FETCH_REACH'],
    ],
  ])('the %s page alone loads its lists in order when it gains focus', async (_page, url, order) => {
    const { requestTypes, server } = setup(url);
    // The reach request is dispatched last, so once its answer is on screen the earlier ones have
    // gone out as well and the list can be compared in full.
    expect(await screen.findByText('HIGH')).toBeOnTheScreen();
    expect(requestTypes()).toEqual(['MATCHMAKER_ONBOARDED', ...order]);
    expect(server.sent()[0]).toMatch(/^GET \/v3\/questions\?category=(looking_for|about_me)$/);
  });

  // This URL mounts both pages at once, so "Socially" from About Me is found without switching
  // tabs. SETTINGS marks questions 1 and 4 as dealbreakers, yet one label is expected, the one for
  // question 1.
  it('shows the answers and the dealbreaker on Looking For only; a row opens the question editor', async () => {
    const { getPathname, getSearchParams } = setup('/dating-preferences');
    expect(await screen.findByText('Long-term, Friends')).toBeOnTheScreen();
    expect(screen.getByText('Socially')).toBeOnTheScreen();
    // Questions 2 and 3 have no answer: their rows have no description.
    expect(screen.getAllByText('Dealbreaker')).toHaveLength(1);
    expect(screen.getByText('Match Radius (miles)')).toBeOnTheScreen();
    expect(screen.getByTestId('radius-label')).toHaveTextContent('25 miles');

    fireEvent.press(screen.getByText('Relationship'));
    expect(await screen.findByText('question editor')).toBeOnTheScreen();
    expect(getPathname()).toBe('/matchmaker-question');
    expect(getSearchParams()).toEqual({ questionId: '1', category: 'looking_for' });
  });

  // An unknown value and a missing parameter both fall back to the first tab.
  it.each([
    ['AboutMe', 'About Me'],
    ['LookingFor', 'Looking For'],
    ['Other', 'Looking For'],
    [undefined, 'Looking For'],
  ])('the page parameter %p opens %s', async (page, selected) => {
    setup(page ? `/dating-preferences?page=${page}` : '/dating-preferences');
    expect(await screen.findByText('LOOKING FOR')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
  });

  it('a swipe that comes to rest selects the nearer page', async () => {
    setup('/dating-preferences');
    await screen.findByText('ABOUT ME');
    // Layout does not run in tests, so the width has to be sent by hand. Without it the page width
    // stays 0 and the swipe below is ignored.
    fireEvent(screen.getByTestId('preference-tabs'), 'layout', { nativeEvent: { layout: { width: 400 } } });
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // 230 of 400 is past the middle, which selects the second page; 150 below is short of it and
    // selects the first.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 230, y: 0 } } });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('About Me');
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Looking For');
  });

  it('saves a released radius in miles and then reloads the Looking For page', async () => {
    const { server, requestTypes } = setup('/dating-preferences/DatingPreferencesLookingForScreen');
    await screen.findByText('HIGH');
    // Counting from here leaves out the requests of the first load, so the slice holds just what
    // the release caused.
    const before = requestTypes().length;
    release(sliders()[0], [100]);
    expect(await screen.findByText('100 miles')).toBeOnTheScreen();
    await act(async () => {});
    expect(server.calls.find((c) => c.method === 'PATCH')?.body).toEqual({ user: { radius: 100 } });
    // The save comes first and the full reload after it, in the same order as when the page gains
    // focus.
    expect(requestTypes().slice(before)).toEqual([
      'UPDATE_USER',
      'FETCH_QUESTIONS',
      'FETCH_USER_ANSWERS',
      'FETCH_USER_QUESTION_SETTINGS',
      'FETCH_ME',
      'FETCH_REACH',
    ]);
  });

  // The index picks the slider, the values are what it is released at, and the last column is the
  // body the save must send. The ages slider sends both ends in one request.
  it.each([
    ['radius', 0, [250], { radius: 250 }],
    ['ages', 1, [30, 50], { age_min: 30, age_max: 50 }],
  ])(
    'a refused %s save shows the failure, puts the sliders back and does not reload',
    async (_what, index, values, body) => {
      const { server, requestTypes } = setup('/dating-preferences/DatingPreferencesLookingForScreen');
      await screen.findByText('HIGH');
      // Replaced after the first load, so the page starts from good data and only the save is
      // refused.
      server.answer('PATCH /v3/users/7', reply(422, ['That is not allowed']));
      const before = requestTypes().length;
      release(sliders()[index], values);
      await act(async () => {});
      expect(server.calls.find((c) => c.method === 'PATCH')?.body).toEqual({ user: body });
      expect(showMessage).toHaveBeenCalledWith({ message: 'That is not allowed', type: 'danger' });
      expect(screen.getByTestId('radius-label')).toHaveTextContent('25 miles');
      // The radius slider rests at 20 while the label reads 25 miles: its position and the miles
      // are separate values, and both must return to where they started.
      expect(sliders()[0].props.values).toEqual([20]);
      expect(sliders()[1].props.values).toEqual([26, 38]);
      expect(requestTypes().slice(before)).toEqual(['UPDATE_USER']);
    },
  );

  it('a failed reach request keeps the status shown before', async () => {
    const { server } = setup('/dating-preferences/DatingPreferencesLookingForScreen');
    await screen.findByText('HIGH');
    // The first reach request has already succeeded; only the one sent by the reload after the
    // save fails.
    server.answer('GET /v3/reach', reply(422, ['No reach today']));
    release(sliders()[0], [50]);
    await screen.findByText('50 miles');
    await act(async () => {});
    // One request came from gaining focus and one from the reload. The count proves the failing
    // request was really sent, since "HIGH" would also still be there without it.
    expect(server.sent().filter((c) => c === 'GET /v3/reach')).toHaveLength(2);
    expect(screen.getByText('HIGH')).toBeOnTheScreen();
    expect(screen.queryByTestId('reach-loading')).toBeNull();
  });
});

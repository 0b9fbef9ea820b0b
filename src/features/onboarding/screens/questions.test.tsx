/*
 * Tests the question screen, the view it shares with onboarding, and the ethnicity step, from the
 * three loading requests to the saves that follow. `load` queues the question, the member's stored
 * answers and the dealbreaker permission, then any replies for later saves; assertions about saves
 * skip the loading calls with `slice(3)`. Answer ids start at 31, which keeps them apart from
 * question ids and from the numbers in the titles. The router and the route parameters live in
 * module variables that a `beforeEach` puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState, TEST_API } from '@/testing/sessionFixtures';

import { MatchmakerQuestionView } from '../components/MatchmakerQuestionView';
import { MatchmakerQuestionScreen, routeQuestionId } from './MatchmakerQuestionScreen';
import { OnboardingEthnicity } from './OnboardingEthnicity';

/**
 * One object serves all renders, so its calls can still be read after Save. `canGoBack` answers
 * true, which lets the screen leave through `back`.
 */
const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};
/**
 * The mocked hook reads this variable when it is called, so assigning a new object before
 * rendering is enough to change the route.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => {});
};

/**
 * Ids rise while `sort_order` falls: for n = 3, Answer 1 is id 31 with order 3, and Answer 3 is id
 * 33 with order 1. A sorted list therefore starts with the last answer, and one left in reply
 * order is told apart at once.
 */
const answersOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 31 + i, title: `Answer ${i + 1}`, sort_order: n - i }));

/**
 * Overrides replace whole fields, so a nested object such as `user_question_setting` must be given
 * complete.
 */
function question(overrides: object = {}) {
  return {
    id: 3,
    title: 'What is your ethnicity?',
    category: 'about_me',
    question_type: 'multiple_choice',
    answers: answersOf(3),
    user_answers: [],
    user_question_setting: { dealbreaker: false },
    ...overrides,
  };
}

/**
 * Derives the title from the id to agree with `answersOf`: id 32 gives `Answer 2`.
 */
const userAnswer = (questionId: number, id: number) => ({
  question_id: questionId,
  answer_id: id,
  answer: { id, title: `Answer ${id - 30}` },
});

/**
 * The order of the replies has to match the order of the requests: question, stored answers,
 * permission. `more` follows in the order the test's saves will go out.
 */
function load(q: object, answers: object[], canToggle: boolean, ...more: ReturnType<typeof reply>[]) {
  const fetcher = installFakeFetch();
  fetcher.queue(
    reply(200, q),
    reply(200, answers),
    reply(200, { can_toggle_dealbreaker: canToggle }),
    ...more,
  );
  return fetcher;
}

const state = () => ({ ...signedInState(7), networkConfig: TEST_API });
const sent = (fetcher: ReturnType<typeof installFakeFetch>) =>
  fetcher.calls.map(({ method, url, body }) => [
    method,
    url.replace('https://api.test/api', ''),
    body && JSON.parse(body),
  ]);
const selected = (id: number) => screen.getByTestId(`choice-${id}`).props.accessibilityState?.selected;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // `mockClear` forgets the calls but keeps implementations; `mockReset` would also drop the one
  // that makes `canGoBack` return true.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParams = {};
});

describe('routeQuestionId', () => {
  // Of these cases only whole numbers from 1 up pass. The others give null, so text with slashes
  // in it doesn't end up as part of a request path.
  test.each([
    ['3', 3],
    ['12', 12],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['3/../../users', null],
    ['', null],
  ])('%j → %j', (text, id) => expect(routeQuestionId(text)).toBe(id));
});

describe('MatchmakerQuestionScreen', () => {
  test('loads the three records, with the category as a query parameter', async () => {
    // Left raw, the `&` and `=` would read as a second parameter named `x`; they are expected as
    // `%26` and `%3D` within the one category value.
    mockParams = { questionId: '7', category: 'looking_for&x=1' };
    const fetcher = load(question({ id: 7, category: 'looking_for', question_type: 'single' }), [], false);
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    expect(sent(fetcher)).toEqual([
      ['GET', '/v3/questions/7?category=looking_for%26x%3D1', undefined],
      ['GET', '/v3/questions/user_answers', undefined],
      ['GET', '/v3/questions/7/can_toggle_dealbreaker', undefined],
    ]);
  });

  test('a question id that is not a whole number sends nothing, and Save goes back', async () => {
    mockParams = { questionId: '3/../1', category: 'about_me' };
    const fetcher = installFakeFetch();
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    // With no request there is never a question to show, so the view stays in its loading state,
    // and Save has nothing to store.
    expect(screen.getByTestId('question-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(fetcher.calls).toEqual([]);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test.each([
    [8, false],
    [9, true],
  ])('%i answers in two columns: %s; sorted by sort_order', async (n, columns) => {
    mockParams = { questionId: '4', category: 'about_me' };
    load(question({ id: 4, question_type: 'single', answers: answersOf(n) }), [], false);
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    // The limit for a single-choice question lies between 8 and 9 answers. Two items of 48% fit on
    // one line.
    expect(screen.getByTestId('choice-31')).toHaveStyle({ width: columns ? '48%' : '100%' });
    const labels = screen.getAllByText(/^Answer \d+$/).map((node) => node.props.children);
    // The last answer has `sort_order` 1, so Answer 8 or Answer 9 must come first.
    expect(labels[0]).toBe(`Answer ${n}`);
  });

  test('a single answer starts at the first stored answer of this question (numeric id) and saves it', async () => {
    mockParams = { questionId: '4', category: 'about_me' };
    // The stored list spans several questions. Answer 31 belongs to question 9 and must be passed
    // over; 32 and 33 both belong to question 4, and a single choice keeps the first of them, so
    // 32 alone is selected and sent.
    const fetcher = load(
      question({ id: 4, question_type: 'single', user_answers: [{ answer_id: 32 }] }),
      [userAnswer(9, 31), userAnswer(4, 32), userAnswer(4, 33)],
      false,
      reply(200, []),
    );
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    expect([selected(31), selected(32), selected(33)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(sent(fetcher).slice(3)).toEqual([['PUT', '/v3/questions/4/user_answers', { answer_ids: [32] }]]);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Your preferences have been saved',
      type: 'success',
    });
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test('"Select all that apply" only for multiple choice of "looking_for"', async () => {
    mockParams = { questionId: '3', category: 'about_me' };
    load(question(), [], false);
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    expect(screen.queryByText('Select all that apply')).toBeNull();
    mockParams = { questionId: '5', category: 'looking_for' };
    load(question({ id: 5, category: 'looking_for' }), [], false);
    // `screen` points at the latest render, so the queries below see the second question and not
    // the first.
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    expect(screen.getByText('Select all that apply')).toBeTruthy();
  });

  test('the dealbreaker: refused without an answer, sent when answered, turned off when emptied', async () => {
    mockParams = { questionId: '3', category: 'about_me' };
    const fetcher = load(question(), [], true, reply(200, {}), reply(200, {}));
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    const toggle = (value: boolean) =>
      fireEvent(screen.getByTestId('dealbreaker-switch'), 'valueChange', value);

    // Nothing is selected yet, so the switch must warn, stay off and send nothing: the list of
    // requests further down has no entry for this attempt.
    toggle(true);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Please answer the question before setting it as a dealbreaker',
      type: 'warning',
    });
    expect(screen.getByTestId('dealbreaker-switch').props.value).toBe(false);

    fireEvent.press(screen.getByText('Answer 1'));
    toggle(true);
    await flush();
    // A second press deselects the only answer. A dealbreaker can't stand without one, so this
    // sends the setting as false by itself; the answers don't go out, as Save is not pressed.
    fireEvent.press(screen.getByText('Answer 1'));
    await flush();
    expect(sent(fetcher).slice(3)).toEqual([
      ['PUT', '/v3/questions/3/settings', { dealbreaker: true }],
      ['PUT', '/v3/questions/3/settings', { dealbreaker: false }],
    ]);
    expect(screen.getByTestId('dealbreaker-switch').props.value).toBe(false);
  });

  test.each([
    ['the dealbreaker PUT', 422, 200],
    ['the answers PUT', 200, 422],
  ])('Save with %s failing shows the failure and stays', async (_name, settingStatus, answersStatus) => {
    mockParams = { questionId: '3', category: 'about_me' };
    // The settings reply is queued ahead of the answers reply. In either row one refusal must give
    // exactly one banner, described by the refused request's own text.
    load(
      question({ user_answers: [{ answer_id: 31 }], user_question_setting: { dealbreaker: true } }),
      [userAnswer(3, 31)],
      true,
      reply(settingStatus, settingStatus === 200 ? {} : ['Setting refused']),
      reply(answersStatus, answersStatus === 200 ? [] : ['Answers refused']),
    );
    renderWithProviders(<MatchmakerQuestionScreen />, { preloadedState: state() });
    await flush();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [
        {
          message: "Sorry, we couldn't save your choice",
          description: settingStatus === 200 ? 'Answers refused' : 'Setting refused',
          type: 'danger',
        },
      ],
    ]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('MatchmakerQuestionView', () => {
  test('without onDone the bar is empty; multiple choice stays one per line', async () => {
    // Nine answers would make two columns for a single choice; this question is multiple choice
    // and must keep the full width.
    load(question({ answers: answersOf(9) }), [], false);
    renderWithProviders(<MatchmakerQuestionView questionId={3} category="about_me" />, {
      preloadedState: state(),
    });
    await flush();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('choice-31')).toHaveStyle({ width: '100%' });
  });
});

describe('OnboardingEthnicity', () => {
  test('Continue without a selection moves on without a request', async () => {
    const fetcher = load(question(), [], false);
    const { store } = renderWithProviders(<OnboardingEthnicity />, {
      preloadedState: { ...state(), onboarding: { currentStep: 'ethnicity' } },
    });
    await flush();
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    // The three calls are the loading ones, so no PUT was made for the empty selection.
    expect(fetcher.calls).toHaveLength(3);
    expect(store.getState().onboarding.currentStep).toBe('age-range');
    expect(mockRouter.replace).toHaveBeenCalledWith('/onboarding/age-range');
  });

  test.each([
    ['saved: moves on', 200, 'age-range', null],
    ['refused: stays with the error line', 422, 'ethnicity', 'Answers refused'],
  ])('Continue with a selection, %s', async (_name, status, step, error) => {
    const fetcher = load(question(), [], false, reply(status, status === 200 ? [] : ['Answers refused']));
    const { store } = renderWithProviders(<OnboardingEthnicity />, {
      preloadedState: { ...state(), onboarding: { currentStep: 'ethnicity' } },
    });
    await flush();
    // The ids go out as 33, 31. That is the order of the presses and also the displayed order, but
    // not ascending by id.
    fireEvent.press(screen.getByText('Answer 3'));
    fireEvent.press(screen.getByText('Answer 1'));
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    expect(sent(fetcher).slice(3)).toEqual([
      ['PUT', '/v3/questions/3/user_answers', { answer_ids: [33, 31] }],
    ]);
    expect(store.getState().onboarding).toMatchObject({ currentStep: step, errorMessage: error });
    // Onboarding reports a refusal through the store's error line and a success by moving on,
    // where the standalone screen uses banners for both.
    expect(showMessage).not.toHaveBeenCalled();
  });
});

/*
 * Checks which glyph and line the status row draws for each kind of answer, and that it asks again
 * when the chat regains focus. Answers are queued on the fake network before rendering, and an
 * async act lets the request finish. The router mock supplies the focus events, and the icon mock
 * turns a glyph into text of the form 'type:name', so `texts` can compare glyph and line in one
 * list.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { resetFocus, setFocused } from '../testing/mockFocus';
import { ChatStatus, MATCHMAKER_AWAY_TEXT } from './ChatStatus';

jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());
jest.mock('@/ui/icons/Icon', () => require('../testing/glyphIcon'));

/**
 * Counts what the row draws, including the spinner, which has no text for `texts` to find.
 */
const shown = () => screen.getByTestId('chat-status').children.length;
/**
 * The pattern matches non-empty text only, so an empty row gives an empty list.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

beforeEach(resetFocus);

test.each([
  [
    'offline alone: "eye-off" and the away line',
    { status: 'offline' },
    ['MaterialCommunityIcons:eye-off', MATCHMAKER_AWAY_TEXT],
  ],
  [
    'offline with its own glyph and line',
    { status: 'offline', icon: 'sleep', message: 'Back at 9' },
    ['MaterialCommunityIcons:sleep', 'Back at 9'],
  ],
  [
    'online with a line: "heart"',
    { status: 'online', message: 'Here for you' },
    ['MaterialCommunityIcons:heart', 'Here for you'],
  ],
  [
    'online with its own glyph',
    { status: 'online', icon: 'star', message: 'Hi' },
    ['MaterialCommunityIcons:star', 'Hi'],
  ],
  ['online with neither: an empty line', { status: 'online' }, []],
  ['another status: an empty line', { status: 'busy', icon: 'star', message: 'Hi' }, []],
])('%s', async (_name, answer, expected) => {
  installFakeFetch().queue(reply(200, answer));
  renderWithProviders(<ChatStatus />, { preloadedState: signedInState(1) });
  await act(async () => undefined);
  expect(texts()).toEqual(expected);
});

test('asks on every focus; a failed request keeps the last answer', async () => {
  const net = installFakeFetch();
  net.queue(reply(200, { status: 'online', message: 'Here for you', loading: true }), reply(500, ['Down']));
  renderWithProviders(<ChatStatus />, { preloadedState: signedInState(1) });
  await act(async () => undefined);
  expect(screen.getByText('Here for you')).toBeTruthy();
  // Three children: the spinner from `loading`, the default heart and the message.
  expect(shown()).toBe(3);
  // Losing and regaining focus runs the focus effect again, which takes the queued 500 reply.
  setFocused(false);
  setFocused(true);
  await act(async () => undefined);
  expect(net.calls.map((c) => c.url)).toEqual([
    expect.stringMatching(/\/v5\/matchmaker_pro\/status$/),
    expect.stringMatching(/\/v5\/matchmaker_pro\/status$/),
  ]);
  // The two recorded calls show that the failed request was really sent, so this text is the kept
  // answer.
  expect(screen.getByText('Here for you')).toBeTruthy();
});

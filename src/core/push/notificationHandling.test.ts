/*
 * Checks what becomes of a push: whether the current screen lets it through, how it shows as a
 * banner, how a call is raised and where a tap leads. The current route is module state shared by
 * these functions, so it is set back to the home screen before each test. The functions that would
 * show, dispatch or navigate are passed in as mocks.
 */
import { logger } from '@/core/logger/logger';

import {
  CHAT_SCREEN_ROUTE,
  screenAllowsNotification,
  setCurrentRoute,
  VIDEO_CALL_ROUTE,
} from './currentRoute';
import { handleIncomingVideoCall } from './handleIncomingVideoCall';
import type { NotificationPayload } from './NotificationPayload';
import { onClickNotification, type TapDeps } from './onClickNotification';
import { showFlashMessage } from './showFlashMessage';

/**
 * The ids are text here, so the call test can prove they are turned into numbers.
 */
const call: NotificationPayload = {
  title: 'Jordan is calling',
  data: { __type: 'call', __action: 'call', notification_id: '77', id: '5', match_id: '12' },
};
const message: NotificationPayload = {
  title: 'New message',
  body: 'Hi!',
  data: { __type: 'unread_messages', __action: 'chat', data: '{"match_id":12}' },
};
const HOME = '(app)/(tabs)/index';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Splitting undoes the join in setCurrentRoute. Without this reset, a chat or video route set by
  // one test would still block pushes in the next.
  setCurrentRoute(HOME.split('/'));
});
afterEach(() => jest.restoreAllMocks());

describe('screenAllowsNotification', () => {
  // The route is passed in directly, so the module's current route plays no part in these rows.
  it.each([
    ['a call', call, HOME, true],
    ['a call', call, CHAT_SCREEN_ROUTE, true],
    ['a call', call, VIDEO_CALL_ROUTE, false],
    ['a message', message, HOME, true],
    ['a message', message, CHAT_SCREEN_ROUTE, false],
    ['a message', message, VIDEO_CALL_ROUTE, false],
    ['no record', null, HOME, false],
  ])('%s on %s: %s', (_name, payload, route, allowed) => {
    expect(screenAllowsNotification(payload, route)).toBe(allowed);
  });
});

describe('showFlashMessage', () => {
  it('shows a banner that routes like a tap; an empty title reads "Notification"', () => {
    const show = jest.fn();
    showFlashMessage({ ...message, title: '' }, show);
    // A partial match, because the options also carry an onPress function created anew for each
    // banner.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Notification',
        description: 'Hi!',
        color: '#FFFFFF',
        backgroundColor: '#020F1F',
        duration: 3000,
      }),
    );
  });

  // The call is held back even on the home screen, where the screen rule would let it through:
  // showFlashMessage leaves calls out by their type.
  it.each([
    ['a call push', call, HOME],
    ['a push without data', { title: 'x' }, HOME],
    ['a message push during a chat', message, CHAT_SCREEN_ROUTE],
  ])('shows nothing for %s', (_name, payload, route) => {
    setCurrentRoute(route.split('/'));
    const show = jest.fn();
    showFlashMessage(payload, show);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('handleIncomingVideoCall', () => {
  it('raises the incoming call with numeric ids', () => {
    const dispatch = jest.fn();
    handleIncomingVideoCall(call, dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_INCOMING_CALL',
      payload: { ...call.data, id: 5, match_id: 12 },
    });
  });

  // The first row is stopped by the screen rule, the other two by an id that does not parse: "abc"
  // for the call, a missing one for the match.
  it.each([
    ['on the video-call screen', call, VIDEO_CALL_ROUTE],
    ['without a valid call id', { data: { ...call.data, id: 'abc' } }, HOME],
    ['without a match id', { data: { __type: 'call', id: 5 } }, HOME],
  ])('does nothing %s', (_name, payload, route) => {
    setCurrentRoute(route.split('/'));
    const dispatch = jest.fn();
    handleIncomingVideoCall(payload, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('onClickNotification', () => {
  const deps = (): jest.Mocked<TapDeps> => ({
    markAsClicked: jest.fn(),
    navigateToScreen: jest.fn(),
    navigateToChat: jest.fn(),
    handleIncomingVideoCall: jest.fn(),
  });

  it.each([
    ['navigate', 'navigateToScreen'],
    ['chat', 'navigateToChat'],
    ['call', 'handleIncomingVideoCall'],
  ] as const)('"%s" marks the push clicked, then runs %s', (action, routine) => {
    const d = deps();
    const payload = { data: { __action: action, notification_id: 9 } };
    onClickNotification(payload, d);
    expect(d.markAsClicked).toHaveBeenCalledWith(9);
    expect(d[routine]).toHaveBeenCalledWith(payload);
  });

  // Marking comes before the action is looked at, so a push with an unknown action still counts as
  // clicked.
  it('does nothing without data and only marks a push with an unknown action', () => {
    const d = deps();
    onClickNotification({ title: 'x' }, d);
    expect(d.markAsClicked).not.toHaveBeenCalled();
    onClickNotification({ data: { __action: 'open_url', notification_id: 9 } }, d);
    expect(d.markAsClicked).toHaveBeenCalledTimes(1);
    expect(d.navigateToScreen).not.toHaveBeenCalled();
    expect(d.navigateToChat).not.toHaveBeenCalled();
    expect(d.handleIncomingVideoCall).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Push with an unknown action:', 'open_url');
  });
});

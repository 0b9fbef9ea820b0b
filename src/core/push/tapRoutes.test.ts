/*
 * Checks how the data of a tapped push becomes a route and its parameters, or null with a warning
 * when it cannot. The parameters arrive as JSON text inside the push, so the tests cover broken
 * text, wrong shapes and bad match ids. The last group covers which parameters may travel on to
 * the router.
 */
import { logger } from '@/core/logger/logger';

import { chatTarget, screenTarget } from './tapRoutes';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Text is passed on as it is, so a row can supply broken JSON; other values are turned into JSON
 * first.
 */
const push = (screen: unknown, params?: unknown) => ({
  __action: 'navigate',
  screen,
  data: params === undefined ? undefined : typeof params === 'string' ? params : JSON.stringify(params),
});

describe('"navigate" pushes', () => {
  // "Likes You" has two targets: its own screen when a match id is given, the home tabs with a tab
  // parameter otherwise. The original match_id stays as sent, while matchId is its number, so "12"
  // gives both "12" and 12.
  it.each([
    ['Home', undefined, '/(app)/(tabs)', {}],
    ['Home', { ref: 'x' }, '/(app)/(tabs)', { ref: 'x' }],
    ['Likes You', { ref: 'x' }, '/(app)/(tabs)', { ref: 'x', tab: 'Likes You' }],
    ['Likes You', { match_id: 12 }, '/(app)/likes-you', { match_id: 12, matchId: 12 }],
    ['Likes You', { match_id: '12' }, '/(app)/likes-you', { match_id: '12', matchId: 12 }],
    ['Date Night', { day: 'today' }, '/(app)/(tabs)/datenight', { day: 'today' }],
    ['MyProfile', undefined, '/(app)/me', {}],
    ['Notifications', { match_id: 4 }, '/(app)/notifications', { match_id: 4, matchId: 4 }],
    ['Notifications', undefined, '/(app)/notifications', {}],
    ['Settings', {}, '/(app)/(tabs)/settings', {}],
  ])('%s with %j opens %s with %j', (screen, params, route, expected) => {
    expect(screenTarget(push(screen, params))).toEqual({ route, params: expected });
    expect(warn).not.toHaveBeenCalled();
  });

  // "constructor" is a name every plain object inherits, so a bare key lookup would find something
  // for it. "[12]" is valid JSON but not a record of parameters.
  it.each([
    ['an unknown screen', push('Admin')],
    ['a screen that is an object key', push('constructor')],
    ['no screen', push(undefined)],
    ['parameters that are not JSON', push('Home', '{match_id: 12')],
    ['parameters that are a JSON list', push('Home', '[12]')],
    ['a match id that is not a whole number', push('Likes You', { match_id: '12; drop' })],
    ['a match id of 0', push('Notifications', { match_id: 0 })],
  ])('leads nowhere with a warning for %s', (_name, data) => {
    expect(screenTarget(data)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('"chat" pushes', () => {
  it('opens the chat of the match with the push parameters', () => {
    // The text "31" yields the number 31 for the route's id, while match_id keeps its text form.
    expect(chatTarget({ __action: 'chat', data: '{"match_id":"31","from":"push"}' })).toEqual({
      route: '/(app)/chat/[id]',
      params: { match_id: '31', from: 'push', id: 31 },
    });
  });

  it.each([
    ['no parameters', undefined],
    ['parameters that are not JSON', 'match_id=31'],
    ['a match id that is not a number', '{"match_id":"../31"}'],
  ])('stays put with a warning for %s', (_name, data) => {
    expect(chatTarget({ __action: 'chat', data })).toBeNull();
    expect(warn).toHaveBeenCalledWith("Couldn't launch into user chat");
  });
});

describe('push parameters on the way to the router', () => {
  // One character over the limit; the rows below show 2,000 passing and 2,001 being dropped.
  const long = 'x'.repeat(2001);

  // A bad entry is dropped alone and the others still go through. JSON.parse is needed for the
  // prototype row: it creates a real key named "__proto__", where an object literal would set the
  // prototype instead.
  it.each([
    ['plain names', { match_id: 4, ref: 'x', Tab2: 'y' }, { match_id: 4, ref: 'x', Tab2: 'y' }],
    ['a key that opens a fragment', { '#': 'x', ref: 'x' }, { ref: 'x' }],
    ['a key that adds a parameter', { 'x&tab': 'Settings' }, {}],
    ['a key with an equals sign', { 'a=b': '1' }, {}],
    ['a key with a space or a dot', { 'a b': '1', 'a.b': '2' }, {}],
    ['an empty key', { '': '1' }, {}],
    [
      'a key that names the prototype',
      JSON.parse('{"__proto__":{"tab":"Settings"},"ref":"x"}'),
      { ref: 'x' },
    ],
    ['a value of 2,000 characters', { ref: 'x'.repeat(2000) }, { ref: 'x'.repeat(2000) }],
    ['a value longer than 2,000 characters', { ref: long, day: 'today' }, { day: 'today' }],
    ['a record value longer than 2,000 characters', { ref: { text: long } }, {}],
  ])('passes only the fitting ones for %s', (_name, params, expected) => {
    const target = screenTarget(push('Date Night', params));
    expect(target).toEqual({ route: '/(app)/(tabs)/datenight', params: expected });
    // toEqual does not compare prototypes, so a changed one has to be checked separately.
    expect(Object.getPrototypeOf(target!.params)).toBe(Object.prototype);
  });

  it("keeps the route's own parameters over the push's", () => {
    expect(screenTarget(push('Likes You', { tab: 'Settings' }))?.params).toEqual({ tab: 'Likes You' });
    // The id of 99 sent by the push gives way to 31 from the match, and "id&x" is dropped for its
    // name.
    expect(chatTarget({ data: JSON.stringify({ match_id: 31, id: 99, 'id&x': 1 }) })?.params).toEqual({
      match_id: 31,
      id: 31,
    });
  });
});

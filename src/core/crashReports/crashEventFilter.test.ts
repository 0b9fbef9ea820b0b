/*
 * Feeds sample events through the noise filter: the first table must be dropped, the second must
 * come back untouched.
 */
import { crashEventFilter } from './crashEventFilter';

/**
 * Builds an event holding the given exceptions in order; type and value may each be left out.
 */
const event = (...values: { type?: string; value?: string }[]) => ({ exception: { values } });

describe('crashEventFilter', () => {
  it.each([
    ['a timeout with words around it', event({ type: 'Error', value: 'Request timeout exceeded after 5s' })],
    ['a failed network load', event({ type: 'TypeError', value: 'NetworkError: Load failed' })],
    [
      'an ANR whatever its message',
      event({ type: 'ApplicationNotResponding', value: 'main thread blocked' }),
    ],
    ['an ANR type with a prefix and no value', event({ type: 'io.sentry.ApplicationNotResponding' })],
    ['the flag TypeError', event({ type: 'TypeError', value: "Cannot read property 'flag' of null (x.js)" })],
    [
      'two exceptions of which one matches',
      event({ type: 'Error', value: 'boom' }, { type: 'Error', value: 'timeout exceeded' }),
    ],
  ])('drops %s', (_label, e) => {
    // The rows cover text around a match, a prefixed type, a missing value, and a noisy exception
    // standing second behind an ordinary one.
    expect(crashEventFilter(e)).toBeNull();
  });

  // The first two rows each meet just one half of the flag rule, which needs both the type and the
  // message.
  it.each([
    ['another TypeError', event({ type: 'TypeError', value: "Cannot read property 'name' of null" })],
    [
      'the flag message on another type',
      event({ type: 'Error', value: "Cannot read property 'flag' of null" }),
    ],
    ['an event without exceptions', { message: 'hello' } as object],
  ])('sends %s unchanged', (_label, e: object) => {
    // Compares by identity, so returning a copy would fail.
    expect(crashEventFilter(e)).toBe(e);
  });
});

// Known noise that is never reported: an event is dropped when any of its exceptions matches.

export type CrashEvent = { exception?: { values?: { type?: string | null; value?: string | null }[] } };

/**
 * An exception with its gaps filled, so the rules can call includes without null checks.
 */
type Exception = { type: string; value: string };

/**
 * Matching is by case-sensitive substring: "Request timeout exceeded after 5s" meets the first
 * rule, "Timeout exceeded" does not.
 */
const NOISE: ((exception: Exception) => boolean)[] = [
  ({ value }) => value.includes('timeout exceeded'),
  ({ value }) => value.includes('NetworkError: Load failed'),
  ({ type }) => type.includes('ApplicationNotResponding'),
  ({ type, value }) => type.includes('TypeError') && value.includes("Cannot read property 'flag' of null"),
];

export function crashEventFilter<E extends CrashEvent>(event: E): E | null {
  const exceptions = event.exception?.values ?? [];
  // One noisy exception drops the whole event, including any others it carries; an event without
  // exceptions passes.
  const noisy = exceptions.some((entry) => {
    const exception = { type: entry?.type ?? '', value: entry?.value ?? '' };
    return NOISE.some((matches) => matches(exception));
  });
  return noisy ? null : event;
}

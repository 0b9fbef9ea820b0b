// Query keys of the app's server records. Ids in keys are always numbers.

export const meQueryKey = () => ['user', 'me'] as const;
export const userQueryKey = (id: number) => ['user', id] as const;
/** No id gives -1, a key no record has. */
export const matchQueryKey = (id: number = -1) => ['matches', id] as const;
export const dateNightMatchesQueryKey = () => ['matches', 'dateNight'] as const;
export const messagesQueryKey = (matchId: number) => ['matches', matchId, 'messages'] as const;
export const callQueryKey = (id: number) => ['call', id] as const;

/** A positive whole number from outside (route, push, deep link), or null. */
export function parseId(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : null;
  if (typeof text !== 'string' || !/^[1-9][0-9]{0,15}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

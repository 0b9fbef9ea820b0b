import { INVALID_ID_MESSAGE } from './messages';

/** Ids go into request paths only as positive whole numbers. */
export function isPathId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

export function requirePathId(id: unknown): number {
  if (!isPathId(id)) throw new Error(INVALID_ID_MESSAGE);
  return id;
}

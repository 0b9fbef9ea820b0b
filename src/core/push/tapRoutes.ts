import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';

import { isRecord } from './NotificationPayload';

type ScreenRule = {
  route: string;
  /** Parameters added to the push's own. */
  add?: Record<string, string>;
  /** The push's `match_id` is passed on under this name (when the push has one). */
  matchIdAs?: string;
  /** The rule used instead when the push's parameters carry a `match_id`. */
  withMatchId?: ScreenRule;
};

/** Where a "navigate" push leads, by its `screen`. */
export const SCREEN_ROUTES: Readonly<Record<string, ScreenRule>> = {
  Home: { route: '/(app)/(tabs)' },
  'Likes You': {
    route: '/(app)/(tabs)',
    add: { tab: 'Likes You' },
    withMatchId: { route: '/(app)/likes-you', matchIdAs: 'matchId' },
  },
  'Date Night': { route: '/(app)/(tabs)/datenight' },
  MyProfile: { route: '/(app)/me' },
  Notifications: { route: '/(app)/notifications', matchIdAs: 'matchId' },
  Settings: { route: '/(app)/(tabs)/settings' },
};

export const CHAT_ROUTE = '/(app)/chat/[id]';

export type Params = Record<string, unknown>;

export type Target = { route: string; params: Params };

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Keys the router passes on as they are: it encodes values but not keys. */
const PLAIN_KEY = /^[A-Za-z0-9_]+$/;
export const MAX_PARAM_LENGTH = 2000;

const textLength = (value: unknown) =>
  typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0);

/** Only plain-named parameters of sensible length go on to the route. */
function plainParams(raw: Params): Params {
  return Object.fromEntries(
    Object.entries(raw).filter(
      ([key, value]) => PLAIN_KEY.test(key) && key !== '__proto__' && textLength(value) <= MAX_PARAM_LENGTH,
    ),
  );
}

/** The push's route parameters: `data.data` as JSON text of a record; absent means none. */
export function parsePushParams(raw: unknown): Params | null {
  if (!hasValue(raw)) return {};
  if (isRecord(raw)) return plainParams(raw);
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? plainParams(parsed) : null;
  } catch {
    return null;
  }
}

function screenRoute(screen: unknown, params: Params): Target | null {
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(SCREEN_ROUTES, screen)) {
    logger.warn('Push leads to an unknown screen:', screen);
    return null;
  }
  let rule = SCREEN_ROUTES[screen];
  const hasMatch = hasValue(params.match_id);
  if (hasMatch && rule.withMatchId) rule = rule.withMatchId;
  const out: Params = { ...params, ...rule.add };
  if (rule.matchIdAs && hasMatch) {
    const matchId = parseId(params.match_id);
    if (matchId === null) {
      logger.warn('Push carries a match id that is not a positive whole number');
      return null;
    }
    out[rule.matchIdAs] = matchId;
  }
  return { route: rule.route, params: out };
}

/** Where a "navigate" push leads, or null (with a warning) when it leads nowhere. */
export function screenTarget(data: Record<string, unknown>): Target | null {
  const params = parsePushParams(data.data);
  if (!params) {
    logger.warn('Push parameters are not a JSON record');
    return null;
  }
  return screenRoute(data.screen, params);
}

/** The chat a "chat" push opens, or null (with a warning) when it names no valid match. */
export function chatTarget(data: Record<string, unknown>): Target | null {
  const params = parsePushParams(data.data);
  const id = params && parseId(params.match_id);
  if (!params || !id) {
    logger.warn("Couldn't launch into user chat");
    return null;
  }
  return { route: CHAT_ROUTE, params: { ...params, id } };
}

/** What a platform answers about one permission. */
export type PermissionAnswer = {
  granted: boolean;
  /** "granted", "denied" or "undetermined" (never asked). */
  status: 'granted' | 'denied' | 'undetermined';
  /** false once the member has refused for good: no prompt will show again. */
  canAskAgain: boolean;
};

/** One device permission: ask (may prompt) and look up (never prompts). */
export type PermissionPort = {
  request(): Promise<PermissionAnswer>;
  get(): Promise<PermissionAnswer>;
};

/** The notification permission is only looked up here. */
export type PermissionLookup = Pick<PermissionPort, 'get'>;

/** Answer of a platform that has no such device or service. */
export const UNAVAILABLE: PermissionAnswer = { granted: false, status: 'denied', canAskAgain: false };

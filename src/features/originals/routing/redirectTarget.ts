// Where the originals group returns to: a route of the app's table, else the own profile.

/** The own profile, where the group returns without a sound `redirect`. */
export const DEFAULT_REDIRECT = 'me';

/** The addresses of the app's routes that take no path parameter, as the router derives them. */
const ROUTE_URLS = new Set([
  '',
  'welcome',
  'login',
  'verify',
  'logout',
  'matchmaker-question',
  'tutorial',
  'playground',
  'onboarding/name',
  'onboarding/gender',
  'onboarding/interested-in',
  'onboarding/birthday',
  'onboarding/bio',
  'onboarding/photos',
  'onboarding/originals',
  'onboarding/location',
  'onboarding/ethnicity',
  'onboarding/age-range',
  'onboarding/notifications',
  'onboarding/email',
  'edit-photos',
  'originals/prompt',
  'originals/record',
  'datenight',
  'messages',
  'settings',
  'dating-preferences',
  'dating-preferences/DatingPreferencesAboutMeScreen',
  'dating-preferences/DatingPreferencesLookingForScreen',
  'delete-account',
  'edit-location',
  'help',
  'likes-you',
  'me',
  'notification-settings',
  'notifications',
  'referral-code',
  'settings/account',
  'settings/account/verify-status',
  'update-notice',
  'video-checkup',
  'video-date-rating',
]);

// Letters, digits, "-", "_", "/" and group parentheses only: no scheme, host, query, fragment or "..".
const PLAIN_PATH = /^[A-Za-z0-9_\-/()]+$/;
const GROUP = /^\([A-Za-z0-9_-]+\)$/;

/** The address of a route path of the app's table ("/(app)/me" → "/me"), or null for anything else. */
export function routeUrlOf(path: unknown): string | null {
  if (typeof path !== 'string' || !PLAIN_PATH.test(path)) return null;
  const segments = (path.startsWith('/') ? path.slice(1) : path).split('/');
  if (segments.some((segment) => segment === '')) return path === '/' ? '/' : null;
  const named = segments.filter((segment) => !GROUP.test(segment));
  if (named.some((segment) => segment.includes('(') || segment.includes(')'))) return null;
  if (named[named.length - 1] === 'index') named.pop();
  const url = named.join('/');
  return ROUTE_URLS.has(url) ? `/${url}` : null;
}

/** A sound `redirect` as given (for passing on), or undefined. */
export function soundRedirect(redirect: unknown): string | undefined {
  return routeUrlOf(redirect) ? (redirect as string) : undefined;
}

/** The address to return to: the `redirect`'s when it names a route of the app, else the own profile's. */
export function redirectUrl(redirect: unknown): string {
  return routeUrlOf(redirect) ?? `/${DEFAULT_REDIRECT}`;
}

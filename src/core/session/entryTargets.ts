// Where the entry routes send a visitor, from the sign-in session alone. Pure, so that the start
// route, the signed-in guard and the signed-out screens agree.

export type SearchParams = Record<string, string | string[] | undefined>;

/** Present means neither absent nor the empty text (nor an empty header record). */
function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object')
    return Object.values(value).some((v) => v !== null && v !== undefined && v !== '');
  return true;
}

/** A member counts as signed in only with both a session header and a member id. */
export function isSignedIn(authHeaders: unknown, userId: unknown): boolean {
  return isPresent(authHeaders) && isPresent(userId);
}

/** The tabs address carrying the given search parameters (all but "state"), each key and value encoded. */
export function tabsHref(params: SearchParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (key === 'state' || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
    }
  }
  return `/(app)/(tabs)?${pairs.join('&')}`;
}

export type EntryInput = {
  signedIn: boolean;
  onboarded: unknown;
  currentStep: string | null | undefined;
  params: SearchParams;
};

/** Where the start route sends a visitor, or null to draw the welcome screen in place. */
export function entryTarget({ signedIn, onboarded, currentStep, params }: EntryInput): string | null {
  if (!signedIn) return null;
  if (onboarded === true) return tabsHref(params);
  if (currentStep) return `/onboarding/${currentStep}`;
  return '/onboarding/name';
}

/** Where the signed-in group sends a visitor, or null to open the signed-in stack. */
export function signedInTarget({
  signedIn,
  onboarded,
}: {
  signedIn: boolean;
  onboarded: unknown;
}): '/welcome' | '/onboarding/name' | null {
  if (!signedIn) return '/welcome';
  if (onboarded === true) return null;
  return '/onboarding/name';
}

/** Where a signed-in visitor of a signed-out screen goes instead (the tabs or the first step), or null to stay. */
export function signedOutTarget({
  signedIn,
  onboarded,
  params,
}: {
  signedIn: boolean;
  onboarded: unknown;
  params: SearchParams;
}): string | null {
  if (!signedIn) return null;
  return onboarded === true ? tabsHref(params) : '/onboarding/name';
}

import { tabsHref, type SearchParams } from './tabsHref';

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

export { Profile, type ProfileProps } from './ProfileBase';

/** The phone loads the profile view with the screen: nothing to load ahead. */
export function preloadProfile(): void {}

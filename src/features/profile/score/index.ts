// The member's own completion score, a light entry of its own: a screen that gates on it does not load the
// profile view.
export { useProfileCompletion } from '../hooks/useProfileCompletion';

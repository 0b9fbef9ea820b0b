// Another member's record, a light entry of its own: a screen that reads a member does not load the profile view.
export { useUser } from '../hooks/useUser';

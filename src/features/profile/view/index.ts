// The profile view alone, a light entry of its own: a screen that draws a profile does not load the rest of the feature.
export { preloadProfile, Profile, type ProfileProps } from '../components/Profile';

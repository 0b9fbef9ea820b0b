export { Profile, type ProfileProps } from './ProfileBase';

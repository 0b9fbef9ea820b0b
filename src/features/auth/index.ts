export { MultiTap } from './components/MultiTap';
export { VideoBackground } from './components/VideoBackground';
export { WebWrapperCard } from './components/WebWrapperCard';
export { useAuthRedirect } from './hooks/useAuthRedirect';
export { useFirstOpenUpdate } from './hooks/useFirstOpenUpdate';
export { useWindowSize } from './hooks/useWindowSize';
export { Index } from './screens/Index';
export { WelcomeScreen } from './screens/WelcomeScreen';

/*
 * Serves `/welcome`, which the root layout preloads when no session is saved.
 */
import { WelcomeScreen } from '@/features/auth/screens/WelcomeScreen';

export default WelcomeScreen;

/*
 * Serves `/logout`, so logging out is reached by navigating to a route.
 */
import { LogoutScreen } from '@/features/auth/screens/LogoutScreen';

export default LogoutScreen;

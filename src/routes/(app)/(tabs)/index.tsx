/*
 * Serves the tab group's index route, the Home tab, with `HomeScreen`.
 */
import { HomeScreen } from '@/features/feed/screens/HomeScreen';

export default HomeScreen;

/*
 * Serves `/tutorial` with `TutorialMatchmakerScreen`, which belongs to the auth feature.
 */
import { TutorialMatchmakerScreen } from '@/features/auth/screens/TutorialMatchmakerScreen';

export default TutorialMatchmakerScreen;

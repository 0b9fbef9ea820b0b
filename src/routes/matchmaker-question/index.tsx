/*
 * Serves `/matchmaker-question` with an onboarding step, outside the onboarding layout.
 */
import { MatchmakerQuestionScreen } from '@/features/onboarding/screens/steps';

export default MatchmakerQuestionScreen;

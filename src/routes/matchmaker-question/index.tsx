import { MatchmakerQuestionScreen } from '@/features/onboarding/screens/MatchmakerQuestionScreen';

export default MatchmakerQuestionScreen;

import { DatingPreferencesAboutMeScreen } from '@/features/settings/screens/DatingPreferencesAboutMeScreen';

export default DatingPreferencesAboutMeScreen;

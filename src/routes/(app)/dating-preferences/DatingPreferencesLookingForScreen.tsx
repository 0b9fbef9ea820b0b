import { DatingPreferencesLookingForScreen } from '@/features/settings/screens/DatingPreferencesLookingForScreen';

export default DatingPreferencesLookingForScreen;

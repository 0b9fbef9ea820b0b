/*
 * Serves `/help` with the settings feature's `HelpSettingsScreen`.
 */
import { HelpSettingsScreen } from '@/features/settings/screens/HelpSettingsScreen';

export default HelpSettingsScreen;

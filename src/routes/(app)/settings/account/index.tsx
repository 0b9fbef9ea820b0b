/*
 * Serves `/settings/account`, which sits outside the tab group despite its path.
 */
import { AccountSettingScreen } from '@/features/settings/screens/AccountSettingScreen';

export default AccountSettingScreen;

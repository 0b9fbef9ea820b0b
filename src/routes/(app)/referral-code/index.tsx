/*
 * Serves `/referral-code` with the settings feature's `ReferralScreen`.
 */
import { ReferralScreen } from '@/features/settings/screens/ReferralScreen';

export default ReferralScreen;

/*
 * Serves `/settings/account/verify-status`, a different screen from the top-level
 * `/verify-status`.
 */
import { VerifyIdentityScreen } from '@/features/settings/screens/VerifyIdentityScreen';

export default VerifyIdentityScreen;

/*
 * Serves the top-level `/verify-status`, outside the `(app)` group and its signed-in layout.
 */
import { VerifyStatusReturnScreen } from '@/features/settings/screens/VerifyStatusReturnScreen';

export default VerifyStatusReturnScreen;

/*
 * Serves `/edit-location` with the settings feature's `EditLocationScreen`.
 */
import { EditLocationScreen } from '@/features/settings/screens/EditLocationScreen';

export default EditLocationScreen;

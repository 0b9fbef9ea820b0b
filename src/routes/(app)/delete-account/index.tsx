/*
 * Serves `/delete-account` with `DeleteAccountScreen`, as the default export the router needs.
 */
import { DeleteAccountScreen } from '@/features/settings/screens/DeleteAccountScreen';

export default DeleteAccountScreen;

/*
 * Serves `/update-notice` with `UpdateNoticeScreen`, taken from the shared overlays.
 */
import { UpdateNoticeScreen } from '@/ui/overlays/UpdateNoticeScreen';

export default UpdateNoticeScreen;

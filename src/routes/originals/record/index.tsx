/*
 * Serves `/originals/record` with `RecordOriginalScreen`, inside the originals modal.
 */
import { RecordOriginalScreen } from '@/features/originals/screens/RecordOriginalScreen';

export default RecordOriginalScreen;

/*
 * Serves `/originals/prompt`, where a prompt is chosen, inside the originals modal.
 */
import { ChooseOriginalPromptScreen } from '@/features/originals/screens/ChooseOriginalPromptScreen';

export default ChooseOriginalPromptScreen;

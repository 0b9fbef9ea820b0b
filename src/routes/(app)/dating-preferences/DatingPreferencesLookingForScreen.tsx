/*
 * Serves the "looking for" preferences page; the file name is its URL segment.
 */
import { LookingForPage } from '@/features/settings/screens/lazyPreferencePages';

export default LookingForPage;

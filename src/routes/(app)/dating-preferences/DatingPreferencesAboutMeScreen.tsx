/*
 * Serves the "about me" preferences page; the file name is its URL segment.
 */
import { AboutMePage } from '@/features/settings/screens/lazyPreferencePages';

export default AboutMePage;

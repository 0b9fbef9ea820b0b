/*
 * Serves `/dating-preferences` itself, beside the two pages in the same folder.
 */
import { DatingPreferences } from '@/features/settings/screens/DatingPreferences';

export default DatingPreferences;

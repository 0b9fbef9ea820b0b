/*
 * Serves the date night tab by handing `DateNightScreen` to the router.
 */
import { DateNightScreen } from '@/features/datenight/screens/DateNightScreen';

export default DateNightScreen;

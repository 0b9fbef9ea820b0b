/*
 * Serves `/playground` with the `Playground` screen from the auth feature.
 */
import { Playground } from '@/features/auth/screens/Playground';

export default Playground;

/*
 * Draws `NotFound` for URLs that match no other route.
 */
import { NotFound } from '@/ui/overlays/NotFound';

export default NotFound;

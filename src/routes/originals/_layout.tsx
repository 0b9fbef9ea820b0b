/*
 * Wraps the originals routes, which the root stack presents as a modal.
 */
import { OriginalsLayout } from '@/features/originals/screens/OriginalsLayout';

export default OriginalsLayout;

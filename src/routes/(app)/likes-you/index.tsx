/*
 * Serves `/likes-you` with `LikesYouProfileScreen`, which belongs to the feed feature.
 */
import { LikesYouProfileScreen } from '@/features/feed/screens/LikesYouProfileScreen';

export default LikesYouProfileScreen;

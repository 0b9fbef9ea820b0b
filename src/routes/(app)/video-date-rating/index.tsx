/*
 * Serves `/video-date-rating` with the video feature's `VideoDateRatingScreen`.
 */
import { VideoDateRatingScreen } from '@/features/video/screens/VideoDateRatingScreen';

export default VideoDateRatingScreen;

/*
 * Serves `/video-checkup` as a full screen; `AppWrapper` also mounts a modal checkup.
 */
import { VideoCheckupScreen } from '@/features/video/screens/VideoCheckupScreen';

export default VideoCheckupScreen;

/*
 * Serves one video call; the `[id]` segment reaches it as a route parameter.
 */
import { VideoCallScreen } from '@/features/video/screens/VideoCallScreen';

export default VideoCallScreen;

import { Dimensions, useWindowDimensions } from 'react-native';

/** Width from which a window counts as wide (tablets, desktop browsers); phones stay narrow. */
export const WEB_WIDTH = 768;

/** Whether the window was wide when the app started. */
export const IS_WIDE_SCREEN = Dimensions.get('window').width >= WEB_WIDTH;

/** The window width and whether it is wide, following resizes. */
export function useScreenWidth(): { width: number; isWideScreen: boolean } {
  const { width } = useWindowDimensions();
  return { width, isWideScreen: width >= WEB_WIDTH };
}

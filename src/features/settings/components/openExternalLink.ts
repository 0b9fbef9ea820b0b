import * as WebBrowser from 'expo-web-browser';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';

export const UNABLE_TO_OPEN_LINK = 'Unable to open link.';

/** Opens a web address in the browser; a failure shows a banner and nothing else. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    logger.warn('Could not open a link:', error);
    showMessage({ message: UNABLE_TO_OPEN_LINK, type: 'default' });
  }
}

import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { openBrowser } from '@/ui/browser/openBrowser';

export const UNABLE_TO_OPEN_LINK = 'Unable to open link.';

/** Opens a web address in the browser; a failure shows a banner and nothing else. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    await openBrowser(url);
  } catch (error) {
    logger.warn('Could not open a link:', error);
    showMessage({ message: UNABLE_TO_OPEN_LINK, type: 'default' });
  }
}

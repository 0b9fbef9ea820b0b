import { useEffect } from 'react';
import { Linking } from 'react-native';

import { basicRequest } from '@/core/api/basicRequest';
import { ANDROID_PLAYSTORE_DEEP_LINK } from '@/core/config/config';
import { platform } from '@/core/platform/platform';

import { checkForceUpgrade } from './checkForceUpgrade';

/** Once per start: blocks the app when the installed version is below the server's minimum. */
export function useAppForceUpgrade(): void {
  useEffect(() => {
    void checkForceUpgrade({
      fetchMinimumVersion: () => basicRequest({ endpoint: '/app_minimum_version', authenticated: false }),
      installedVersion: platform.getAppVersion(),
      showAlert: platform.showPlainAlert,
      openStoreListing: () => Linking.openURL(ANDROID_PLAYSTORE_DEEP_LINK),
      exitApp: platform.exitApp,
    });
  }, []);
}

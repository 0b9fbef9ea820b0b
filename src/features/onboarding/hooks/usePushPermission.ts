import { useEffect, useState } from 'react';

import { hasNotificationPermission } from '@/ui/permissions/permissions';

/** Whether notifications are allowed, looked up once when the screen mounts. */
export function usePushPermission() {
  const [hasPermission, setHasPermission] = useState(false);
  useEffect(() => {
    let live = true;
    hasNotificationPermission()
      .then((granted) => {
        if (live) setHasPermission(granted);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { hasPermission, setHasPermission };
}

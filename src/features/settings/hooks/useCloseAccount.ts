import { useCallback, useRef, useState } from 'react';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import type { RequestAction, RequestHandlers } from '@/core/api/apiAction';
import { logout } from '@/core/api/logout';
import { REQUEST_FAILED_MESSAGE } from '@/core/api/messages';
import { attribution } from '@/core/attribution/attribution';
import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { deleteAccount, pauseAccount } from '../api/accountRequests';

function logDeleted() {
  try {
    attribution
      .logEvent('deleted_account', {})
      .catch((error: unknown) => logger.warn('Could not log the deletion:', error));
  } catch (error) {
    logger.warn('Could not log the deletion:', error);
  }
}

/**
 * Pausing and deleting the account. The request goes out with the session; only its success shows
 * the banner and signs out. A failure shows the server's message and keeps the member where they
 * are; an expired session is signed out by the request layer itself. One request at a time: each
 * call resolves on the request's final outcome.
 */
export function useCloseAccount() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    (make: (handlers: RequestHandlers) => RequestAction, banner: MessageOptions, onSuccess?: () => void) => {
      if (running.current) return Promise.resolve();
      running.current = true;
      setBusy(true);
      return new Promise<void>((resolve) => {
        let failure: string | null = null;
        dispatch(
          make({
            onFailure: (message) => {
              failure = message;
            },
            onSettled: (outcome) => {
              running.current = false;
              setBusy(false);
              resolve();
              if (outcome === 'success') {
                onSuccess?.();
                showMessage(banner);
                dispatch(logout());
              } else if (outcome === 'notModified') {
                showMessage({ message: REQUEST_FAILED_MESSAGE, type: 'danger' });
              } else if (failure !== null) {
                // No message: the session had expired, and the request layer has signed out.
                showMessage({ message: failure, type: 'danger' });
              }
            },
          }),
        );
      });
    },
    [dispatch],
  );

  const pause = useCallback(
    () => send((handlers) => pauseAccount(handlers), { message: 'Account paused', type: 'default' }),
    [send],
  );

  const remove = useCallback(
    (userId: number, reason: string, foundLove: boolean) =>
      send(
        (handlers) => deleteAccount(userId, reason, handlers),
        {
          message: 'Your account has been deleted',
          description: foundLove ? 'Enjoy your new love!' : 'Come back someday?!',
          type: 'success',
        },
        logDeleted,
      ),
    [send],
  );

  return { busy, pause, remove };
}

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { basicRequest } from '@/core/api/basicRequest';
import { CallStatus } from '@/core/enums/callStatus';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';

/** Room tokens; kept here so the room's chunk shares no module with the call screen's. */
export const TWILIO_TOKEN_ENDPOINT = '/v4/calls/twilio_token';

export const FAILED_TO_JOIN = 'Failed to join the call';
/** Failed requests in a row that are retried at once; the next one ends the call. */
export const TOKEN_RETRIES = 3;

export type TokenRequestOptions = {
  /** A reconnect: its token joins the room again even when it equals the last one. */
  rejoin?: boolean;
};

/** A token for the room: requested on each focus, retried three times in a row, and kept until the next one. */
export function useTwilioToken(roomName: string) {
  const dispatch = useAppDispatch();
  // Each new grant joins the room; `serial` tells a reconnect's equal token from the last one.
  const [grant, setGrant] = useState({ token: '', serial: 0 });
  const failures = useRef(0);
  const rejoin = useRef(false);
  const room = useRef(roomName);
  const alive = useRef(true);
  useEffect(() => {
    room.current = roomName;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchTwilioToken = useCallback(
    function request(options: TokenRequestOptions = {}) {
      if (options.rejoin) rejoin.current = true;
      if (!room.current) return;
      void basicRequest<{ token?: unknown }>({
        endpoint: TWILIO_TOKEN_ENDPOINT,
        method: 'POST',
        body: { room_name: room.current },
      }).then(({ data, error }) => {
        if (!alive.current) return;
        const token = data?.token;
        if (error || typeof token !== 'string' || !token) {
          failures.current += 1;
          if (failures.current <= TOKEN_RETRIES) return request();
          showMessage({ message: FAILED_TO_JOIN, type: 'danger' });
          dispatch(setCallStatus(CallStatus.Ended));
          return;
        }
        failures.current = 0;
        const forced = rejoin.current;
        rejoin.current = false;
        setGrant((last) => (last.token === token && !forced ? last : { token, serial: last.serial + 1 }));
      });
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (roomName) fetchTwilioToken();
    }, [roomName, fetchTwilioToken]),
  );

  // A new token: the member is joining.
  useEffect(() => {
    if (grant.token) dispatch(setCallStatus(CallStatus.Joining));
  }, [dispatch, grant]);

  return { token: grant.token, grant: grant.serial, fetchTwilioToken };
}

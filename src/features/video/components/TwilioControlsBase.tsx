import type { UnknownAction } from '@reduxjs/toolkit';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { CallStatus } from '@/core/enums/callStatus';
import { DISCONNECT_VIDEO_CALL, eventBus } from '@/core/events/eventBus';
import { logger } from '@/core/logger/logger';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { FAILED_TO_JOIN, useTwilioToken } from '../hooks/useTwilioToken';
import { ROOM_EVENT_ACTIONS } from '../machine/roomEvents';
import { room } from '../room/room';
import type { RoomEvents, RoomHandle } from '../room/roomTypes';

export const RECONNECT_DELAY_MS = 1000;

type Props = {
  roomName: string;
  /**
   * The system back button hangs up (status Ended) besides ending the room; the video checkup,
   * where no call runs, turns this off.
   */
  endCallOnBack?: boolean;
};

/** Drives the video room: token, connect, microphone, the room's events, reconnect and disconnect. */
export function TwilioControls({ roomName, endCallOnBack = true }: Props) {
  const dispatch = useAppDispatch();
  const { token, grant, fetchTwilioToken } = useTwilioToken(roomName);
  const micEnabled = useAppSelector((state) => state.videoCall.micEnabled);
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const memberId = useAppSelector((state) => state.user.id ?? null);
  const roomView = useRef<RoomHandle | null>(null);
  const latest = useRef({ roomName, token, endCallOnBack, fetchTwilioToken, memberId });
  useEffect(() => {
    latest.current = { roomName, token, endCallOnBack, fetchTwilioToken, memberId };
  });

  const fail = useCallback(() => {
    showMessage({ message: FAILED_TO_JOIN, type: 'danger' });
    dispatch(setCallStatus(CallStatus.Ended));
  }, [dispatch]);

  // 1. The app's hang-up event ends the room.
  useEffect(() => {
    const disconnect = () => roomView.current?.disconnect();
    eventBus.on(DISCONNECT_VIDEO_CALL, disconnect);
    return () => {
      try {
        eventBus.off(DISCONNECT_VIDEO_CALL, disconnect);
      } catch (error) {
        logger.warn('Twilio -> ', error);
      }
    };
  }, []);

  // 2. The system back button, while this screen shows.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        eventBus.emit(DISCONNECT_VIDEO_CALL, undefined);
        if (latest.current.endCallOnBack) dispatch(setCallStatus(CallStatus.Ended));
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  // 3. Reconnect: leave the room now, ask for a new token a second later.
  const reconnects = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (status !== CallStatus.Reconnecting) return;
    showMessage({ message: 'Reconnecting...' });
    roomView.current?.disconnect();
    // Not cancelled by the next status: the machine replaces Reconnecting at once.
    const timer = setTimeout(() => {
      reconnects.current.delete(timer);
      latest.current.fetchTwilioToken({ rejoin: true });
      dispatch(setCallStatus(CallStatus.Live));
    }, RECONNECT_DELAY_MS);
    reconnects.current.add(timer);
  }, [dispatch, status]);
  useEffect(() => {
    const timers = reconnects.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // 4. The microphone follows the call's switch.
  useEffect(() => {
    const room = roomView.current;
    if (!room) return;
    Promise.resolve(room.setLocalAudioEnabled(micEnabled)).catch((error) => logger.warn('Twilio -> ', error));
  }, [micEnabled]);

  // 5. Each new token joins the room.
  useEffect(() => {
    const { token: accessToken, roomName: name } = latest.current;
    if (!accessToken) return;
    const room = roomView.current;
    if (!room) return fail();
    room.connect({
      accessToken,
      roomName: name,
      enableNetworkQualityReporting: true,
      enableVideo: true,
      enableAudio: true,
    });
    try {
      room.disableOpenSLES();
    } catch {
      // Only Android's client has this audio path.
    }
  }, [grant, fail]);

  const events = useMemo(() => {
    const handlers: Record<string, (event: unknown) => void> = { onRoomDidFailToConnect: fail };
    for (const [name, actions] of Object.entries(ROOM_EVENT_ACTIONS)) {
      const toActions = actions as (event: unknown, memberId: number | null) => UnknownAction[];
      handlers[name] = (event) =>
        toActions(event, latest.current.memberId).forEach((action) => dispatch(action));
    }
    return handlers as RoomEvents;
  }, [dispatch, fail]);

  return <room.RoomView ref={roomView} {...events} />;
}

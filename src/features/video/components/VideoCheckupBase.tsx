/*
 * Runs a self-test in three parts and prints a grade for each in a row. The permission answer
 * gates the preview and both network timers, while the room mounts on a timer of its own. The
 * preview's callbacks settle the camera and microphone grades; the room's quality level comes back
 * through the store and is graded once it has held still. The room is ended through the event bus,
 * never by a direct call. When all three grades are good, the owner's callback fires after a short
 * delay.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DISCONNECT_VIDEO_CALL, eventBus } from '@/core/events/eventBus';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { requestVideoPermissions } from '@/ui/permissions/permissions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { CameraPreview } from '../camera/cameraPreview';
import {
  CameraStatus,
  checkupRoomName,
  COMPLETE_DELAY_MS,
  MicrophoneStatus,
  NETWORK_LIMIT_MS,
  NETWORK_SETTLE_MS,
  networkGrade,
  NetworkQualityStatus,
  PREVIEW_DELAY_MS,
  ROOM_DELAY_MS,
} from '../machine/checkupRules';
import { setCallQuality } from '../state/videoCall';
import { TwilioControls } from './TwilioControls';

/**
 * Three pieces for one sentence: the row below puts a space after the first and none after the
 * second, so it reads "utilize your camera. If your video...".
 */
export const CAMERA_HELP = [
  'Your camera is not working properly. Please ensure you have given permissions to utilize your',
  'camera',
  '. If your video did appear in the box above, you can ignore this message.',
];
export const NETWORK_HELP =
  'Your network connection may be too slow for video dating. Please turn on your WiFi or move to an area with a better connection.';
const WIDE_WINDOW = 600;

/**
 * Only sends the event; `roomMounted` stays true and the controls stay mounted. It can go out
 * several times in one checkup, for example after grading and again on unmount.
 */
const endRoom = () => eventBus.emit(DISCONNECT_VIDEO_CALL, undefined);

/** Tests camera, microphone and network in a room of the member's own, and grades each. */
export function VideoCheckup({ onComplete }: { onComplete?: () => void }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const quality = useAppSelector((state) => state.videoCall.quality);
  const { width } = useWindowDimensions();

  // Null until the permission request answers. The effects below test `!granted`, so waiting and
  // refused both hold them back.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [previewShown, setPreviewShown] = useState(false);
  const [roomMounted, setRoomMounted] = useState(false);
  const [camera, setCamera] = useState<CameraStatus>(CameraStatus.Loading);
  const [microphone, setMicrophone] = useState<MicrophoneStatus>(MicrophoneStatus.Loading);
  const [network, setNetwork] = useState<NetworkQualityStatus>(NetworkQualityStatus.Loading);
  // Lets the quality effect read the current grade without depending on it. As a dependency, a
  // time-limit "Error" would run that effect's cleanup and cancel a wait still in progress. This
  // sync has no dependency list and stands above the reader, so the ref is fresh when the reader
  // runs.
  const networkNow = useRef(network);
  useEffect(() => {
    networkNow.current = network;
  });
  // The modal passes a new function on each render. Reading it through a ref calls the latest one
  // without restarting the completion delay.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  // Drawn: only this room's level counts; ask for access; the room a second later.
  useEffect(() => {
    // Runs while `granted` is still null, so a level left in the store cannot start a wait before
    // it is cleared.
    dispatch(setCallQuality(null));
    // An answer that comes after unmount is dropped. A failed request counts as a refusal.
    let live = true;
    requestVideoPermissions().then(
      (answer) => live && setGranted(answer),
      () => live && setGranted(false),
    );
    // Counted from mount, not from the permission answer, so the room may mount while the member
    // is still being asked.
    const room = setTimeout(() => setRoomMounted(true), ROOM_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(room);
    };
  }, [dispatch]);

  // Access granted: the preview a moment later; going away ends the preview and the room.
  useEffect(() => {
    if (!granted) return;
    const preview = setTimeout(() => setPreviewShown(true), PREVIEW_DELAY_MS);
    return () => {
      clearTimeout(preview);
      setPreviewShown(false);
      endRoom();
    };
  }, [granted]);

  // Does nothing on focus and acts when focus is lost. The empty dependency list matters: a new
  // callback on each render would run the cleanup each time and end the room mid-test.
  useFocusEffect(
    useCallback(
      () => () => {
        setPreviewShown(false);
        endRoom();
      },
      [],
    ),
  );

  // A level that holds grades the network (and a running wait outlives a time-limit "Error").
  useEffect(() => {
    // Null means no level yet, and 0 starts no wait either. A change of level clears the old
    // timer: if 3 turns to 4 before the wait is over, only 4 is graded, and a fall to 0 cancels
    // the wait without starting another.
    if (!granted || quality === null || quality === 0) return;
    // Once a grade is in, later levels are ignored.
    if (networkNow.current !== NetworkQualityStatus.Loading) return;
    const level = quality;
    const settle = setTimeout(() => {
      setNetwork(networkGrade(level));
      endRoom();
    }, NETWORK_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [granted, quality]);

  // The limit counts from the granted answer. A grade from the effect above changes `network`, and
  // the cleanup then clears this timer.
  useEffect(() => {
    if (!granted || network !== NetworkQualityStatus.Loading) return;
    const limit = setTimeout(() => {
      endRoom();
      setNetwork(NetworkQualityStatus.Error);
    }, NETWORK_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [granted, network]);

  // "Slow" does not count as good, so the callback stays silent for it. The three grades may
  // arrive in any order. If one turns bad during the delay, for example through a late `onError`,
  // the cleanup cancels the call.
  useEffect(() => {
    const good = network === NetworkQualityStatus.Speedy || network === NetworkQualityStatus.OK;
    if (!good || camera !== CameraStatus.OK || microphone !== MicrophoneStatus.OK) return;
    const done = setTimeout(() => completed.current?.(), COMPLETE_DELAY_MS);
    return () => clearTimeout(done);
  }, [camera, microphone, network]);

  // The microphone has no probe of its own here: its grade follows the camera preview, both on
  // success and on failure. `useCallback` keeps the two handlers the same across renders.
  const onReady = useCallback(() => {
    setCamera(CameraStatus.OK);
    setMicrophone(MicrophoneStatus.OK);
  }, []);
  const onError = useCallback(() => {
    setCamera(CameraStatus.Error);
    setMicrophone(MicrophoneStatus.Error);
  }, []);

  // The limit itself counts as narrow: a 600-wide window gets a 160 preview, 601 gets 300.
  const previewWidth = width > WIDE_WINDOW ? 300 : 160;
  return (
    <View>
      <View style={styles.top}>
        <BodyText style={styles.title}>{"Let's check your video connection..."}</BodyText>
        <View style={styles.cameraBox}>
          {previewShown ? (
            <CameraPreview style={{ width: previewWidth, height: 200 }} onReady={onReady} onError={onError} />
          ) : (
            <ActivityIndicator color="white" />
          )}
        </View>
        {roomMounted ? <TwilioControls roomName={checkupRoomName(userId)} endCallOnBack={false} /> : null}
      </View>
      <GradeRow label="Video Camera" grade={camera}>
        {camera === CameraStatus.Error ? (
          <BodyText bold style={styles.help}>
            {`${CAMERA_HELP[0]} ${CAMERA_HELP[1]}${CAMERA_HELP[2]}`}
          </BodyText>
        ) : null}
      </GradeRow>
      <GradeRow label="Microphone" grade={microphone} />
      <GradeRow label="Network Quality" grade={network}>
        {network === NetworkQualityStatus.Slow || network === NetworkQualityStatus.Error ? (
          <BodyText bold style={styles.help}>
            {NETWORK_HELP}
          </BodyText>
        ) : null}
      </GradeRow>
    </View>
  );
}

/**
 * The spinner shows while the grade is the string "Loading"; another grade is printed as it
 * stands, so the values of the three status enums are text the member reads.
 */
function GradeRow({ label, grade, children }: { label: string; grade: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <BodyText style={styles.labelText}>{label}</BodyText>
        {children}
      </View>
      {grade === 'Loading' ? (
        <ActivityIndicator testID={`${label}-loading`} color="black" />
      ) : (
        <BodyText bold style={styles.grade}>
          {grade}
        </BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  title: { fontSize: 18, marginBottom: 12, textAlign: 'center' },
  cameraBox: {
    width: '100%',
    height: 200,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.midnight200,
  },
  label: { flex: 1, paddingRight: 12 },
  labelText: { fontSize: 16 },
  grade: { fontSize: 16 },
  help: { color: palette.pink, marginTop: 6 },
});

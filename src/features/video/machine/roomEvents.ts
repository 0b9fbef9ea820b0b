// What each event of the video room does to `videoCall`, as plain functions.
import type { UnknownAction } from '@reduxjs/toolkit';

import { uuidv4 } from '@/core/utils/utils';

import type { RoomEvents } from '../room/roomTypes';
import { AudioStatusState, VideoStatusState, type NetworkQualityLevel } from '../state/callTypes';
import {
  setCallQuality,
  setNativeParticipant,
  setParticipantAudioStatus,
  setParticipantVideoStatus,
  updateParticipantQuality,
} from '../state/videoCall';

/** Whether a room identity ("<member id>|<name>") is the member's own. */
export function isOwnIdentity(identity: string, memberId: number | null | undefined): boolean {
  // While the member's own id is unknown, no identity counts as own, so `othersVideo` lets the
  // video event through.
  if (memberId === null || memberId === undefined) return false;
  const head = identity.split('|')[0];
  // The comparison is numeric and uses the part before the first "|": "12|Ann" gives 12 and
  // matches member 12, while "|Ann" gives an empty head and matches nobody.
  return /^\s*[+-]?\d/.test(head) && parseInt(head, 10) === memberId;
}

/**
 * NaN would pass through `Math.min` and `Math.max` unchanged, so a non-finite quality becomes 0
 * first. The rest is rounded, then clamped: 3.6 gives 4, 7 gives 5, -1 gives 0.
 */
const toLevel = (quality: number): NetworkQualityLevel =>
  Math.min(5, Math.max(0, Math.round(Number.isFinite(quality) ? quality : 0))) as NetworkQualityLevel;

type Event<K extends keyof RoomEvents> = Parameters<NonNullable<RoomEvents[K]>>[0];
/**
 * `-?` makes the optional events required here, so a new event in `RoomEvents` fails to compile
 * until the table below has an entry for it.
 */
type Mapping = { [K in keyof RoomEvents]-?: (event: Event<K>, memberId: number | null) => UnknownAction[] };

const video = (status: VideoStatusState) => [setParticipantVideoStatus(status)];
const audio = (status: AudioStatusState) => [setParticipantAudioStatus(status)];
/** Video events of the member's own participant change nothing. */
const othersVideo =
  (actions: (event: Event<'onParticipantAddedVideoTrack'>) => UnknownAction[]) =>
  (event: Event<'onParticipantAddedVideoTrack'>, memberId: number | null) =>
    isOwnIdentity(event.participant.identity, memberId) ? [] : actions(event);

/** The actions each room event sends (the failed connection is the room control's own). */
export const ROOM_EVENT_ACTIONS: Omit<Mapping, 'onRoomDidFailToConnect'> = {
  onParticipantAddedVideoTrack: othersVideo(({ participant, track }) => [
    setNativeParticipant({
      identity: participant.identity,
      participantSid: participant.sid,
      videoTrackSid: track.trackSid,
      uuid: uuidv4(),
    }),
    ...video(VideoStatusState.Connected),
  ]),
  onParticipantRemovedVideoTrack: othersVideo(() => [
    setNativeParticipant(null),
    ...video(VideoStatusState.Disconnected),
  ]),
  onParticipantEnabledVideoTrack: othersVideo(() => video(VideoStatusState.Connected)),
  onParticipantDisabledVideoTrack: othersVideo(() => video(VideoStatusState.Disconnected)),
  // Both sides' quality arrives through this one event, and `isLocalUser` decides which value in
  // the state it updates.
  onNetworkQualityLevelsChanged: ({ isLocalUser, quality }) => [
    isLocalUser ? setCallQuality(toLevel(quality)) : updateParticipantQuality(toLevel(quality)),
  ],
  onParticipantAddedAudioTrack: () => audio(AudioStatusState.Connected),
  onParticipantRemovedAudioTrack: () => audio(AudioStatusState.Disabled),
  onParticipantEnabledAudioTrack: () => audio(AudioStatusState.Connected),
  // A track that is still there but switched off gives Muted, whereas a removed one gives
  // Disabled, so the state tells the two apart.
  onParticipantDisabledAudioTrack: () => audio(AudioStatusState.Muted),
  // Presence alone sets the video status here; the native participant is left to the added and
  // removed video track entries.
  onRoomParticipantDidConnect: () => video(VideoStatusState.Connected),
  onRoomParticipantDidDisconnect: () => video(VideoStatusState.Disconnected),
};

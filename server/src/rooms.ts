import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/**
 * The video rooms' socket on /rooms?room=<name>&t=<token>: it admits a room token's member to that room
 * only, names each member "<member id>|<name>" with a participant id, announces joins and leaves, relays
 * the two pages' signals (offers, answers, candidates, track and quality notes) and answers pings.
 *
 * Server frames: welcome {self, participants}, participant_joined {participant}, participant_left
 * {participant}, signal {from, data}, pong {at}, refused {message} (then a close with 4003).
 * Page frames: signal {data}, ping {at}.
 */

/** Frames larger than this close the socket (1009): an offer is a few kilobytes. */
export const MAX_ROOM_FRAME_BYTES = 64 * 1024;
/** The close code of a connection that the same member's new one replaced. */
export const REPLACED_CLOSE_CODE = 4000;
export const REFUSED_CLOSE_CODE = 4003;
const SIGNAL_KINDS = new Set(['offer', 'answer', 'candidate', 'track', 'quality']);

/** Who a room token lets in, or why not. */
export type Admission = { memberId: number; name: string } | { refused: string };

type Participant = { sid: string; identity: string };
type Peer = Participant & { ws: WebSocket; memberId: number; room: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A one-member room (the video checkup's) is named after its member. */
export const roomCapacity = (room: string) => (room.startsWith('usr_') ? 1 : 2);

export function createRooms(options: {
  admit: (token: string, room: string) => Admission;
  /** A member left a room (not replaced by their own new connection). */
  onLeave?: (room: string, memberId: number) => void;
}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_ROOM_FRAME_BYTES });
  const rooms = new Map<string, Map<number, Peer>>();
  let refused = 0;

  const participant = (p: Peer): Participant => ({ sid: p.sid, identity: p.identity });
  const send = (ws: WebSocket, frame: Record<string, unknown>) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
  };
  const others = (peer: Peer) => [...(rooms.get(peer.room)?.values() ?? [])].filter((p) => p !== peer);
  const announce = (peer: Peer, type: 'participant_joined' | 'participant_left') => {
    for (const other of others(peer)) send(other.ws, { type, participant: participant(peer) });
  };

  function leave(peer: Peer, replaced = false) {
    const members = rooms.get(peer.room);
    if (members?.get(peer.memberId) !== peer) return;
    announce(peer, 'participant_left');
    members.delete(peer.memberId);
    if (members.size === 0) rooms.delete(peer.room);
    if (!replaced) options.onLeave?.(peer.room, peer.memberId);
  }

  function refuse(ws: WebSocket, message: string) {
    refused++;
    send(ws, { type: 'refused', message });
    ws.close(REFUSED_CLOSE_CODE, 'refused');
  }

  function join(ws: WebSocket, room: string, admission: Admission) {
    if ('refused' in admission) return refuse(ws, admission.refused);
    const members = rooms.get(room) ?? new Map<number, Peer>();
    const previous = members.get(admission.memberId);
    if (!previous && members.size >= roomCapacity(room))
      return refuse(ws, 'This call already has everyone in it.');
    if (previous) {
      leave(previous, true);
      previous.ws.close(REPLACED_CLOSE_CODE, 'replaced');
    }
    const peer: Peer = {
      ws,
      room,
      memberId: admission.memberId,
      sid: `PA${randomBytes(16).toString('hex')}`,
      identity: `${admission.memberId}|${admission.name}`,
    };
    members.set(peer.memberId, peer);
    rooms.set(room, members);
    send(ws, { type: 'welcome', self: participant(peer), participants: others(peer).map(participant) });
    announce(peer, 'participant_joined');

    ws.on('message', (raw) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!isRecord(frame)) return;
      if (frame.type === 'ping' && typeof frame.at === 'number') {
        send(ws, { type: 'pong', at: frame.at });
      } else if (
        frame.type === 'signal' &&
        isRecord(frame.data) &&
        SIGNAL_KINDS.has(String(frame.data.kind))
      ) {
        if (rooms.get(room)?.get(peer.memberId) !== peer) return;
        for (const other of others(peer))
          send(other.ws, { type: 'signal', from: peer.sid, data: frame.data });
      }
    });
    ws.on('close', () => leave(peer));
  }

  return {
    /** Takes an upgrade request for /rooms. */
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const room = url.searchParams.get('room') ?? '';
      const admission = options.admit(url.searchParams.get('t') ?? '', room);
      wss.handleUpgrade(request, socket, head, (ws) => {
        ws.on('error', () => ws.terminate());
        join(ws, room, admission);
      });
    },
    /** Member ids in one room. */
    members: (room: string) => [...(rooms.get(room)?.keys() ?? [])],
    /** Member ids in each room. */
    occupants: () => Object.fromEntries([...rooms].map(([name, members]) => [name, [...members.keys()]])),
    refusedCount: () => refused,
    /** Ends every room (a reset of the demo data). */
    closeAll() {
      for (const members of rooms.values()) for (const peer of members.values()) peer.ws.close(1000);
      rooms.clear();
    },
    close() {
      for (const members of rooms.values()) for (const peer of members.values()) peer.ws.terminate();
      rooms.clear();
      wss.close();
    },
  };
}

export type Rooms = ReturnType<typeof createRooms>;

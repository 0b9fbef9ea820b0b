import type { CallAnswer } from '../hooks/useCall';

/** How long after its start a call still rings, in whole seconds. */
export const RING_WINDOW_S = 15;
export const CALL_POLL_MS = 2000;
/** Pause, then vibration, in milliseconds; played once per ringing fetch. */
export const RING_VIBRATION = [500, 1000];

/** Whether a fetched call still rings at `now` (epoch ms): unanswered, unrejected, unended and young. */
export function isCallRinging(answer: CallAnswer | undefined, now: number): boolean {
  const call = answer?.data;
  if (!call) return false;
  if (call.ended_at || call.answered_at || call.rejected_at) return false;
  const started = Date.parse(String(call.initiated_at ?? ''));
  if (!Number.isFinite(started)) return false;
  return Math.trunc((now - started) / 1000) < RING_WINDOW_S;
}

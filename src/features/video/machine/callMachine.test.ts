/*
 * Checks the call-status machine at three levels: the clock and phase rules, the ordered effects
 * of entering one status, and whole calls played through a small simulated store. The simulator
 * feeds each status and reset back into `callStatusStep` until nothing changes, so one outside
 * change can run through several statuses. Each script builds its own simulator and shares no
 * state with the others. The time is passed in as a fixed value, so the results do not depend on
 * when the tests run.
 */
import { CallStatus } from '@/core/enums/callStatus';

import type { NativeParticipant } from '../state/callTypes';
import {
  callEventName,
  callStatusStep,
  isTimedMatch,
  recomputedStatus,
  timeLeftAt,
  type CallEffect,
  type CallMatch,
  type CallView,
} from './callMachine';

// Jest runs in Asia/Kolkata: 19:00 local is 13:30 UTC.
const NOW = Date.parse('2030-01-02T19:00:00+05:30');
/**
 * Review 60 s plus duration 600 s put the end 660 s after the start, so review gives way to the
 * date at 600 s left.
 */
const timed: CallMatch = { id: 42, status: 'scheduled', started_at: null, duration: 600, review_time: 60 };
const untimed: CallMatch = { id: 7, status: 'mutual', started_at: null, duration: 600, review_time: 60 };
/**
 * Builds a new object on each call. The machine compares participants by reference, so two calls
 * count as two videos even with equal fields.
 */
const participant = (uuid: string): NativeParticipant => ({
  identity: '2|Jordan',
  participantSid: 'PA1',
  videoTrackSid: 'MT1',
  uuid,
});
/**
 * Serves both as the view at mount and as the state after a reset.
 */
const idle: CallView = { status: null, timeLeft: null, participant: null };

/** Plays the machine like the store does: each step's status and reset are applied and stepped again. */
function machine(match: CallMatch, nowMs = NOW) {
  let view: CallView = idle;
  // Null makes the first step count as the mount, the only step that can set Initializing.
  let before: CallView | null = null;
  const log: CallEffect[] = [];
  const settle = (next: CallView) => {
    // The bound turns an endless status loop into a failed test. A video arriving on an open call
    // takes four passes: Joining, BothUsersConnected, Live, then Live again with no effects.
    for (let i = 0; i < 20; i++) {
      const effects = callStatusStep(before, next, match, 'Jordan', nowMs);
      before = next;
      view = next;
      log.push(...effects);
      for (const effect of effects) {
        if (effect.kind === 'setStatus') next = { ...next, status: effect.status };
        // A reset replaces the whole view, so the next pass sees a null status and yields nothing.
        if (effect.kind === 'resetVideoCall') next = idle;
      }
      // Compares identity, not content: setting the status already held still builds a new view,
      // and one more pass without changes ends the loop.
      if (next === view) return;
    }
    throw new Error('the machine does not settle');
  };
  return {
    mount: () => settle(view),
    /** A change from outside the machine (token routine, room, clock, buttons). */
    set: (change: Partial<CallView>) => settle({ ...view, ...change }),
    status: () => view.status,
    /** The effects since the last call. */
    take: () => log.splice(0),
    // `slice(11)` drops the "Video Call " prefix. Like `take`, this empties the whole log, so
    // effects other than events are discarded too.
    statuses: () => log.splice(0).flatMap((e) => (e.kind === 'track' ? [e.event.slice(11)] : [])),
  };
}

describe('the call clock', () => {
  it.each(['scheduled', 'expiring', 'first_date_attended', 'upcoming'])('%s is a timed date', (status) => {
    expect(isTimedMatch({ status } as CallMatch)).toBe(true);
  });
  it.each(['mutual', 'pending', 'expired', 'initialized'])('%s is an open call', (status) => {
    expect(isTimedMatch({ status } as CallMatch)).toBe(false);
  });

  // The start is 19:00:00 local, so the end is 19:11:00. At 19:11:01.500 the result is floor(-1.5
  // + 0.5) = -1; one millisecond later it is floor(-1.001) = -2.
  it.each<[string, number | null]>([
    ['2030-01-02T19:00:30+05:30', 630],
    ['2030-01-02T19:01:00+05:30', 600],
    ['2030-01-02T19:11:00+05:30', 0],
    ['2030-01-02T19:11:01+05:30', -1],
    // Halves round up, on both sides of the end.
    ['2030-01-02T19:00:30.500+05:30', 630],
    ['2030-01-02T19:11:00.500+05:30', 0],
    ['2030-01-02T19:11:01.500+05:30', -1],
    ['2030-01-02T19:11:01.501+05:30', -2],
  ])('at %s the time left is %p', (at, left) => {
    expect(timeLeftAt({ ...timed, started_at: '2030-01-02T13:30:00.000Z' }, Date.parse(at))).toBe(left);
  });

  // A missing start and one that cannot be parsed both end as null, which keeps the phase at
  // BothUsersConnected.
  it('has no time left before the start is known', () => {
    expect(timeLeftAt(timed, NOW)).toBeNull();
    expect(timeLeftAt({ ...timed, started_at: 'soon' }, NOW)).toBeNull();
  });

  // Both limits belong to Live: 600 is not above the duration, and 0 is not below zero.
  it.each<[number | null, CallStatus]>([
    [null, CallStatus.BothUsersConnected],
    [601, CallStatus.PreVideoReview],
    [600, CallStatus.Live],
    [0, CallStatus.Live],
    [-1, CallStatus.Rating],
  ])('a timed date with %p s left is %s', (left, status) => {
    expect(recomputedStatus(timed, left)).toBe(status);
  });

  it('an open call is Live whatever the clock', () => {
    expect([null, 601, -1].map((left) => recomputedStatus(untimed, left))).toEqual(['Live', 'Live', 'Live']);
  });

  it('names the analytics events', () => {
    // The list follows the declaration order of `CallStatus`, so adding or moving a status changes
    // it.
    expect(Object.values(CallStatus).map(callEventName)).toEqual([
      'Video Call Initializing',
      'Video Call Joining',
      'Video Call Bothusersconnected',
      'Video Call Prevideoreview',
      'Video Call Live',
      'Video Call Ended',
      'Video Call Rating',
      'Video Call Rejected',
      'Video Call Noanswer',
      'Video Call Reconnecting',
    ]);
  });
});

describe('the effects of each status', () => {
  const off = { kind: 'mic', enabled: false };
  const leaving = [{ kind: 'disconnectRoom' }];
  const ending = [off, { kind: 'resetVideoCall' }];
  // The two BothUsersConnected rows differ only in `started_at`: a start already known is neither
  // written again nor reported.
  it.each<[CallStatus, CallMatch, object[]]>([
    [CallStatus.Initializing, untimed, [off]],
    [CallStatus.Joining, untimed, [off, { kind: 'matchAttended' }]],
    [
      CallStatus.BothUsersConnected,
      timed,
      [off, { kind: 'writeStartedAt', startedAt: '2030-01-02T19:00:00+05:30' }, { kind: 'matchStarted' }],
    ],
    [CallStatus.BothUsersConnected, { ...timed, started_at: '2030-01-02T13:30:00Z' }, [off]],
    [CallStatus.PreVideoReview, timed, [off]],
    [CallStatus.Live, untimed, [{ kind: 'mic', enabled: true }]],
    [CallStatus.Rating, timed, [...leaving, ...ending, { kind: 'openRating' }]],
    [CallStatus.Ended, untimed, [...leaving, ...ending, { kind: 'leave' }]],
    [
      CallStatus.Rejected,
      untimed,
      [
        ...leaving,
        { kind: 'flash', message: 'Jordan declined the call. They may be busy.' },
        ...ending,
        { kind: 'leave' },
      ],
    ],
    [
      CallStatus.NoAnswer,
      untimed,
      [...leaving, { kind: 'flash', message: 'Jordan did not pick up.' }, ...ending, { kind: 'leave' }],
    ],
    [CallStatus.Reconnecting, timed, []],
  ])('%s (%#): its event, then these', (status, match, effects) => {
    // The view before is not null, so no mount is simulated and the status is the only change.
    const step = callStatusStep({ ...idle }, { ...idle, status }, match, 'Jordan', NOW);
    // BothUsersConnected, PreVideoReview, Live and Reconnecting also recompute the phase. Dropping
    // `setStatus` leaves only what entering the status itself does.
    const own = step.filter((e) => e.kind !== 'setStatus');
    expect(own).toEqual([{ kind: 'track', event: callEventName(status) }, ...effects]);
  });

  it('a recomputed status comes before the effects of the status that caused it', () => {
    const step = callStatusStep(
      { ...idle, status: CallStatus.Live },
      { ...idle, status: CallStatus.Reconnecting },
      untimed,
      'Jordan',
      NOW,
    );
    // Only Reconnecting's event appears, because Live is entered in the step after this one.
    expect(step).toEqual([
      { kind: 'setStatus', status: CallStatus.Live },
      { kind: 'track', event: 'Video Call Reconnecting' },
    ]);
  });
});

describe('call scripts', () => {
  it('an open call: Initializing at mount, Joining, then Live as soon as the other video comes', () => {
    const call = machine(untimed);
    call.mount();
    // Mounting takes one pass to set Initializing and another to enter it, but only entering it
    // logs an event.
    expect(call.statuses()).toEqual(['Initializing']);
    call.set({ status: CallStatus.Joining });
    expect(call.take()).toEqual([
      { kind: 'track', event: 'Video Call Joining' },
      { kind: 'mic', enabled: false },
      { kind: 'matchAttended' },
    ]);
    // The video moves Joining to BothUsersConnected; the next pass recomputes the phase, which for
    // an open call is Live without any clock.
    call.set({ participant: participant('a') });
    expect(call.statuses()).toEqual(['Bothusersconnected', 'Live']);
    expect(call.status()).toBe(CallStatus.Live);
  });

  it('a timed date: its start written once, review, the date, then the rating screen', () => {
    const call = machine(timed);
    call.mount();
    call.set({ status: CallStatus.Joining });
    call.take();
    call.set({ participant: participant('a') });
    const arrival = call.take();
    // The simulated match never receives the written start. There is still one write, because
    // recomputing with a null clock sets the same status, which does not count as entering it
    // again.
    expect(arrival.filter((e) => e.kind === 'writeStartedAt' || e.kind === 'matchStarted')).toEqual([
      { kind: 'writeStartedAt', startedAt: '2030-01-02T19:00:00+05:30' },
      { kind: 'matchStarted' },
    ]);
    expect(call.status()).toBe(CallStatus.BothUsersConnected);

    // The timer restarts from the written start: review time, then the date, then the end.
    call.set({ timeLeft: 660 });
    expect(call.statuses()).toEqual(['Prevideoreview']);
    call.set({ timeLeft: 601 });
    // 601 is above the duration of 600, so the phase is set again, but an unchanged status brings
    // no second event or mic effect.
    expect(call.take()).toEqual([{ kind: 'setStatus', status: CallStatus.PreVideoReview }]);
    call.set({ timeLeft: 600 });
    expect(call.statuses()).toEqual(['Live']);
    call.set({ timeLeft: 0 });
    expect(call.take()).toEqual([{ kind: 'setStatus', status: CallStatus.Live }]);
    call.set({ timeLeft: -1 });
    // Disconnecting precedes the reset, and the rating screen opens after both.
    expect(call.take()).toEqual([
      { kind: 'setStatus', status: CallStatus.Rating },
      { kind: 'track', event: 'Video Call Rating' },
      { kind: 'disconnectRoom' },
      { kind: 'mic', enabled: false },
      { kind: 'resetVideoCall' },
      { kind: 'openRating' },
    ]);
    // After the reset the clock's ticks do nothing.
    call.set({ timeLeft: -2 });
    expect(call.take()).toEqual([]);
  });

  it('a timed date with no review time goes from both connected straight to Live', () => {
    // With no review time the clock starts at 600, which is not above the duration, so
    // PreVideoReview never applies.
    const call = machine({ ...timed, review_time: 0, started_at: '2030-01-02T13:30:00Z' });
    call.mount();
    call.set({ status: CallStatus.Joining });
    call.set({ participant: participant('a') });
    call.take();
    call.set({ timeLeft: 600 });
    expect(call.statuses()).toEqual(['Live']);
  });

  it('a timed date joined after its end goes to the rating', () => {
    const call = machine({ ...timed, started_at: '2030-01-02T13:00:00Z' });
    call.mount();
    // This date ended at 13:11 UTC and `NOW` is 13:30 UTC, 19 minutes later, hence -1140.
    call.set({ status: CallStatus.Joining, timeLeft: -1140 });
    call.take();
    call.set({ participant: participant('a') });
    expect(call.statuses()).toEqual(['Bothusersconnected', 'Rating']);
    // Entering Rating resets the slice in the same step, so the final status is null and not
    // Rating.
    expect(call.status()).toBeNull();
  });

  it('reconnect: Reconnecting is replaced at once; the new token joins again; the video brings Live back', () => {
    const call = machine(untimed);
    call.mount();
    call.set({ status: CallStatus.Joining });
    call.set({ participant: participant('a') });
    call.take();

    call.set({ status: CallStatus.Reconnecting });
    // Reconnecting is itself a recomputed status, so an open call returns to Live in the next pass
    // and logs Live's event again.
    expect(call.statuses()).toEqual(['Reconnecting', 'Live']);
    // The room control sets Live a second later, and Joining when the token arrives.
    call.set({ status: CallStatus.Live });
    // Joining is not recomputed from the clock, so it holds until a participant change, or until
    // another status is set from outside.
    call.set({ status: CallStatus.Joining });
    expect(call.take().filter((e) => e.kind !== 'track')).toEqual([
      { kind: 'mic', enabled: false },
      { kind: 'matchAttended' },
    ]);
    // The participant recorded before does not move Joining on; a new video track does.
    call.set({ timeLeft: null });
    expect(call.status()).toBe(CallStatus.Joining);
    call.set({ participant: participant('b') });
    expect(call.statuses()).toEqual(['Bothusersconnected', 'Live']);
  });

  it('the participant leaving while joining changes nothing', () => {
    const call = machine(untimed);
    call.mount();
    call.set({ status: CallStatus.Joining, participant: participant('a') });
    call.take();
    call.set({ participant: null });
    expect(call.take()).toEqual([]);
  });
});

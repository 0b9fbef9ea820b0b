/*
 * Checks the effects on two levels: the planning functions run against controlled random sources,
 * and the components are rendered and examined through their props, spied calls and timers. The
 * random source is state of the `random` module shared by every test here, so it is put back after
 * each one. Fake timers in the `Rain` and `Explosion` blocks let a test stop 1 ms before an
 * expected end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ZivraIcon } from '@/ui/icons/ZivraIcon';

import { ActivityIndicatorZivra } from './ActivityIndicatorZivra';
import { Explosion, EXPLOSION_REST_TINT } from './Explosion';
import { explosionBackdropTimings } from './explosionBackdropTimings';
import { ExplosionParticle } from './ExplosionParticle';
import { planCrossing } from './planCrossing';
import { planParticle } from './planParticle';
import { planPulse } from './planPulse';
import { Rain } from './Rain';
import { Raindrop } from './Raindrop';
import { randomInt, seededRandom, setRandomSource } from './random';

/**
 * Used to reach the upper end of a range, as 0 reaches the lower one.
 */
const TOP = 1 - Number.EPSILON; // the largest value a source can give

afterEach(() => setRandomSource());

// Draws many times from a seeded source and returns the lowest and highest of each field.
function spread<T extends Record<string, unknown>>(draw: () => T, times = 2000) {
  // The fixed seed gives the same draws on every run, so a range check can't pass one time and
  // fail the next. The source stays in place until the `afterEach` above.
  setRandomSource(seededRandom(42));
  // Sets keep the distinct values of each field, text ones such as `direction` included.
  const seen: Record<string, Set<unknown>> = {};
  for (let i = 0; i < times; i++) {
    for (const [k, v] of Object.entries(draw())) (seen[k] ??= new Set()).add(v);
  }
  // Meaningful for numeric fields only; use `values` for the others.
  const range = (k: string) => {
    const values = [...seen[k]] as number[];
    return [Math.min(...values), Math.max(...values)];
  };
  return { range, values: (k: string) => seen[k] };
}

describe('random source', () => {
  // The range 3 to 9 holds 7 whole numbers, so 0.5 gives 3 + floor(0.5 * 7) = 6.
  it.each([
    [0, 3],
    [TOP, 9],
    [0.5, 6],
  ])('randomInt(3, 9) with a source giving %d is %d (both ends included)', (r, expected) => {
    setRandomSource(() => r);
    expect(randomInt(3, 9)).toBe(expected);
  });

  it('a seeded source repeats itself', () => {
    // Each generator keeps its own state, so drawing from `a` doesn't move `b` on.
    const a = seededRandom(7);
    const b = seededRandom(7);
    expect([a(), a(), a()]).toEqual([b(), b(), b()]);
  });
});

describe('drop and particle plans', () => {
  it('a crossing waits 0..duration and takes duration - jitter .. duration - 1 whole ms', () => {
    // With 'random' the direction is drawn too, so both outcomes must turn up among the 2000
    // plans.
    const input = { duration: 5000, jitter: 500, direction: 'random', height: 300 } as const;
    const { range, values } = spread(() => planCrossing(input));
    expect(range('delay')[0]).toBeGreaterThanOrEqual(0);
    expect(range('delay')[1]).toBeLessThanOrEqual(5000);
    expect(range('travelMs')[0]).toBeGreaterThanOrEqual(4500);
    expect(range('travelMs')[1]).toBeLessThanOrEqual(4999);
    expect([...values('direction')].sort()).toEqual(['down', 'up']);
    expect([...values('delay'), ...values('travelMs')].every(Number.isInteger)).toBe(true);
  });

  // The stuck source feeds every draw of a plan. At 0 the direction test `r < 0.5` gives 'down'
  // and each time takes its minimum; at `TOP` it gives 'up', the full 5000 ms wait and 4999 ms of
  // travel.
  it.each([
    [0, 0, 4500, 'down'],
    [TOP, 5000, 4999, 'up'],
  ])(
    'a crossing from a source stuck at %d waits %d, takes %d and goes %s',
    (r, delay, travelMs, direction) => {
      setRandomSource(() => r);
      const input = { duration: 5000, jitter: 500, direction: 'random', height: 300 } as const;
      expect(planCrossing(input)).toMatchObject({ delay, travelMs, direction });
    },
  );

  // The path reaches 50 past both edges, so a height of 300 gives -50 and 350. Wait and travel
  // time stay random here, which is why only part of the plan is matched.
  it.each([
    ['down', -50, 350],
    ['up', 350, -50],
  ] as const)('a crossing %s runs from %d to %d in a box 300 high', (direction, from, to) => {
    expect(planCrossing({ duration: 5000, jitter: 500, direction, height: 300 })).toMatchObject({
      direction,
      from,
      to,
    });
  });

  it('a pulse waits 0..pulseDuration and each half takes pulseDuration .. pulseDuration + 100', () => {
    const { range } = spread(() => planPulse(500));
    expect(range('delay')[0]).toBeGreaterThanOrEqual(0);
    expect(range('delay')[1]).toBeLessThanOrEqual(500);
    expect(range('halfMs')[0]).toBeGreaterThanOrEqual(500);
    expect(range('halfMs')[1]).toBeLessThanOrEqual(600);
    // The seeded draws above check the limits, but may not touch them; the stuck sources prove
    // that both ends can be reached.
    setRandomSource(() => TOP);
    expect(planPulse(500)).toEqual({ delay: 500, halfMs: 600 });
    setRandomSource(() => 0);
    expect(planPulse(500)).toEqual({ delay: 0, halfMs: 500 });
  });

  it('every particle lands within duration + jitter, flying duration - jitter .. duration', () => {
    const { range } = spread(() => {
      const p = planParticle(1000, 500);
      // The sum is taken per particle, because the extremes of `delay` and `flightMs` may come
      // from different ones.
      return { ...p, landsAt: p.delay + p.flightMs };
    });
    expect(range('delay')[0]).toBeGreaterThanOrEqual(0);
    expect(range('flightMs')[0]).toBeGreaterThanOrEqual(500);
    expect(range('landsAt')[1]).toBeLessThanOrEqual(1500);
    setRandomSource(() => TOP);
    const late = planParticle(1000, 500);
    // The longest wait, 500, plus the longest flight, 1000, meets the bound exactly. `Explosion`
    // relies on this when it sets its own end at `duration + jitter`.
    expect(late.delay + late.flightMs).toBe(1500);
  });

  it('an explosion backdrop of 1500 ms darkens, holds and clears in 468.75, 1031.25 and 281.25 ms', () => {
    // The factors are 5, 11 and 3 sixteenths, which binary floating point holds exactly, so strict
    // equality works.
    expect(explosionBackdropTimings(1500)).toEqual({ darken: 468.75, hold: 1031.25, clear: 281.25 });
  });
});

describe('Rain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No real layout happens under the test renderer, so the size is sent by hand. The event starts
  // from the parent of the child marked 'rain' and reaches the `onLayout` of the box, so a test
  // that uses this must render such a child.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('rain').parent!, 'layout', { nativeEvent: { layout: { width, height } } });

  it('spreads its drops evenly from the left edge of the measured box', () => {
    render(
      <Rain density={10}>
        <Text testID="rain">Over</Text>
      </Rain>,
    );
    layout(300, 400);
    const drops = screen.UNSAFE_getAllByType(Raindrop);
    // Ten drops over 300 are 30 apart, and the last one stands one step short of the right edge.
    expect(drops.map((d) => d.props.startX)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270]);
    expect(drops[0].props).toMatchObject({ width: 300, height: 400 });
  });

  it('gives drop i its own item when the list has one, else the shared item', () => {
    const shared = <Text>*</Text>;
    const first = <Text>1</Text>;
    render(<Rain density={3} item={shared} items={[first]} />);
    // The list has one entry, so drops 1 and 2 find nothing at their index and take the shared
    // item.
    expect(screen.UNSAFE_getAllByType(Raindrop).map((d) => d.props.item)).toEqual([first, shared, shared]);
  });

  it('with animate false shows only its children', () => {
    render(
      <Rain animate={false}>
        <Text testID="rain">Over</Text>
      </Rain>,
    );
    // The query form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Raindrop)).toHaveLength(0);
    expect(screen.getByText('Over')).toBeTruthy();
  });

  it('without loop completes after twice its duration; with loop never', () => {
    const once = jest.fn();
    const looping = jest.fn();
    render(
      <View>
        <Rain duration={5000} density={1} onComplete={once} />
        <Rain duration={5000} density={1} loop onComplete={looping} />
      </View>,
    );
    // 9999 and then 1 more ms pin the end to exactly 2 * 5000.
    act(() => jest.advanceTimersByTime(9999));
    expect(once).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(once).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100000));
    expect(looping).not.toHaveBeenCalled();
  });
});

describe('Raindrop', () => {
  it('does not move before its box is measured, but already pulses', () => {
    // Each `withTiming` call shows its target and duration, so the animations can be checked
    // without playing them.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const props = {
      duration: 5000,
      jitter: 500,
      pulseDuration: 500,
      pulseSize: 1.5,
      loop: true,
      direction: 'down' as const,
      item: <Text>*</Text>,
      width: 0,
      startX: 0,
    };
    const { rerender } = render(<Raindrop {...props} height={0} />);
    // A height of 0 stops the crossing effect before it builds anything, so these two calls are
    // the pulse growing and shrinking.
    expect(timing.mock.calls.map(([to]) => to)).toEqual([1.5, 1]);
    timing.mockClear();
    // The new size reruns the crossing effect only, since the pulse doesn't depend on it. The
    // first call is therefore the crossing, and going down it ends at 200 + 50 = 250.
    rerender(<Raindrop {...props} width={300} height={200} />);
    const [to, config] = timing.mock.calls[0];
    expect(to).toBe(250);
    expect(config?.duration).toBeGreaterThanOrEqual(4500);
    expect(config?.duration).toBeLessThanOrEqual(4999);
    timing.mockRestore();
  });
});

describe('Explosion', () => {
  let impact: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // It has to return a promise, because `impact` chains `catch` on the result.
    impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    // Keeps the particle warning out of the test output and lets a test check for it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The lookup throws unless there is exactly one particle, so tests that read the colour render
  // with a density of 1.
  const areaColor = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ExplosionParticle).parent?.parent?.props.style)
      .backgroundColor;
  // Alpha of an rgba() colour; the animation driver rounds it to 1/255 steps.
  const alpha = (color: unknown) => Number(String(color).match(/rgba\(0, 0, 0, ([\d.]+)\)/)?.[1]);

  it.each([
    ['a backdrop and "one"', 1, false, { hasBackdrop: true, haptics: 'one' as const }],
    ['no backdrop and "one"', 0, false, { haptics: 'one' as const }],
    ['a backdrop and "many"', 0, true, { hasBackdrop: true, haptics: 'many' as const }],
  ])('with %s gives %d heavy impacts itself', (_case, impacts, particlesBuzz, props) => {
    render(<Explosion density={3} {...props} />);
    // No time has passed since the render, so the light taps that particles put on timers can't be
    // counted here.
    expect(impact).toHaveBeenCalledTimes(impacts);
    if (impacts) expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    const particles = screen.UNSAFE_getAllByType(ExplosionParticle);
    expect(particles).toHaveLength(3);
    expect(particles.every((p) => p.props.enableHaptics === particlesBuzz)).toBe(true);
  });

  it('keeps a faint tint without a backdrop, and darkens then clears with one', () => {
    render(<Explosion density={1} />);
    expect(alpha(areaColor())).toBeCloseTo(alpha(EXPLOSION_REST_TINT), 2);
    // A new render also points `screen` at the new tree, so `areaColor` now reads the second
    // explosion.
    render(<Explosion density={1} hasBackdrop duration={1000} backdropColor="rgba(0, 0, 0, 0.9)" />);
    // At 1000 ms the darkening takes 312.5 ms, so 150 ms falls in the middle of it.
    act(() => jest.advanceTimersByTime(150));
    expect(alpha(areaColor())).toBeGreaterThan(0.2);
    expect(alpha(areaColor())).toBeLessThan(0.8);
    // The steps add up to 362.5 ms, then 950 ms, then 1287.5 ms: inside the hold, just before it
    // ends at 1000 ms, and after the clearing ends at 1187.5 ms. The extra 50 ms leaves room for
    // the last animation frame.
    act(() => jest.advanceTimersByTime(312.5 - 150 + 50));
    expect(alpha(areaColor())).toBeCloseTo(0.9, 2);
    act(() => jest.advanceTimersByTime(687.5 - 100));
    expect(alpha(areaColor())).toBeCloseTo(0.9, 2); // still holding
    act(() => jest.advanceTimersByTime(100 + 187.5 + 50));
    expect(alpha(areaColor())).toBeCloseTo(alpha(EXPLOSION_REST_TINT), 2);
  });

  it('completes after duration + jitter unless it loops, and warns above 200 particles', () => {
    const onComplete = jest.fn();
    // 201 is the lowest whole density that warns.
    render(<Explosion density={201} duration={1000} jitter={500} onComplete={onComplete} />);
    expect(warn).toHaveBeenCalledWith("Pro-tip: Don't use over 200 particles for performance reasons");
    act(() => jest.advanceTimersByTime(1499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityIndicatorZivra', () => {
  it('shows a 50 by 50 mark with the default gradient, pulsing 1 to 1.2 and back every 2000 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<ActivityIndicatorZivra />);
    expect(screen.UNSAFE_getByType(ZivraIcon).props).toMatchObject({
      width: 50,
      height: 50,
      colors: undefined,
    });
    // Two halves of 1000 ms each make up the 2000 ms pulse.
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [1.2, 1000],
      [1, 1000],
    ]);
    timing.mockRestore();
  });

  it('sits centred on a dark full-size layer with fullscreen, the container style over it', () => {
    render(<ActivityIndicatorZivra fullscreen containerStyle={{ backgroundColor: 'white' }} />);
    let layer: Record<string, unknown> = {};
    // Climbs from the mark to the root and keeps the last match, so the outermost host view with a
    // `position` wins. Components are skipped because their `type` is not a string, and they could
    // carry the same style unflattened.
    for (let n = screen.getByTestId('zivra-activity-indicator').parent; n; n = n.parent) {
      const s = StyleSheet.flatten(n.props.style) ?? {};
      if (typeof n.type === 'string' && 'position' in s) layer = s;
    }
    expect(layer).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'white',
    });
  });
});

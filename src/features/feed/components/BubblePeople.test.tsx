/*
 * Plays the bubbles on fake timers with a seeded random source, so the random waits repeat from
 * run to run, and samples which photo each slot shows. One test covers too few photos to open the
 * area; the other compares each returning slot's photo with the one it showed before.
 */
import { act, render, screen } from '@testing-library/react-native';

import { seededRandom, setRandomSource } from '@/ui/effects/random';

import { BubblePeople } from './BubblePeople';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://photos.test/${i}.jpg`);

/** The photo each slot shows now, by slot. */
const shown = () =>
  new Map(
    screen
      .queryAllByTestId(/^bubble-\d$/)
      .map((node) => [node.props.testID as string, node.props.source.uri as string]),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setRandomSource(seededRandom(7));
});
afterEach(() => setRandomSource());

describe('BubblePeople', () => {
  it('stays collapsed and empty with fewer photos than slots', () => {
    render(<BubblePeople imageUrls={urls(5)} />);
    act(() => jest.advanceTimersByTime(30000));
    expect(shown().size).toBe(0);
    expect(screen.getByTestId('bubble-area')).toHaveStyle({ height: 0 });
  });

  it.each([
    ['with photos to spare, a popped slot always comes back with another photo', 8, false],
    ['with no photo to spare, a popped slot comes back with the same one', 6, true],
  ])('%s; no photo is ever in two slots', (_case, count, same) => {
    render(<BubblePeople imageUrls={urls(count)} />);
    // Remembers the last photo per slot; gone is set once a sample lacks the slot, so only a slot
    // that left and returned counts as a comeback.
    const slots = new Map<string, { url: string; gone: boolean }>();
    let comebacks = 0;
    // 600 steps of 100 ms play one minute, fine enough to catch a bubble's absence of at least a
    // second.
    for (let step = 0; step < 600; step++) {
      act(() => jest.advanceTimersByTime(100));
      const now = shown();
      expect(new Set(now.values()).size).toBe(now.size);
      for (const [slot, seen] of slots) if (!now.has(slot)) seen.gone = true;
      for (const [slot, url] of now) {
        const seen = slots.get(slot);
        if (seen?.gone) {
          comebacks += 1;
          // With 6 photos the other five slots hold the rest, so the url must match; with 8 it
          // must differ.
          expect(url === seen.url).toBe(same);
        }
        slots.set(slot, { url, gone: false });
      }
    }
    expect(slots.size).toBe(6);
    expect(comebacks).toBeGreaterThan(10);
  });
});

import { randomInt } from '@/ui/effects/random';

/** The six places of the photo bubbles in their 200-high area. */
export const BUBBLE_SLOTS = [
  { top: 16, left: 11, diameter: 92 },
  { top: 128, left: 25, diameter: 68 },
  { top: 102, left: 109, diameter: 48 },
  { top: 10, left: 157, diameter: 88 },
  { top: 109, left: 184, diameter: 70 },
  { top: 67, left: 268, diameter: 58 },
] as const;

export const BUBBLE_AREA_HEIGHT = 200;

/** A slot's photo (or none) and how many times it was filled, so a repeated photo still counts as new. */
export type SlotState = { url: string | null; round: number };

export type Bubbles = { slots: SlotState[]; inUse: ReadonlySet<string> };

export const emptyBubbles = (): Bubbles => ({
  slots: BUBBLE_SLOTS.map(() => ({ url: null, round: 0 })),
  inUse: new Set(),
});

const pick = <T>(list: readonly T[]): T => list[randomInt(0, list.length - 1)];

/** One tick of the fill timer: a random empty slot takes a random photo not in use, if both exist. */
export function fillOne(bubbles: Bubbles, urls: readonly string[]): Bubbles {
  const empty = bubbles.slots.flatMap((slot, i) => (slot.url === null ? [i] : []));
  if (empty.length === 0) return bubbles;
  const index = pick(empty);
  const free = urls.filter((url) => !bubbles.inUse.has(url));
  if (free.length === 0) return bubbles;
  const url = pick(free);
  const slots = bubbles.slots.map((slot, i) => (i === index ? { url, round: slot.round + 1 } : slot));
  return { slots, inUse: new Set([...bubbles.inUse, url]) };
}

/** A popped slot takes another free photo (never the popped one); with none free it shows the same again. */
export function refillPopped(bubbles: Bubbles, urls: readonly string[], index: number): Bubbles {
  const popped = bubbles.slots[index]?.url;
  if (!popped) return bubbles;
  const free = urls.filter((url) => !bubbles.inUse.has(url));
  const url = free.length > 0 ? pick(free) : popped;
  const inUse = new Set(bubbles.inUse);
  inUse.add(url);
  if (url !== popped) inUse.delete(popped);
  const slots = bubbles.slots.map((slot, i) => (i === index ? { url, round: slot.round + 1 } : slot));
  return { slots, inUse };
}

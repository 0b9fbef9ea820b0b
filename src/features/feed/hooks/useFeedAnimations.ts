import { useEffect, useState } from 'react';

/** How long the area stays empty between two items. */
export const FEED_SWAP_MS = 300;

/**
 * The items to draw for `item`, zero or one: a new item (another id) empties the list at once and
 * comes in `FEED_SWAP_MS` later, freshly built; an update of the same item keeps the drawn one.
 */
export function useFeedAnimations<Item extends { id: number }>(
  item: Item | null | undefined,
): { items: Item[] } {
  const [items, setItems] = useState<Item[] | undefined>(() => (item ? [item] : undefined));

  let next = items;
  if (!item) next = undefined;
  else if (items === undefined) next = [item];
  else if (items.length > 0 && items[0].id !== item.id) next = [];
  if (next !== items) setItems(next);

  useEffect(() => {
    if (!item || items === undefined || items.length > 0) return;
    const timer = setTimeout(() => setItems([item]), FEED_SWAP_MS);
    return () => clearTimeout(timer);
  }, [item, items]);

  return { items: next ?? [] };
}

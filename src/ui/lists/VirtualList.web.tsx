import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

// Loaded with the first list drawn, or the package lands on the first page.
const Loaded = lazy(async () => {
  const { FlashList } = await import('./flashList');
  return { default: FlashList as unknown as ComponentType<FlashListProps<unknown>> };
});

/** A virtualised list: only the rows near the screen are drawn. */
export function VirtualList<Item>(props: FlashListProps<Item>): ReactElement {
  return (
    <Suspense fallback={null}>
      <Loaded {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A browser view that loads its real view the first time `shown(props)` holds, and draws nothing
 * (and loads nothing) before. Once loaded it stays mounted, so the real view handles any later
 * hiding itself, closing animation included.
 */
export function lazyOnFirstShow<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  shown: (props: Props) => boolean,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyOnFirstShow(props: Props) {
    const [wanted, setWanted] = useState(() => shown(props));
    if (!wanted && shown(props)) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

import { useEffect, useState } from 'react';

/**
 * False until `preload` (the first page's route chunks) has settled. Drawing nothing meanwhile
 * keeps a route from suspending on its chunk: a suspense fallback holds the page for 300 ms.
 */
export function useFirstPageReady(preload: Promise<unknown>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setReady(true);
    };
    preload.then(settle, settle);
    return () => {
      live = false;
    };
  }, [preload]);
  return ready;
}

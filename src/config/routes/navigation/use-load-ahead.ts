// Loads, while the browser is idle, the code of the views a page leads to (with their modules' parts), so
// that their first visit shows them in the very render that opens them.

import { useEffect } from 'react';
import { useBlocRegistry } from '@/core/bloc/bloc-provider';
import { preloadView } from '@/core/utils/lazy-with-retry';
import { whenIdle } from '@/core/utils/when-idle';

/** How long the page is shown before loading ahead starts: its own pictures and data come first. */
export const LOAD_AHEAD_DELAY_MS = 1000;

/**
 * While `active`, and from `LOAD_AHEAD_DELAY_MS` after it became so, loads the code of `views` one at a
 * time, each in an idle period of its own.
 */
export function useLoadAhead(views: readonly unknown[], active: boolean): void {
  const registry = useBlocRegistry();
  useEffect(() => {
    if (!active) return;
    const queue = [...views];
    let stopped = false;
    let idle = { cancel: () => {} };
    const delay = setTimeout(() => {
      idle = whenIdle(next);
    }, LOAD_AHEAD_DELAY_MS);
    function next(): void {
      const view = queue.shift();
      if (stopped || view === undefined) return;
      void preloadView(view, registry).then(() => {
        if (!stopped) idle = whenIdle(next);
      });
    }
    return () => {
      stopped = true;
      clearTimeout(delay);
      idle.cancel();
    };
  }, [views, active, registry]);
}

// Loads, while the browser is idle, the code of the views a page leads to (with their modules' parts), so
// that their first visit shows them in the very render that opens them.

import { useEffect } from 'react';
import { useBlocRegistry } from '@/core/bloc/bloc-provider';
import { preloadView } from '@/core/utils/lazy-with-retry';
import { whenIdle } from '@/core/utils/when-idle';

/** While `active`, loads the code of `views` one at a time, each in an idle period of its own. */
export function useLoadAhead(views: readonly unknown[], active: boolean): void {
  const registry = useBlocRegistry();
  useEffect(() => {
    if (!active) return;
    const queue = [...views];
    let stopped = false;
    let idle = whenIdle(next);
    function next(): void {
      const view = queue.shift();
      if (stopped || view === undefined) return;
      void preloadView(view, registry).then(() => {
        if (!stopped) idle = whenIdle(next);
      });
    }
    return () => {
      stopped = true;
      idle.cancel();
    };
  }, [views, active, registry]);
}

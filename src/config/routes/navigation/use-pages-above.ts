import { useEffect, useRef, useState } from 'react';
import { navigationService } from '@/config/routes/navigation-service';
import type { NavigateArgs, RouteName } from '@/config/routes/route-map';
import type { PageNavigator } from './page-navigator';

interface PagesAbove {
  /** True from `open` until back has popped the pages above the one that was on top: the overlay hides meanwhile. */
  readonly covered: boolean;
  /** Hides the overlay and opens the page above it; the overlay shows again once that page is popped. */
  open<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void;
  /** Hides the overlay, opens the page, then closes the overlay for good (`onClose`). */
  closeAndOpen<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void;
}

interface Opening {
  /** The page on top when the overlay opened another: the overlay shows again once it is the top again. */
  beneath: string | undefined;
  push: (navigator: PageNavigator) => void;
  close: boolean;
}

/**
 * For an overlay that opens pages above itself (a sheet's link). The overlay hides while `covered`, which
 * releases its back entry; the page is pushed after that release, so back from it lands beneath the overlay.
 */
export function usePagesAbove(onClose: () => void): PagesAbove {
  const [opening, setOpening] = useState<Opening | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    if (!opening) return;
    const navigator = navigationService.navigator;
    // The render that hid the overlay released its back entry first; the page goes on top of that.
    opening.push(navigator);
    if (opening.close) {
      onCloseRef.current();
      return;
    }
    let reached = false;
    const follow = () => {
      const index = navigator.stack.findIndex((entry) => entry.key === opening.beneath);
      if (index >= 0 && index < navigator.stack.length - 1) reached = true;
      else if (reached || index < 0) setOpening(null);
    };
    follow();
    return navigator.subscribe(follow);
  }, [opening]);

  const begin = (name: RouteName, push: Opening['push'], close: boolean) => {
    const navigator = navigationService.navigator;
    if (opening || !navigator.hasRoute(name)) return;
    setOpening({ beneath: navigator.top?.key, push, close });
  };
  function open<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    begin(name, (navigator) => navigator.push(name, ...args), false);
  }
  function closeAndOpen<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    begin(name, (navigator) => navigator.push(name, ...args), true);
  }
  return { covered: opening !== null, open, closeAndOpen };
}

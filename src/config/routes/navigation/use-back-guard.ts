import { useEffect, useRef } from 'react';
import { useNavigator, usePage } from './page-context';

/**
 * While `active`, the system back on this page (its top, no overlay open) calls `onBack` instead of
 * popping it; dialogs and sheets above it still close first.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const { entry } = usePage();
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    if (!active) return;
    return navigator.guardBack(entry.key, () => onBackRef.current());
  }, [active, navigator, entry.key]);
}

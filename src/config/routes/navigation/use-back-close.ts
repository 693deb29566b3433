import { useEffect, useRef } from 'react';
import { navigationService } from '@/config/routes/navigation-service';

/**
 * While `open`, the system back closes this overlay (calls `onClose`) before any page pops;
 * a `blocking` overlay refuses back altogether.
 */
export function useBackClose(open: boolean, onClose: () => void, { blocking = false } = {}): void {
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  useEffect(() => {
    if (!open) return;
    return navigationService.navigator.openOverlay({ blocking, onBack: () => onCloseRef.current() });
  }, [open, blocking]);
}

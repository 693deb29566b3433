import { useEffect, useState } from 'react';
import { onToasterLoaded, type ToasterView } from './toast-utils';

/** Mounts the toast host once the first toast has loaded the library; queued toasts then show. */
export function ToastHost() {
  const [Toaster, setToaster] = useState<ToasterView | null>(null);
  useEffect(() => onToasterLoaded((view) => setToaster(() => view)), []);
  if (!Toaster) return null;
  return (
    <Toaster
      dir="rtl"
      position="bottom-center"
      offset={96}
      mobileOffset={96}
      toastOptions={{ style: { fontFamily: 'var(--font-family)' } }}
    />
  );
}

import { lazy, Suspense, useEffect, useState } from 'react';
import { onToasterLoaded } from './toast-utils';

const Toaster = lazy(() => import('sonner').then((m) => ({ default: m.Toaster })));

/** Mounts the toast host once the first toast has been asked for; queued toasts then show. */
export function ToastHost() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => onToasterLoaded(() => setLoaded(true)), []);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        dir="rtl"
        position="bottom-center"
        offset={96}
        toastOptions={{ style: { fontFamily: 'var(--font-family)' } }}
      />
    </Suspense>
  );
}

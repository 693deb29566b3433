// Toasts, loaded with the toast library on first use so start-up does not carry it. A failed load is
// tried again on the next toast; meanwhile the message shows in a plain live region.

import type { ComponentType } from 'react';
import type { ToasterProps } from 'sonner';
import { retryableImport } from '@/core/utils/fresh-import';
import { showFallbackToast, TOAST_DURATION_MS } from './toast-fallback';

type Show = (message: string, background: string) => void;

export type ToasterView = ComponentType<ToasterProps>;

interface Loaded {
  show: Show;
  Toaster: ToasterView;
}

// No reload for it: the message shows in the plain region meanwhile, so the customer sees nothing fail.
const importSonner = retryableImport(() => import('sonner'));
let loading: Promise<Loaded> | null = null;
let loaded: Loaded | null = null;
const listeners = new Set<(toaster: ToasterView) => void>();

function load(): Promise<Loaded> {
  loading ??= importSonner({ mayReload: false }).then(
    ({ toast, Toaster }) => {
      const show: Show = (message, background) =>
        toast(message, {
          style: {
            background,
            color: '#fff',
            fontSize: 16,
            justifyContent: 'center',
            textAlign: 'center',
            // A message of several lines (registration's) keeps its line breaks.
            whiteSpace: 'pre-line',
          },
          duration: TOAST_DURATION_MS,
        });
      loaded = { show, Toaster };
      for (const listener of listeners) listener(Toaster);
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function showToast(message: string, background: string): void {
  load().then(
    ({ show }) => show(message, background),
    () => showFallbackToast(message, background),
  );
}

/** Called with the toast host's view once the toast library has loaded, so the host can mount. */
export function onToasterLoaded(listener: (toaster: ToasterView) => void): () => void {
  listeners.add(listener);
  if (loaded) listener(loaded.Toaster);
  return () => listeners.delete(listener);
}

export const ToastUtils = {
  error(message: string): void {
    showToast(message, 'var(--color-error)');
  },
  success(message: string): void {
    showToast(message, 'var(--color-success)');
  },
  /** The coming-soon notice. */
  warning(): void {
    showToast('به زودی', 'var(--color-warning)');
  },
};

// Toasts, loaded with the toast library on first use so start-up does not carry it.

type Show = (message: string, background: string) => void;

let show: Promise<Show> | null = null;
const listeners = new Set<() => void>();

function toaster(): Promise<Show> {
  if (!show) {
    show = import('sonner').then(({ toast }) => {
      for (const listener of listeners) listener();
      return (message: string, background: string) =>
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
          duration: 2000,
        });
    });
  }
  return show;
}

function showToast(message: string, background: string): void {
  void toaster().then((s) => s(message, background));
}

/** Called when the toast library has loaded, so the toast host can mount. */
export function onToasterLoaded(listener: () => void): () => void {
  listeners.add(listener);
  if (show) void show.then(listener);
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

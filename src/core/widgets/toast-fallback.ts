// Where a toast goes when the toast library could not be loaded: a plain live region with the same
// text, look and duration, so that no message is lost.

export const TOAST_DURATION_MS = 2000;

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.className = 'toast-fallback';
  Object.assign(el.style, {
    position: 'fixed',
    insetInline: '16px',
    bottom: '96px',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.append(el);
  region = el;
  return el;
}

/** Shows `message` on `background` for the toast's duration. */
export function showFallbackToast(message: string, background: string): void {
  const item = document.createElement('div');
  item.textContent = message;
  item.dir = 'rtl';
  Object.assign(item.style, {
    background,
    color: '#fff',
    fontSize: '16px',
    fontFamily: 'var(--font-family)',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    padding: '12px 16px',
    borderRadius: '8px',
    maxWidth: '356px',
    boxSizing: 'border-box',
  });
  liveRegion().append(item);
  setTimeout(() => item.remove(), TOAST_DURATION_MS);
}

// Opens a link outside the app. Only http, https and tel links are opened.

const allowed = new Set(['http:', 'https:', 'tel:']);

export function isOpenableLink(url: string): boolean {
  try {
    return allowed.has(new URL(url, window.location.href).protocol);
  } catch {
    return false;
  }
}

export function openExternal(url: string): void {
  if (!isOpenableLink(url)) return;
  if (url.startsWith('tel:')) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

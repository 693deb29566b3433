// After a deploy an open tab still runs the old files; when the server's page now names another entry
// script, the app reloads itself once at the same address. A guard in sessionStorage keeps it from
// reloading again for the same version, so a broken deploy cannot make it loop.

const GUARD_KEY = 'reloaded-for-version';

/** The entry script named by a page's HTML, as an absolute URL. */
export function entryScriptOf(html: string, base: string): string | null {
  const src = new DOMParser()
    .parseFromString(html, 'text/html')
    .querySelector('script[type="module"][src]')
    ?.getAttribute('src');
  return src ? new URL(src, base).href : null;
}

/** The entry script the server names now; none when it cannot be asked (no connection). */
async function servedEntryScript(): Promise<string | null> {
  try {
    // The query keeps the service worker's cached page out of the way.
    const response = await fetch(`${import.meta.env.BASE_URL}index.html?version-check`, { cache: 'no-store' });
    if (!response.ok) return null;
    return entryScriptOf(await response.text(), location.href);
  } catch {
    return null;
  }
}

function runningEntryScript(): string | null {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null;
}

/** Reloads the app once when the server's files are not those this tab runs; true when it reloads. */
export async function reloadIfNewVersion(reload: () => void = () => location.reload()): Promise<boolean> {
  const running = runningEntryScript();
  const served = await servedEntryScript();
  if (!running || !served || running === served) return false;
  try {
    if (sessionStorage.getItem(GUARD_KEY) === served) return false;
    sessionStorage.setItem(GUARD_KEY, served);
  } catch {
    // Without the guard a reload could repeat; stay on the error view instead.
    return false;
  }
  reload();
  return true;
}

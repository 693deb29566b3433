// Chromium keeps a module whose fetch failed under its address: importing that address again fails at
// once, even after the server has it back. So a module whose import failed is asked again under a fresh
// address (its URL with a retry query), and the address that loaded is kept, so that every later import
// of the module gets that same copy. When a fresh address cannot help (a module it imports is the one
// kept as failed), the app reloads once at the same address, once per module per tab session.

const RETRY_PARAM = 'retry';
const RELOAD_GUARD_PREFIX = 'reloaded-for-module:';

export interface FreshImportHost {
  /** A native dynamic import of an absolute address. */
  importUrl(url: string): Promise<unknown>;
  /** True when the server hands out the file at `url` now. */
  served(url: string): Promise<boolean>;
  reload(): void;
  session(): Storage | null;
}

const browserHost: FreshImportHost = {
  importUrl: (url) => import(/* @vite-ignore */ url),
  async served(url) {
    try {
      return (await fetch(url, { cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  },
  reload: () => location.reload(),
  session() {
    try {
      return sessionStorage;
    } catch {
      return null;
    }
  },
};

/** The fresh address each module loaded under, by its own address. */
const loadedUnder = new Map<string, string>();
let attempts = 0;

/**
 * The address of the module a failed import names ("Failed to fetch dynamically imported module: …"),
 * without a retry query of ours; null when the error names none (another browser, or the module threw).
 */
export function failedModuleAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const match = /dynamically imported module:\s*(https?:\/\/\S+)$/i.exec(text.trim());
  if (!match?.[1]) return null;
  try {
    const url = new URL(match[1]);
    url.searchParams.delete(RETRY_PARAM);
    return url.href;
  } catch {
    return null;
  }
}

function freshAddress(address: string): string {
  const url = new URL(address);
  url.searchParams.set(RETRY_PARAM, String(++attempts));
  return url.href;
}

/** Reloads the app once for a module that a fresh address could not bring back although it is served. */
async function reloadIfKept(address: string, fresh: string, host: FreshImportHost): Promise<void> {
  if (!(await host.served(fresh))) return;
  const session = host.session();
  if (!session) return;
  const key = RELOAD_GUARD_PREFIX + address;
  try {
    if (session.getItem(key) !== null) return;
    session.setItem(key, '1');
  } catch {
    return;
  }
  host.reload();
}

export interface ImportOptions {
  /**
   * Whether a failure that a fresh address cannot mend may reload the app (true, the default); false for an
   * import the customer did not ask for (code loaded ahead) or has not seen fail yet.
   */
  mayReload?: boolean;
}

/**
 * Wraps a dynamic import so that, once it has failed, each next call imports the module under a fresh
 * address until one loads. `load` is the import as written (`() => import('./x')`).
 */
export function retryableImport<M>(
  load: () => Promise<M>,
  host: FreshImportHost = browserHost,
): (options?: ImportOptions) => Promise<M> {
  let address: string | null = null;
  return async function importModule({ mayReload = true }: ImportOptions = {}): Promise<M> {
    const known = address === null ? undefined : loadedUnder.get(address);
    // The module's type is that of the import as written: the same file under another address.
    if (known) return (await host.importUrl(known)) as M;
    if (address === null) {
      try {
        return await load();
      } catch (error) {
        address = failedModuleAddress(error);
        const recovered = address === null ? undefined : loadedUnder.get(address);
        if (recovered) return (await host.importUrl(recovered)) as M;
        throw error;
      }
    }
    const fresh = freshAddress(address);
    try {
      const module = (await host.importUrl(fresh)) as M;
      loadedUnder.set(address, fresh);
      return module;
    } catch (error) {
      if (mayReload) await reloadIfKept(address, fresh, host);
      throw error;
    }
  };
}

/** Forgets every recovered address (tests). */
export function resetFreshImports(): void {
  loadedUnder.clear();
  attempts = 0;
}

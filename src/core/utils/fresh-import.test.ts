/*
 * Plays a browser that remembers failed modules and follows an import through failure, retry and
 * recovery. The fake host scripts the outcome of fresh addresses and records what was asked, while
 * a separate failing load stands for the import as written. From these the tests check which
 * address is tried next, which copy later imports share, and when the app may reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FreshImportHost, failedModuleAddress, resetFreshImports, retryableImport } from './fresh-import';

const CHUNK = 'http://127.0.0.1:4173/assets/search-service-screen-Ab12.js';
/**
 * The address must end the message, as the parser looks for it there.
 */
const fetchFailed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** A browser whose module map answers `outcomes` in turn for fresh addresses, and a server that answers `served`. */
function fakeHost(outcomes: ('fail' | 'load')[], served = false) {
  // Holds only the addresses that had to be fetched; one that has loaded is answered from `loaded`
  // and is not recorded again.
  const asked: string[] = [];
  const session = new Map<string, string>();
  const loaded = new Set<string>();
  const host: FreshImportHost = {
    importUrl: vi.fn(async (url: string) => {
      if (loaded.has(url)) return { Page: `page from ${url}` };
      asked.push(url);
      // An exhausted list gives undefined, so a fresh address beyond the scripted outcomes fails
      // too.
      if (outcomes.shift() !== 'load') throw fetchFailed(url);
      loaded.add(url);
      return { Page: `page from ${url}` };
    }),
    served: vi.fn(async () => served),
    reload: vi.fn(),
    // Each call returns a new object over the same map, so a reload noted by one import is seen by
    // the next.
    session: () =>
      ({
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => void session.set(key, value),
      }) as Storage,
  };
  return { host, asked };
}

function failingLoad(error: unknown = fetchFailed(CHUNK)) {
  return vi.fn(async (): Promise<{ Page: string }> => {
    throw error;
  });
}

// The recovered addresses and the retry counter belong to the module, not to one wrapper. Without
// the reset, a later test would be handed an earlier copy of CHUNK, and its numbering would not
// start at `retry=1`.
afterEach(() => resetFreshImports());

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', fetchFailed(CHUNK), CHUNK],
    ['Chromium, for a fresh address of ours', fetchFailed(`${CHUNK}?retry=3`), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a query of the module kept', fetchFailed(`${CHUNK}?v=2&retry=1`), `${CHUNK}?v=2`],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), null],
    ['a module that threw while it ran', new TypeError('x is not a function'), null],
    ['a relative address', fetchFailed('/assets/x.js'), null],
    ['another error that ends with an address', new Error(`Read more: ${CHUNK}`), null],
  ])('%s', (_, error, expected) => {
    // Removing our own query gives all retries of a module one key: `?v=2&retry=1` becomes `?v=2`,
    // while the module's own query stays part of its address.
    expect(failedModuleAddress(error)).toBe(expected);
  });
});

describe('retryableImport', () => {
  it('after a failure, imports under a new address each time until one loads, then keeps that copy', async () => {
    const { host, asked } = fakeHost(['fail', 'load']);
    const load = failingLoad();
    const importPage = retryableImport(load, host);

    await expect(importPage()).rejects.toThrow(CHUNK);
    // The first call used the written import and learned the address from its error. This one
    // tries `retry=1`, which is scripted to fail, and the next loads under `retry=2`.
    await expect(importPage()).rejects.toThrow(`${CHUNK}?retry=1`);
    await expect(importPage()).resolves.toEqual({ Page: `page from ${CHUNK}?retry=2` });
    expect(load).toHaveBeenCalledTimes(1);
    expect([CHUNK, ...asked]).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);

    // Later imports, also from another view of the same module, get the copy that loaded.
    const other = retryableImport(failingLoad(), host);
    // This wrapper does not know its address yet, so its own load fails first; the error names
    // CHUNK, a recovered copy is found for it, and the same call resolves without the caller
    // seeing the failure.
    await expect(other()).resolves.toEqual({ Page: `page from ${CHUNK}?retry=2` });
    await expect(importPage()).resolves.toEqual({ Page: `page from ${CHUNK}?retry=2` });
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('a module that loads at once is imported as written', async () => {
    const { host } = fakeHost([]);
    const load = vi.fn(async () => ({ Page: 'page' }));
    const importPage = retryableImport(load, host);
    await expect(importPage()).resolves.toEqual({ Page: 'page' });
    await expect(importPage()).resolves.toEqual({ Page: 'page' });
    // Success records no address, so each call goes through the written import again and repeated
    // loading is left to the browser's module map.
    expect(load).toHaveBeenCalledTimes(2);
    expect(host.importUrl).not.toHaveBeenCalled();
  });

  it('an error that names no address imports as written again', async () => {
    const { host } = fakeHost([]);
    const load = failingLoad(new TypeError('Importing a module script failed.'));
    const importPage = retryableImport(load, host);
    await expect(importPage()).rejects.toThrow();
    await expect(importPage()).rejects.toThrow();
    // With no address learned there is nothing to put a retry query on, so the written import is
    // the only way to ask again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(host.importUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['is served (a module it imports is kept as failed): one reload, once per module', true, 1],
    ['is still not served: no reload', false, 0],
  ])('a fresh address that fails while the file %s', async (_, served, reloads) => {
    // The first import fails in the written load and takes none of these outcomes; the second and
    // third each use one. When the file is served, the second reloads and the third finds the note
    // in session storage, hence one reload for two failures.
    const { host } = fakeHost(['fail', 'fail', 'fail'], served);
    const importPage = retryableImport(failingLoad(), host);
    await expect(importPage()).rejects.toThrow();
    await expect(importPage()).rejects.toThrow();
    await expect(importPage()).rejects.toThrow();
    expect(host.reload).toHaveBeenCalledTimes(reloads);
  });

  it('an import that may not reload (code loaded ahead) never reloads, and leaves the next one free to', async () => {
    const { host } = fakeHost(['fail', 'fail'], true);
    const importPage = retryableImport(failingLoad(), host);
    // The first call only learns the address; the second fails under a fresh one but skips the
    // reload step altogether. No note is left in session storage, so the plain import below can
    // still reload.
    await expect(importPage({ mayReload: false })).rejects.toThrow();
    await expect(importPage({ mayReload: false })).rejects.toThrow();
    expect(host.reload).not.toHaveBeenCalled();
    await expect(importPage()).rejects.toThrow();
    expect(host.reload).toHaveBeenCalledOnce();
  });

  it('without session storage it never reloads, so a reload cannot repeat', async () => {
    const { host } = fakeHost(['fail'], true);
    // The file is served, so only the missing storage holds the reload back: with nowhere to note
    // it, the same failure after a reload could trigger another.
    const importPage = retryableImport(failingLoad(), { ...host, session: () => null });
    await expect(importPage()).rejects.toThrow();
    await expect(importPage()).rejects.toThrow();
    expect(host.reload).not.toHaveBeenCalled();
  });
});

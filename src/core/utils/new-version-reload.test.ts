/*
 * Checks when a tab reloads itself by comparing the entry script in the document with the one in
 * the served page. Each case starts with an old script tag in the head, replaces `fetch` with a
 * chosen answer and passes a spy as `reload`, so nothing navigates. The returned boolean and the
 * spy's call count are then compared with the expected outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadIfNewVersion } from './new-version-reload';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

/**
 * Builds the answer anew for each fetch: a Response body can be read only once, and one case below
 * checks twice.
 */
function serve(answer: () => Promise<Response>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
}

beforeEach(() => {
  // A guard left by an earlier case would hold the same index-new.js address and suppress a reload
  // expected here.
  sessionStorage.clear();
  // Markup inserted this way is not loaded, as the running page's own entry script was already.
  document.head.insertAdjacentHTML(
    'beforeend',
    '<script type="module" crossorigin src="/assets/index-old.js"></script>',
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.querySelector('script[type="module"]')?.remove();
});

describe('reloadIfNewVersion', () => {
  it.each<{ when: string; answer: () => Promise<Response>; reloads: boolean }>([
    {
      when: 'the server names another entry script',
      answer: async () => new Response(page('/assets/index-new.js')),
      reloads: true,
    },
    {
      when: 'the server names the running one',
      answer: async () => new Response(page('/assets/index-old.js')),
      reloads: false,
    },
    {
      when: 'the server cannot be reached',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      reloads: false,
    },
    {
      when: 'the server answers an error',
      answer: async () => new Response('<h1>502</h1>', { status: 502 }),
      reloads: false,
    },
    {
      when: 'the page has no entry script',
      answer: async () => new Response('<!doctype html><p>maintenance</p>'),
      reloads: false,
    },
  ])('when $when: reloads $reloads', async ({ answer, reloads }) => {
    const fetch = serve(answer);
    const reload = vi.fn();
    expect(await reloadIfNewVersion(reload)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Past the service worker's cached page, and past the HTTP cache.
    expect(fetch).toHaveBeenCalledWith('/index.html?version-check', { cache: 'no-store' });
  });

  it('reloads once per version, never again for the same one', async () => {
    serve(async () => new Response(page('/assets/index-new.js')));
    const reload = vi.fn();
    await reloadIfNewVersion(reload);
    // The running script is still index-old.js, so the two addresses differ again; the stored
    // guard alone stops a second reload.
    await reloadIfNewVersion(reload);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('does not reload without a place to keep its guard', async () => {
    serve(async () => new Response(page('/assets/index-new.js')));
    vi.stubGlobal('sessionStorage', {
      // `null` gets past the guard comparison, so the outcome rests on the write that throws.
      getItem: () => null,
      setItem: () => {
        throw new DOMException('', 'QuotaExceededError');
      },
    });
    const reload = vi.fn();
    expect(await reloadIfNewVersion(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

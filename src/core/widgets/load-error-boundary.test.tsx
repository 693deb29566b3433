/*
 * Puts a lazily loaded page, and then a lazily loaded sheet, through failing imports inside the
 * rendered app, and checks the error view, its retry and the ways out of it. `flaky` makes a view
 * whose import fails a set number of times, and `appWith` mounts one as the page that Home's
 * button pushes. The version check is replaced by a mock that answers false, so a test sees only
 * whether it was asked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { RouteDefinition } from '@/config/routes/navigation/route-definition';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';
import { reloadIfNewVersion } from '@/core/utils/new-version-reload';
import {
  isLoginBottomSheetOpen,
  provideLoginBottomSheet,
  showLoginBottomSheet,
} from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';

// Vitest hoists this call above the imports, so the boundary under test also gets the mock.
vi.mock('@/core/utils/new-version-reload', () => ({ reloadIfNewVersion: vi.fn(async () => false) }));

const LOAD_ERROR = 'خطا در برقراری ارتباط با سرور';

/** A view whose import fails `failures` times (a deleted chunk, no connection), then loads. */
function flaky<P extends object>(failures: number, text: string) {
  // The count is shared by all calls of `load`: with 1, the first call throws and leaves 0, and
  // the second resolves. Infinity less 1 is still Infinity, so such a view never loads.
  let left = failures;
  const load = vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module: /assets/search-service-screen-x.js');
    }
    return { default: (_: P) => <p>{text}</p> };
  });
  return { load, View: lazyWithRetry(load, (m) => m.default) };
}

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push('search')}>
      جستجو
    </button>
  );
}

function appWith(searchPage: RouteDefinition['page']) {
  const routes: RouteDefinition[] = [
    { name: 'home', path: '/', page: Home },
    { name: 'search', path: '/search', page: searchPage },
  ];
  const { navigator } = createTestNavigator('home', routes);
  renderInApp(new BlocRegistry(), navigator);
  return navigator;
}

beforeEach(() => {
  // React reports every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  closeAllOverlays();
  // Clearing forgets the recorded calls but keeps the implementation, so the count starts at zero
  // for the next test.
  vi.mocked(reloadIfNewVersion).mockClear();
});

describe('a page whose code fails to load', () => {
  it('shows the error view over the page beneath, and retry imports it again', async () => {
    const { load, View } = flaky(1, 'صفحه جستجو');
    const navigator = appWith(View);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    // The failed page stays on the stack: the boundary swaps what is drawn and does not navigate.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home', 'search']);
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه جستجو')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The first failure is caught while the boundary's `retries` is still 0, so the version is not
    // checked.
    expect(reloadIfNewVersion).not.toHaveBeenCalled();
  });

  it('has a back arrow to the page beneath', async () => {
    const { View } = flaky(Number.POSITIVE_INFINITY, '');
    const navigator = appWith(View);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'جستجو' }));
    await user.click(await screen.findByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home']));
  });

  it('failing again after a retry asks whether a new version was deployed', async () => {
    // Two failures are needed: the first is caught at `retries` 0, the retry raises it to 1, and
    // the second failure then asks. The mock answers false, so the error view stays and the third
    // import succeeds.
    const { View } = flaky(2, 'صفحه جستجو');
    appWith(View);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'جستجو' }));
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(reloadIfNewVersion).toHaveBeenCalledOnce());
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه جستجو')).toBeTruthy();
  });
});

describe('a sheet whose code fails to load', () => {
  it('shows the error view in a sheet that closes, and retry opens the sheet', async () => {
    const { View } = flaky<{ onClose: () => void }>(1, 'ورود یا ثبت نام');
    provideLoginBottomSheet(View);
    // An empty page beneath leaves the sheet as the only source of the texts looked up here.
    appWith(() => null);
    const user = userEvent.setup();
    showLoginBottomSheet();
    const failed = await screen.findByRole('dialog', { name: LOAD_ERROR });
    await user.click(failed.querySelector('button[aria-label="بستن"]') as HTMLElement);
    expect(isLoginBottomSheetOpen()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Reopening does not import again by itself: the only failure is already used up, so a new
    // import would succeed and no retry button would appear.
    showLoginBottomSheet();
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('ورود یا ثبت نام')).toBeTruthy();
    expect(isLoginBottomSheetOpen()).toBe(true);
  });
});

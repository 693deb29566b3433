/*
 * Checks what a toast shows when the toast library fails to load, once or on every try. Each test
 * takes fresh modules from `toasts`, fires a toast and then searches the document for the
 * fallback's live region or the library's own toast element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Fresh toast modules, whose load of the toast library fails `failures` times, with the host mounted. */
async function toasts(failures: number) {
  // The load promise and the live region are module variables, so without this reset a test would
  // inherit the previous one's load.
  vi.resetModules();
  let left = failures;
  vi.doMock('sonner', async (importOriginal) => {
    // With `failures` 1 the first load throws and the next gets the real library; infinity less
    // one stays infinity, so every load throws.
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module: /assets/dist-6i2BOIRB.js');
    }
    return importOriginal();
  });
  const { ToastUtils } = await import('./toast-utils');
  const { ToastHost } = await import('./toast-host');
  render(<ToastHost />);
  return ToastUtils;
}

type Toasts = Awaited<ReturnType<typeof toasts>>;

beforeEach(() => {
  // The region hangs on the body, outside React's tree, so unmounting the host leaves it behind.
  document.querySelector('.toast-fallback')?.remove();
});

afterEach(() => {
  vi.doUnmock('sonner');
});

describe('toasts after a failed load of the toast library', () => {
  it('the next toast tries the library again and shows as a toast', async () => {
    const ToastUtils = await toasts(1);
    ToastUtils.error('خطا در برقراری ارتباط با سرور');
    // Waiting here lets the first load fail before the next toast; a toast sent sooner would share
    // the same rejected promise.
    expect((await screen.findByRole('status')).textContent).toBe('خطا در برقراری ارتباط با سرور');
    ToastUtils.success('ثبت شد');
    await waitFor(() => expect(document.querySelector('[data-sonner-toast]')?.textContent).toContain('ثبت شد'));
  });

  it.each([
    ['error', (t: Toasts) => t.error('کد وارد شده صحیح نمی باشد'), 'کد وارد شده صحیح نمی باشد'],
    ['success', (t: Toasts) => t.success('ثبت شد'), 'ثبت شد'],
    ['warning', (t: Toasts) => t.warning(), 'به زودی'],
  ])('a %s toast that cannot load shows its text in a live region', async (_, show, text) => {
    show(await toasts(Number.POSITIVE_INFINITY));
    const region = await screen.findByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe(text);
  });
});

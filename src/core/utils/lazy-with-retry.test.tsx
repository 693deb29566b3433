/*
 * Pins down when a lazily loaded view suspends and how many imports it costs. `viewLoading` makes
 * a new counting import and a new view for each test, so nothing loaded carries over from one test
 * to the next. `shown` renders the view under a Suspense boundary whose fallback text tells
 * whether it suspended.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWithRetry, preloadView } from './lazy-with-retry';
import { ServiceLocator } from './service-locator';

function Page({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A view whose import fails `failures` times first. */
function viewLoading(failures = 0) {
  // Counts down per call: with `failures` 1 the first call sees 1 and throws, the second sees 0
  // and returns the module; with 0 the first call already succeeds.
  let left = failures;
  const load = vi.fn(async () => {
    if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module: /assets/x-1.js');
    return { Page };
  });
  return { load, View: lazyWithRetry(load, (m) => m.Page) };
}

type LazyView = ReturnType<typeof viewLoading>['View'];

const shown = (View: LazyView, text = 'صفحه') =>
  render(
    <Suspense fallback={<p>منتظر</p>}>
      <View text={text} />
    </Suspense>,
  );

describe('lazyWithRetry', () => {
  it('renders a view loaded ahead in the first render, without a fallback', async () => {
    const { load, View } = viewLoading();
    await preloadView(View, new ServiceLocator());
    shown(View);
    // `getByText` does not wait, so this passes only if the very first render had the view.
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(screen.queryByText('منتظر')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('suspends the first time only: a view shown once renders at once when shown again', async () => {
    const { load, View } = viewLoading();
    const first = shown(View);
    expect(screen.getByText('منتظر')).toBeTruthy();
    expect(await screen.findByText('صفحه')).toBeTruthy();
    first.unmount();
    shown(View, 'دوباره');
    expect(screen.getByText('دوباره')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('imports once for every view waiting on it at the same time', async () => {
    const { load, View } = viewLoading();
    render(
      <Suspense fallback={null}>
        <View text="یک" />
        <View text="دو" />
      </Suspense>,
    );
    expect(await screen.findByText('دو')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  // `void` leaves the first import running when the second preload starts; the cases meet it in
  // `preloading` and in `loading` respectively.
  it.each([
    ['another load ahead', (View: LazyView) => void preloadView(View, new ServiceLocator())],
    ["a render's import", (View: LazyView) => void shown(View)],
  ])('a load ahead asked while %s runs shares that import', async (_, first) => {
    const { load, View } = viewLoading();
    first(View);
    await preloadView(View, new ServiceLocator());
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps no failure of a load ahead: the next render imports again', async () => {
    const { load, View } = viewLoading(1);
    // Resolves although the import rejected, and stores no failure, so the render below starts
    // import number two.
    await preloadView(View, new ServiceLocator());
    shown(View);
    expect(await screen.findByText('صفحه')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

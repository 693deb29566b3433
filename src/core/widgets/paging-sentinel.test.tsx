import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagingSentinel, type PagingSentinelProps } from './paging-sentinel';

/** An IntersectionObserver the test moves in and out of view. */
const observers = new Set<{ callback: IntersectionObserverCallback; target?: Element }>();
/**
 * Unlike the browser's observer it reports nothing on `observe`, so a test has to call
 * `scrollInView` even for an observer's first report.
 */
class FakeObserver {
  private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  /**
   * Leaving the set is what makes a disconnected observer silent, so the effect's cleanup shows up
   * in the call counts.
   */
  disconnect() {
    observers.delete(this.entry);
  }
}

/**
 * Reports to the observers connected at this moment. With none connected the loop does nothing,
 * which is how the "asks nothing" cases pass.
 */
function scrollInView(isIntersecting: boolean) {
  act(() => {
    for (const o of observers) {
      o.callback([{ isIntersecting, target: o.target } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  });
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
// Clearing the set keeps an observer left by one test from being called in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  observers.clear();
});

/**
 * A state in which the row asks as soon as it is in view, so each test overrides just the prop it
 * is about.
 */
const base: Omit<PagingSentinelProps, 'onLoadMore'> = { hasMore: true, isLoadingMore: false, page: 1, active: true };

describe('PagingSentinel', () => {
  it('asks for the next page when its row comes into view, not before', () => {
    const onLoadMore = vi.fn();
    render(<PagingSentinel {...base} onLoadMore={onLoadMore} />);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollInView(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('after a page, asks again only if the row is still in view (a short page), not if it moved away', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<PagingSentinel {...base} onLoadMore={onLoadMore} />);
    scrollInView(true);
    // Loading ends the effect early after its cleanup, so no observer is left and the count stays
    // at 1.
    rerender(<PagingSentinel {...base} isLoadingMore onLoadMore={onLoadMore} />);
    scrollInView(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(<PagingSentinel {...base} page={2} onLoadMore={onLoadMore} />);
    scrollInView(true);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // Only `page` differs here, which is enough for a fresh observer; its first report is "out of
    // view", so the count stays at 2.
    rerender(<PagingSentinel {...base} page={3} onLoadMore={onLoadMore} />);
    scrollInView(false);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page is loading', { isLoadingMore: true }],
    ['the page is covered by another page', { active: false }],
  ])('asks nothing while %s', (_, over) => {
    const onLoadMore = vi.fn();
    render(<PagingSentinel {...base} {...over} onLoadMore={onLoadMore} />);
    scrollInView(true);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows no row and asks nothing at the last page', () => {
    const onLoadMore = vi.fn();
    const { container } = render(<PagingSentinel {...base} hasMore={false} onLoadMore={onLoadMore} />);
    scrollInView(true);
    expect(container.firstChild).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['"while-more"', 'while-more', false, true],
    ['"while-more"', 'while-more', true, true],
    ['"while-loading"', 'while-loading', false, false],
    ['"while-loading"', 'while-loading', true, true],
  ] as const)('with progress %s, a page loading %s: a progress circle %s', (_, progress, isLoadingMore, circle) => {
    const { container } = render(
      <PagingSentinel {...base} progress={progress} isLoadingMore={isLoadingMore} onLoadMore={() => undefined} />,
    );
    expect(container.querySelector('.progress-circle[role="progressbar"]') !== null).toBe(circle);
    expect(container.querySelector('.loading-dots')).toBeNull();
  });

  it('the default row is a centred circle with 32 above and below', () => {
    const { container } = render(<PagingSentinel {...base} onLoadMore={() => undefined} />);
    const row = container.firstChild as HTMLElement;
    expect([row.style.padding, row.style.justifyContent]).toEqual(['32px 0px', 'center']);
  });

  it('with progress "while-loading" shows its circle only while a page loads, and still asks', () => {
    const onLoadMore = vi.fn();
    const props = { ...base, progress: 'while-loading' as const, onLoadMore };
    const { rerender, queryByRole } = render(<PagingSentinel {...props} />);
    expect(queryByRole('progressbar')).toBeNull();
    // The row is empty at this point but still in the document, so it can be observed.
    scrollInView(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(<PagingSentinel {...props} isLoadingMore />);
    expect(queryByRole('progressbar')).not.toBeNull();
  });
});

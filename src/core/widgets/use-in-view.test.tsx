/*
 * Mounts three tiles that use `useSeenNearViewport` over a stubbed intersection observer, then
 * reports a single tile in view to check that the others stay waiting and that the shared observer
 * goes with the last of them.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { observerCount, reportInView, stubIntersection } from '@/test/intersection';
import { useSeenNearViewport } from './use-in-view';

function Tile({ id }: { id: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const seen = useSeenNearViewport(ref);
  return (
    <div ref={ref} className={`tile-${id}`}>
      {seen ? `seen ${id}` : `waiting ${id}`}
    </div>
  );
}

beforeEach(() => stubIntersection({ inView: false }));

describe('useSeenNearViewport', () => {
  it('tells each element apart, once, through one observer for them all', () => {
    const { unmount } = render(
      <>
        <Tile id={1} />
        <Tile id={2} />
        <Tile id={3} />
      </>,
    );
    // The tiles pass no margin, so they share the default one and its observer.
    expect(observerCount()).toBe(1);
    reportInView('.tile-2');
    expect(screen.getByText('seen 2')).toBeTruthy();
    expect(screen.getByText('waiting 1')).toBeTruthy();
    expect(screen.getByText('waiting 3')).toBeTruthy();
    unmount();
    // Tile 2 stopped being watched when it was seen; unmounting forgets 1 and 3, which empties the
    // map and disconnects the observer.
    expect(observerCount()).toBe(0);
  });
});

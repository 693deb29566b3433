/*
 * Shows slides in a horizontally scrolling pager whose scroll position is the source of truth for
 * the current page. The timer and the dots only ask the pager to scroll; the scroll handler then
 * works out the page and updates both the ref and the state. A swipe by hand takes the same path,
 * so the next tick continues from the page the user reached.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import type { Slider } from '@/core/features/common/domain/entities/slider';
import { ImageLoaderWidget } from './image-loader-widget';
import './custom-carousel.css';

export const CAROUSEL_TICK_MS = 5000;

/** The home slider: a pager that advances every 5 s, with one dot per slide. */
export function CustomCarousel({ sliders }: { sliders: readonly Slider[] }) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Mirrors `current` for the timer callback, which can then read the latest page without the
  // interval restarting on each page change.
  const currentRef = useRef(0);

  const animateTo = useCallback((index: number) => {
    const el = pager.current;
    if (!el) return;
    // Right to left, the first page sits at the right end and scrolling runs through negative offsets.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Only scrolls; the highlighted dot changes later, through `onScroll`.
    el.scrollTo({ left: sign * index * el.clientWidth, behavior: 'smooth' });
  }, []);

  // The current page is the one the pager shows most of, reported as it scrolls.
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, an offset of -650 gives 1.625, which rounds to page 2. The upper limit
    // keeps an overscroll from naming a page past the last.
    const index = Math.min(sliders.length - 1, Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
    // Scroll events come in quick succession, so state is set only when the page really changes.
    if (index !== currentRef.current) {
      currentRef.current = index;
      setCurrent(index);
    }
  };

  // The interval restarts when the number of slides changes, not when a dot is tapped, so a tick
  // may follow a tap in less than 5 s.
  useEffect(() => {
    if (sliders.length === 0) return;
    const timer = setInterval(() => {
      const next = currentRef.current < sliders.length - 1 ? currentRef.current + 1 : 0;
      animateTo(next);
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [sliders.length, animateTo]);

  return (
    <div className="custom-carousel">
      <div ref={pager} className="custom-carousel__pager" onScroll={onScroll}>
        {sliders.map((slide, index) => (
          <div key={slide.id} className="custom-carousel__page">
            <ImageLoaderWidget imageUrl={slide.image} fit="cover" errorAsset={noImg} eager={index === 0} />
          </div>
        ))}
      </div>
      {sliders.length > 0 && (
        <div className="custom-carousel__dots">
          {sliders.map((slide, index) => (
            <button
              key={slide.id}
              type="button"
              className="custom-carousel__dot"
              aria-label={`اسلاید ${index + 1}`}
              aria-current={index === current}
              onClick={() => animateTo(index)}
            >
              <span
                className={
                  index === current ? 'custom-carousel__mark custom-carousel__mark--on' : 'custom-carousel__mark'
                }
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

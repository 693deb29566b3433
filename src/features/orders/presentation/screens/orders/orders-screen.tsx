import { type ComponentType, type UIEvent, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { propsEqual } from '@/core/utils/equatable';
import { pageOffset, slidePager } from '@/features/orders/presentation/widgets/slide-pager';
import { ActiveOrders, CanceledOrders, PastOrders } from './order-list-tab';
import './orders.css';

const TABS: readonly { label: string; View: ComponentType }[] = [
  { label: 'سفارشات جاری', View: ActiveOrders },
  { label: 'سفارشات تکمیل شده', View: PastOrders },
  { label: 'سفارشات لغو شده', View: CanceledOrders },
];

const NATURAL: readonly number[] = TABS.map((_, i) => i);
const SLIDE_MS = 300;

/**
 * The tabs in the pager's places while a tap slides from `from` to `to`: `from` is put beside `to`, so
 * the slide passes no other tab; `to` keeps its own place. Next to each other, the order is unchanged.
 */
function slideOrder(from: number, to: number): number[] {
  const rest = NATURAL.filter((i) => i !== from);
  rest.splice(rest.indexOf(to) + (from < to ? 0 : 1), 0, from);
  return rest;
}

/**
 * The three order lists, chosen by the tab strip or by swiping. A list exists only while its page is in
 * view, so every visit makes it anew and it asks for its page 1 again; a swipe makes the neighbour as it
 * comes into view, a tap only the tab tapped.
 */
export function OrdersScreen() {
  const [index, setIndex] = useState(0);
  /** The tab in each of the pager's places. */
  const [places, setPlaces] = useState<readonly number[]>(NATURAL);
  /** The tabs whose pages are (partly) in view. */
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const pager = useRef<HTMLDivElement>(null);
  /** Stops the running slide of a tap; null while none runs. */
  const sliding = useRef<(() => void) | null>(null);

  useEffect(() => () => sliding.current?.(), []);

  /** Shows `tab` alone, in its own place, at once. */
  const settle = (tab: number) => {
    sliding.current?.();
    sliding.current = null;
    flushSync(() => {
      setPlaces(NATURAL);
      setBuilt([tab]);
      setIndex(tab);
    });
    const box = pager.current;
    if (box && box.clientWidth > 0) box.scrollLeft = pageOffset(box, tab);
  };

  const select = (next: number) => {
    const box = pager.current;
    // A tap while a slide runs: that slide ends at once, and this one starts from its tab (already `index`).
    const from = index;
    if (sliding.current) settle(from);
    if (next === from) return;
    // Nothing laid out to slide across: the tab is shown at once.
    if (!box || box.clientWidth === 0) return settle(next);
    const order = slideOrder(from, next);
    flushSync(() => {
      setPlaces(order);
      setBuilt([from, next]);
      setIndex(next);
    });
    box.scrollLeft = pageOffset(box, order.indexOf(from));
    sliding.current = slidePager(box, order.indexOf(next), SLIDE_MS, () => {
      sliding.current = null;
      setPlaces(NATURAL);
      setBuilt([next]);
    });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // A tap's slide decides itself what is built.
    if (sliding.current) return;
    const box = event.currentTarget;
    const width = box.clientWidth;
    if (width === 0) return;
    const at = Math.abs(box.scrollLeft) / width;
    const nearest = Math.round(at);
    const inView = Math.abs(at - nearest) * width < 1 ? [nearest] : [Math.floor(at), Math.ceil(at)];
    const tabs = inView.filter((p) => p >= 0 && p < places.length).map((p) => places[p] as number);
    if (!propsEqual(tabs, built)) setBuilt(tabs);
    const shown = places[nearest];
    if (shown !== undefined && shown !== index) setIndex(shown);
  };

  return (
    <div className="orders-screen">
      <div className="orders-screen__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="orders-screen__tab"
            onClick={() => select(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div ref={pager} className="orders-screen__pager" onScroll={onScroll}>
        {TABS.map(({ label, View }, i) => (
          <section
            key={label}
            className="orders-screen__slot"
            style={{ order: places.indexOf(i) }}
            role="tabpanel"
            aria-label={label}
            aria-hidden={i !== index}
          >
            {built.includes(i) && <View />}
          </section>
        ))}
      </div>
    </div>
  );
}

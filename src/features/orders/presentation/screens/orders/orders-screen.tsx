import { type ComponentType, useRef, useState } from 'react';
import { ActiveOrders, CanceledOrders, PastOrders } from './order-list-tab';
import './orders.css';

const TABS: readonly { label: string; View: ComponentType }[] = [
  { label: 'سفارشات جاری', View: ActiveOrders },
  { label: 'سفارشات تکمیل شده', View: PastOrders },
  { label: 'سفارشات لغو شده', View: CanceledOrders },
];

/** The three order lists, chosen by the tab strip or by swiping; a list is made when first shown. */
export function OrdersScreen() {
  const [index, setIndex] = useState(0);
  const [made, setMade] = useState<readonly number[]>([0]);
  const pager = useRef<HTMLDivElement>(null);

  const show = (next: number) => {
    setIndex(next);
    setMade((m) => (m.includes(next) ? m : [...m, next]));
  };

  const select = (next: number) => {
    show(next);
    const page = pager.current?.children[next];
    page?.scrollIntoView?.({ behavior: 'smooth', inline: 'start', block: 'nearest' });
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
      <div
        ref={pager}
        className="orders-screen__pager"
        onScroll={(e) => {
          const box = e.currentTarget;
          if (box.clientWidth === 0) return;
          const at = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
          if (at !== index && at >= 0 && at < TABS.length) show(at);
        }}
      >
        {TABS.map(({ label, View }, i) => (
          <section
            key={label}
            className="orders-screen__slot"
            role="tabpanel"
            aria-label={label}
            aria-hidden={i !== index}
          >
            {made.includes(i) && <View />}
          </section>
        ))}
      </div>
    </div>
  );
}

// The rounded search pill: the search icon, what it holds across the free width, a divider and what ends it.
// The catalogue's search entries are pills that open the service search; the explore tab's holds its field.

import type { ReactNode } from 'react';
import locationPin from '@/assets/vectors/location_pin.svg';
import search from '@/assets/vectors/search.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import './search-pill.css';

interface SearchPillProps {
  /** With the thin border (and the narrower inset) instead of none. */
  outlined?: boolean;
  className?: string;
  /** A tap anywhere on the pill; without it the pill is no button and what it holds acts. */
  onClick?: () => void;
  end: ReactNode;
  children: ReactNode;
}

export function SearchPill({ outlined = false, className, onClick, end, children }: SearchPillProps) {
  const classes = ['search-pill', outlined ? 'search-pill--outlined' : '', className ?? ''].filter(Boolean).join(' ');
  const content = (
    <>
      <img src={search} alt="" width={20} height={20} />
      {children}
      <span className="search-pill__divider" />
      {end}
    </>
  );
  if (!onClick) return <div className={classes}>{content}</div>;
  return (
    <button type="button" className={classes} onClick={onClick}>
      {content}
    </button>
  );
}

/**
 * A search entry of the catalogue: `hint` (a text is set in the hint's grey), then the fixed city "تهران";
 * a tap opens the service search.
 */
export function ServiceSearchEntry({
  hint,
  outlined,
  className,
}: {
  hint: ReactNode;
  outlined?: boolean;
  className?: string;
}) {
  const navigator = useNavigator();
  return (
    <SearchPill
      outlined={outlined}
      className={className}
      onClick={() => navigator.push('search')}
      end={
        <>
          <img src={locationPin} alt="" width={18} height={18} />
          <span className="search-pill__city">تهران</span>
        </>
      }
    >
      {typeof hint === 'string' ? <span className="search-pill__hint">{hint}</span> : hint}
    </SearchPill>
  );
}

/*
 * Draws the tab bar and reports taps through `onSelect` without moving the highlight itself. The
 * highlight is a local copy of the bloc's index, read once at mount and then kept up by the
 * listener, so it also follows changes made elsewhere.
 */
import { useState } from 'react';
import menuOrders from '@/assets/vectors/menu_orders.svg';
import menuProfile from '@/assets/vectors/menu_profile.svg';
import menuServices from '@/assets/vectors/menu_services.svg';
import menuVitrin from '@/assets/vectors/menu_vitrin.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import './bottom-menu.css';

/**
 * Paired with `icons` by position, and that position is the index given to `onSelect`, so the two
 * must be reordered together. The labels are also the React keys and have to stay distinct.
 */
export const labels = ['خدمات', 'سفارش های من', 'اکسپلور', 'حساب کاربری'] as const;
export const icons = [menuServices, menuOrders, menuVitrin, menuProfile] as const;

export function BottomMenu({ onSelect }: { onSelect: (index: number) => void }) {
  const homeBloc = useBloc(HomeBloc);
  const [selectedIndex, setSelectedIndex] = useState(() => homeBloc.state.index);
  useBlocListener(
    homeBloc,
    (s) => s,
    (state) => setSelectedIndex(state.index),
  );

  // `JSON.stringify` wraps the icon URL in double quotes and escapes inner ones, so a URL with
  // parentheses or quotes still reads as one CSS `url()`.
  return (
    <nav className="bottom-menu" aria-label="منوی اصلی">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={label}
            type="button"
            className={`bottom-menu__tab${selected ? ' bottom-menu__tab--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <span
              className="bottom-menu__icon"
              style={{
                maskImage: `url(${JSON.stringify(icons[index])})`,
                WebkitMaskImage: `url(${JSON.stringify(icons[index])})`,
              }}
            />
            <span className="bottom-menu__label">{label}</span>
          </button>
        );
      })}
    </nav>
  );
}

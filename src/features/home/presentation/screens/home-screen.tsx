/*
 * Shows the page at the bloc's tab index together with the menu. A tap in the menu goes to the
 * bloc as `ChangePage`, and the index to show comes back through the selector.
 */
import type { ComponentType } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { BottomSafe } from '@/core/widgets/layout';
import { ChangePage, HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { BottomMenu } from '@/features/home/presentation/widgets/bottom-menu';
import './home-screen.css';

/** The four-tab shell; only the selected tab's screen is built. */
export function HomeScreen({ pages }: { pages: readonly ComponentType[] }) {
  const homeBloc = useBloc(HomeBloc);
  const index = useBlocSelector(homeBloc, (s) => s.index);
  // Undefined when `pages` has no entry at this index; the tab area is then left empty.
  const Tab = pages[index];
  const handleSelect = (i: number) => homeBloc.add(new ChangePage(i));
  return (
    <div className="home-screen">
      <div className="home-screen__tab">{Tab && <Tab key={String(index + 1)} />}</div>
      <div className="home-screen__menu">
        <BottomSafe padding={0} child={<BottomMenu onSelect={handleSelect} />} />
      </div>
    </div>
  );
}

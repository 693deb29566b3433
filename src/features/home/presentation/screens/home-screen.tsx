import { type ComponentType, Suspense } from 'react';
import { useOptionalPage } from '@/config/routes/navigation/page-context';
import { useLoadAhead } from '@/config/routes/navigation/use-load-ahead';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { BottomSafe } from '@/core/widgets/layout';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { ChangePage, HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { BottomMenu } from '@/features/home/presentation/widgets/bottom-menu';
import './home-screen.css';

export interface HomeScreenProps {
  /** The four tabs' views. */
  pages: readonly ComponentType[];
  /** The views whose code loads while the browser is idle once the shell is shown (the tabs, the pages they lead to). */
  ahead?: readonly unknown[];
}

const NOTHING_AHEAD: readonly unknown[] = [];

/**
 * The four-tab shell; only the selected tab's screen is built. A tab whose code is loading, or failed to
 * load, shows the loader or the error view with its retry in its place; the menu stays usable.
 */
export function HomeScreen({ pages, ahead = NOTHING_AHEAD }: HomeScreenProps) {
  // Not while the shell is built beneath the splash: the swap and the first frames come first.
  useLoadAhead(ahead, useOptionalPage()?.isTop ?? true);
  const homeBloc = useBloc(HomeBloc);
  const index = useBlocSelector(homeBloc, (s) => s.index);
  const Tab = pages[index];
  const handleSelect = (i: number) => homeBloc.add(new ChangePage(i));
  return (
    <div className="home-screen">
      <div className="home-screen__tab">
        {Tab && (
          <LoadErrorBoundary
            key={String(index + 1)}
            fallback={({ message, retry }) => <ErrorWithCallbackWidget height={0} message={message} callback={retry} />}
          >
            <Suspense fallback={<DotLoadingWidget height={0} />}>
              <Tab />
            </Suspense>
          </LoadErrorBoundary>
        )}
      </div>
      <div className="home-screen__menu">
        <BottomSafe padding={0} child={<BottomMenu onSelect={handleSelect} />} />
      </div>
    </div>
  );
}

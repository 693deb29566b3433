import { type ComponentType, memo, Suspense, useCallback, useMemo, useSyncExternalStore } from 'react';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { PageLoadError } from '@/core/widgets/page-load-error';
import { NavigatorContext, PageContext, useNavigator } from './page-context';
import type { PageEntry } from './page-entries';
import type { PageNavigator } from './page-navigator';

const INVALID_ADDRESS = 'آدرس صفحه معتبر نیست';

/**
 * Stands in for the page when an entry's params are null. An address opened directly may have
 * nothing to go back to, so the button then replaces the entry with home instead of popping.
 */
function InvalidPage() {
  const navigator = useNavigator();
  return (
    <ErrorWithCallbackWidget
      height={0}
      message={INVALID_ADDRESS}
      callback={() => (navigator.canPop() ? navigator.pop() : navigator.replace('home'))}
    />
  );
}

const PageLayer = memo(function PageLayer({
  entry,
  isTop,
  depth,
}: {
  entry: PageEntry;
  isTop: boolean;
  depth: number;
}) {
  // The entry's parameters were parsed by its own route, so they are that page's props. The page's
  // element is kept while only the layer changes (its place, on top or beneath): it re-renders from its
  // own state and the page context, not because a page was pushed or popped above it.
  const content = useMemo(() => {
    const Page = entry.definition.page as ComponentType<Record<string, unknown>>;
    return (
      <LoadErrorBoundary fallback={(failure) => <PageLoadError {...failure} />}>
        <Suspense fallback={<DotLoadingWidget height={0} />}>
          {entry.params === null ? <InvalidPage /> : <Page {...entry.params} extra={entry.extra} />}
        </Suspense>
      </LoadErrorBoundary>
    );
  }, [entry]);
  return (
    <PageContext.Provider value={{ entry, isTop }}>
      <section
        className={`page-layer${isTop ? ' page-layer--top' : ''}`}
        style={{ zIndex: depth + 1 }}
        dir={entry.definition.ltr ? 'ltr' : 'rtl'}
        inert={!isTop}
        aria-hidden={!isTop}
        data-route={entry.name}
      >
        {/* A page whose code fails to load shows the error view; the pages beneath stay usable. */}
        {content}
      </section>
    </PageContext.Provider>
  );
});

export function PageStackView({ navigator }: { navigator: PageNavigator }) {
  // One subscription per navigator, not a new one at every render of the stack.
  const subscribe = useCallback((notify: () => void) => navigator.subscribe(notify), [navigator]);
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  // A page built ahead lies beneath the stack, hidden, until a replacement shows it under the same key.
  const prepared = useSyncExternalStore(subscribe, () => navigator.preparedEntry);
  return (
    <NavigatorContext.Provider value={navigator}>
      {/* One list, so that the built page keeps its state when it moves into the stack. */}
      {[...(prepared ? [prepared] : []), ...stack].map((entry) => {
        const index = stack.indexOf(entry);
        return <PageLayer key={entry.key} entry={entry} isTop={index === stack.length - 1} depth={index} />;
      })}
    </NavigatorContext.Provider>
  );
}

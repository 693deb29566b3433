import { createContext, useContext } from 'react';
import type { PageEntry } from './page-entries';
import type { PageNavigator } from './page-navigator';

export const NavigatorContext = createContext<PageNavigator | null>(null);

export interface PageContextValue {
  entry: PageEntry;
  /** True while this page is the top of the stack. */
  isTop: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the page stack');
  return navigator;
}

/** The page's own stack entry: its parameters and extra, never those of the page on top. */
export function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

export function useOptionalPage(): PageContextValue | null {
  return useContext(PageContext);
}

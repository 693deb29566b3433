// A screen's side of a paged list: the list's status, the props of its end sentinel and a retry.

import { useCallback } from 'react';
import { usePage } from '@/config/routes/navigation/page-context';
import type { Bloc } from '@/core/bloc/bloc';
import type { PagedSlot } from '@/core/bloc/paged-list';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import type { Equatable } from '@/core/utils/equatable';
import type { PagingSentinelProps } from '@/core/widgets/paging-sentinel';

export interface PagedList<S> {
  status: S;
  /** Asks for the next page when the list's end is in view, the page is below the page count and none loads. */
  sentinel: PagingSentinelProps;
  /** Asks for page 1 again (the error view's retry). */
  retry: () => void;
}

export function usePagedList<State extends Equatable, T, S>(
  // biome-ignore lint/suspicious/noExplicitAny: any event type
  bloc: Bloc<any, State>,
  slot: PagedSlot<State, T, S>,
  load: (page: number) => void,
): PagedList<S> {
  const { isTop } = usePage();
  const status = useBlocSelector(bloc, (s) => slot.read(s).status);
  const page = useBlocSelector(bloc, (s) => slot.read(s).page);
  const totalPage = useBlocSelector(bloc, (s) => slot.read(s).totalPage);
  const isLoadingMore = useBlocSelector(bloc, (s) => slot.read(s).isLoadingMore);
  const onLoadMore = useCallback(() => {
    const now = slot.read(bloc.state);
    if (now.page < now.totalPage && !now.isLoadingMore) load(now.page + 1);
  }, [bloc, slot, load]);
  return {
    status,
    sentinel: { hasMore: page < totalPage, isLoadingMore, page, active: isTop, onLoadMore },
    retry: useCallback(() => load(1), [load]),
  };
}

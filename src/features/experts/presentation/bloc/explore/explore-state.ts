import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import type { ListSlot } from '@/features/experts/presentation/bloc/held-list';

export type PostsStatus = Status<readonly PostEntity[]>;

/** What a feed load asks for: "all" or a category id as text, and the search text ("" for none). */
export interface ExploreFilter {
  readonly category: string;
  readonly search: string;
}

interface ExploreFields {
  postsStatus: PostsStatus;
  isLoadingMore: boolean;
  page: number;
  totalPage: number;
  /** How many first pages have arrived: the held list is that load's. */
  listLoad: number;
  /** The filter of the first page asked for last; null while the feed was never asked for. */
  filter: ExploreFilter | null;
}

/** `totalPage`'s argument keeps the name the back-end's code gives it. */
const EXPLORE_ARGUMENTS = { totalPage: 'newTotlaPage' } as const;

export class ExploreState extends BlocState<ExploreFields, typeof EXPLORE_ARGUMENTS>({
  argumentNames: EXPLORE_ARGUMENTS,
}) {
  static initial(): ExploreState {
    return new ExploreState({
      postsStatus: new LoadingStatus(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
      listLoad: 0,
      filter: null,
    });
  }

  get hasMore(): boolean {
    return this.page < this.totalPage;
  }
}

/** The feed's pages in the state. */
export const explorePosts: PagedSlot<ExploreState, PostEntity, PostsStatus> = {
  family: generalPagedFamily<PostEntity>(),
  read: (s) => ({ status: s.postsStatus, page: s.page, totalPage: s.totalPage, isLoadingMore: s.isLoadingMore }),
  write: (s, c) =>
    s.copyWith({
      newPostsStatus: c.status,
      newPage: c.page,
      newTotlaPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
      // Only an arrived page carries its number; the first one starts a new list.
      newListLoad: c.page === 1 ? s.listLoad + 1 : undefined,
    }),
};

/** The feed's pages for a load of page 1 with `filter`: from its first emission on, the state names it. */
export function explorePostsOf(filter: ExploreFilter): PagedSlot<ExploreState, PostEntity, PostsStatus> {
  return { ...explorePosts, write: (s, c) => explorePosts.write(s, c).copyWith({ newFilter: filter }) };
}

/** The feed's held list, for toggles and counters. */
export const exploreList: ListSlot<ExploreState, PostEntity> = {
  held: (s) => (s.postsStatus instanceof SuccessStatus ? { items: s.postsStatus.data, load: s.listLoad } : undefined),
  write: (s, items) => s.copyWith({ newPostsStatus: new SuccessStatus(items) }),
};

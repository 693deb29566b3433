import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import type { ListSlot } from '@/features/experts/presentation/bloc/held-list';

export const NO_EXPERT = 0;

interface ExpertFields {
  profileStatus: Status<ExpertEntity>;
  postsStatus: Status<readonly PostEntity[]>;
  favoritesStatus: Status<readonly ExpertEntity[]>;
  page: number;
  total: number;
  isLoadingMore: boolean;
  /** The expert whose posts were asked for last (`NO_EXPERT` before any). */
  postsExpertId: number;
  /** How many first pages of posts, profiles and favourites lists have arrived: what is held is that load's. */
  postsLoad: number;
  profileLoad: number;
  favoritesLoad: number;
}

export class ExpertState extends BlocState<ExpertFields>({ ignoredInEquality: ['page', 'total'] }) {
  static initial(): ExpertState {
    return new ExpertState({
      profileStatus: new LoadingStatus(),
      postsStatus: new LoadingStatus(),
      favoritesStatus: new LoadingStatus(),
      page: 1,
      total: 1,
      isLoadingMore: false,
      postsExpertId: NO_EXPERT,
      postsLoad: 0,
      profileLoad: 0,
      favoritesLoad: 0,
    });
  }

  get hasMore(): boolean {
    return this.page < this.total;
  }

  /** The expert whose profile is held, or undefined while none is. */
  get profile(): ExpertEntity | undefined {
    return this.profileStatus instanceof SuccessStatus ? this.profileStatus.data : undefined;
  }
}

/** The posts of expert `expertId` in the state: each load of them also names the expert they belong to. */
export function expertPosts(expertId: number): PagedSlot<ExpertState, PostEntity, Status<readonly PostEntity[]>> {
  return {
    family: generalPagedFamily<PostEntity>(),
    read: (s) => ({ status: s.postsStatus, page: s.page, totalPage: s.total, isLoadingMore: s.isLoadingMore }),
    write: (s, c) =>
      s.copyWith({
        newPostsStatus: c.status,
        newPage: c.page,
        newTotal: c.totalPage,
        newIsLoadingMore: c.isLoadingMore,
        newPostsExpertId: expertId,
        newPostsLoad: c.page === 1 ? s.postsLoad + 1 : undefined,
      }),
  };
}

export const expertPostsList: ListSlot<ExpertState, PostEntity> = {
  held: (s) => (s.postsStatus instanceof SuccessStatus ? { items: s.postsStatus.data, load: s.postsLoad } : undefined),
  write: (s, items) => s.copyWith({ newPostsStatus: new SuccessStatus(items) }),
};

export const favoritesList: ListSlot<ExpertState, ExpertEntity> = {
  held: (s) =>
    s.favoritesStatus instanceof SuccessStatus ? { items: s.favoritesStatus.data, load: s.favoritesLoad } : undefined,
  write: (s, items) => s.copyWith({ newFavoritesStatus: new SuccessStatus(items) }),
};

/*
 * Holds the notification list with its paging counters and describes to the shared paging code how
 * to reach them. The helper works on a neutral shape of status, page, totalPage and isLoadingMore;
 * read maps the state to it and write maps a change back.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { LoadingStatus, type Status } from '@/core/utils/general-status';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';

export type NotificationsStatus = Status<readonly NotificationEntity[]>;

interface NotificationFields {
  /** A success holds every page loaded so far, in order. */
  notificationStatus: NotificationsStatus;
  /**
   * True while a page after the first is being fetched; the status itself keeps the pages already
   * shown.
   */
  isLoadingMore: boolean;
  /** The last page loaded successfully. */
  page: number;
  totalPage: number;
}

export class NotificationState extends BlocState<NotificationFields>() {
  static initial(): NotificationState {
    // Starts as loading, so there is no separate idle status before the first request.
    return new NotificationState({
      notificationStatus: new LoadingStatus(),
      isLoadingMore: false,
      page: 1,
      totalPage: 1,
    });
  }
}

/** The customer's paged notifications in the state. */
export const notificationsList: PagedSlot<NotificationState, NotificationEntity, NotificationsStatus> = {
  family: generalPagedFamily<NotificationEntity>(),
  read: (s) => ({
    status: s.notificationStatus,
    page: s.page,
    totalPage: s.totalPage,
    isLoadingMore: s.isLoadingMore,
  }),
  // Gives a new state through copyWith, whose parameters carry the "new" prefix, and leaves the
  // old one as it was.
  write: (s, c) =>
    s.copyWith({
      newNotificationStatus: c.status,
      newPage: c.page,
      newTotalPage: c.totalPage,
      newIsLoadingMore: c.isLoadingMore,
    }),
};

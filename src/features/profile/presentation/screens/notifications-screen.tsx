// The customer's notifications, page by page; every visit starts again from page 1.

import { type ReactNode, useCallback, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import { NotificationBloc } from '@/features/profile/presentation/bloc/notification-bloc';
import { LoadNotificationsEvent } from '@/features/profile/presentation/bloc/notification-event';
import { notificationsList } from '@/features/profile/presentation/bloc/notification-state';
import { NotificationItem } from '@/features/profile/presentation/widgets/notification-item';
import './notifications-screen.css';

/**
 * Chooses one of four views from the list status: error, loading, empty or rows. The app bar stays
 * in place through all of them.
 */
export function NotificationsScreen() {
  const bloc = useBloc(NotificationBloc);
  // Must keep its identity between renders, because the effect below depends on it: a new function
  // on each render would ask for page 1 again each time.
  const getData = useCallback((page: number) => bloc.add(new LoadNotificationsEvent(page)), [bloc]);
  // The hook supplies the status to draw, the props for the sentinel that ends the list, and the
  // retry for the error view.
  const { status, sentinel, retry } = usePagedList(bloc, notificationsList, getData);

  useEffect(() => {
    void getData(1);
  }, [getData]);

  let content: ReactNode;
  // Checked first, so an error on a later page takes the place of the rows already loaded, not
  // just of the first load.
  if (status instanceof ErrorStatus) {
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  } else if (!(status instanceof SuccessStatus)) {
    // Any status that is neither an error nor a success counts as loading, the one before the
    // first request included.
    content = <DotLoadingWidget height={0} />;
  } else if (status.data.length === 0) {
    content = <EmptyListWidget message="هیچ اعلانی برای شما ثبت نشده است" showButton={false} />;
  } else {
    // The sentinel comes after the last row, so it is reached at the end of what has been loaded.
    content = (
      <div className="notifications-list">
        {status.data.map((notification, index) => (
          // Ids may repeat (a missing id reads 0), so the position keys the row.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
          <NotificationItem key={index} notification={notification} />
        ))}
        <PagingSentinel {...sentinel} />
      </div>
    );
  }

  return (
    <>
      <CustomAppbar title="اعلان ها" />
      <div className="notifications-screen">{content}</div>
    </>
  );
}

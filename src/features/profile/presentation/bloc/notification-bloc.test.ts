/*
 * Drives the bloc with a use case whose answers the test releases by hand, so the state can be
 * checked while a page is loading and answers can arrive out of order. The number given to succeed
 * or fail is the index of the call, counted from 0, not the page.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { ErrorStatus, LoadingStatus, type SuccessStatus } from '@/core/utils/general-status';
import { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import { controllable } from '@/test/controllable';
import { NotificationBloc } from './notification-bloc';
import { LoadNotificationsEvent } from './notification-event';

const note = (id: number) => new NotificationEntity({ id, title: `اعلان ${id}`, content: '', createdAt: '', seen: 0 });

function notificationBloc() {
  const getNotifications = controllable<number, Paged<NotificationEntity>>();
  return { bloc: new NotificationBloc({ getNotifications }), getNotifications };
}

describe('NotificationBloc', () => {
  it('page 2 of 3 is appended behind page 1; a failed later page replaces the list by its error', async () => {
    const { bloc, getNotifications } = notificationBloc();
    // The promise is not awaited, because the answer that would end the load is released only
    // further down.
    void bloc.add(new LoadNotificationsEvent(1));
    expect(bloc.state.notificationStatus).toBeInstanceOf(LoadingStatus);
    await getNotifications.succeed(0, { data: [note(1), note(2)], last_page: 3 });
    void bloc.add(new LoadNotificationsEvent(2));
    expect(bloc.state.isLoadingMore).toBe(true);
    // This answer has no last_page, and the total of 3 from page 1 must survive it.
    await getNotifications.succeed(1, { data: [note(3)], last_page: undefined });
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3, isLoadingMore: false });
    expect((bloc.state.notificationStatus as SuccessStatus<NotificationEntity[]>).data.map((n) => n.id)).toEqual([
      1, 2, 3,
    ]);
    void bloc.add(new LoadNotificationsEvent(3));
    await getNotifications.fail(2, 'خطای سرور');
    expect(bloc.state.notificationStatus).toEqual(new ErrorStatus('خطای سرور'));
    // The failed page 3 leaves the counter at 2, the last page that did load.
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3, isLoadingMore: false });
  });

  it('a page 1 asked again drops the answer of the page still loading', async () => {
    const { bloc, getNotifications } = notificationBloc();
    void bloc.add(new LoadNotificationsEvent(1));
    await getNotifications.succeed(0, { data: [note(1)], last_page: 2 });
    void bloc.add(new LoadNotificationsEvent(2));
    void bloc.add(new LoadNotificationsEvent(1));
    // Call 2, the repeated page 1, is answered before call 1, the older page 2. The late answer
    // must change nothing: the list stays [7] and is neither replaced by 2 nor extended with it.
    await getNotifications.succeed(2, { data: [note(7)], last_page: 2 });
    await getNotifications.succeed(1, { data: [note(2)], last_page: 2 });
    expect((bloc.state.notificationStatus as SuccessStatus<NotificationEntity[]>).data.map((n) => n.id)).toEqual([7]);
    expect(bloc.state).toMatchObject({ page: 1, isLoadingMore: false });
  });
});

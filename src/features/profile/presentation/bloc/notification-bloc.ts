/*
 * Turns each load event into one run of the shared paging helper, which gets the place of the list
 * in the state, the page number and the request to make. The use case comes in through the deps,
 * so a test can supply its own.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import type { UseCasePort } from '@/core/usecase/usecase';
import type { GetNotifications } from '@/features/profile/domain/usecases/get-notifications';
import { LoadNotificationsEvent, type NotificationEvent } from './notification-event';
import { NotificationState, notificationsList } from './notification-state';

export interface NotificationBlocDeps {
  getNotifications: UseCasePort<GetNotifications>;
}

/** The customer's notifications, page by page. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly deps: NotificationBlocDeps) {
    super(NotificationState.initial());
    // A newer request (page 1 again, or the next page) drops the older answer.
    this.on(LoadNotificationsEvent, (e, emitter) => this.handleLoadNotifications(e, emitter), { dropStale: true });
  }

  /**
   * The request is passed as a function, so it is loadPage that starts it.
   */
  handleLoadNotifications(e: LoadNotificationsEvent, emitter: Emitter<NotificationState>): Promise<void> {
    return loadPage(emitter, notificationsList, e.page, () => this.deps.getNotifications.call(e.page));
  }
}

/**
 * Asks for one page; asking for page 1 starts the list over.
 */
export abstract class NotificationEvent {}

export class LoadNotificationsEvent extends NotificationEvent {
  constructor(readonly page: number) {
    super();
  }
}

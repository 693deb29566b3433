import seenIcon from '@/assets/vectors/seen_notif.svg';
import unseenIcon from '@/assets/vectors/unseen_notif.svg';
import { Helpers } from '@/core/utils/helpers/helpers';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import './notification-item.css';

/** "weekday day month" of the creation time's part before its first blank; "" when that is no date. */
export function notificationDate(createdAt: string): string {
  return Helpers.getFormattedDate(createdAt.split(' ')[0] ?? '');
}

/** One notification: the title with its seen mark, the date, and the content. It reacts to no tap. */
export function NotificationItem({ notification }: { notification: NotificationEntity }) {
  const seen = notification.seen === 1;
  return (
    <article className="notification-item">
      <div className="notification-item__head">
        <h2 className="notification-item__title">{notification.title}</h2>
        <img src={seen ? seenIcon : unseenIcon} alt={seen ? 'دیده شده' : 'دیده نشده'} width={14} height={14} />
        <span className="notification-item__date">{notificationDate(notification.createdAt)}</span>
      </div>
      <hr className="notification-item__divider" />
      <p className="notification-item__content">{notification.content}</p>
    </article>
  );
}

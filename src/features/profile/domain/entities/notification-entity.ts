import { Fields } from '@/core/utils/named-fields';

export interface NotificationEntityFields {
  readonly id: number;
  readonly title: string;
  /** The notification's body. */
  readonly content: string;
  /** Begins with a Jalali year-month-day; anything after the first blank is not shown. */
  readonly createdAt: string;
  /** 1 when seen; any other value is unseen. */
  readonly seen: number;
}

export class NotificationEntity extends Fields<NotificationEntityFields>() {}

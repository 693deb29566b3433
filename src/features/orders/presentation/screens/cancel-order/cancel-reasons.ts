/**
 * Defines the fixed choices offered for cancelling an order, each pairing a displayed text with
 * the key that is sent.
 */
export interface CancelReason {
  /** The text shown. */
  readonly title: string;
  /** The key sent to the back-end. */
  readonly value: string;
}

/**
 * Shown in this order. Values must stay unique and non-empty: they serve as list keys and mark the
 * selection.
 */
export const CANCEL_REASONS: readonly CancelReason[] = [
  { value: 'no-need', title: 'نیاز به همیار بر طرف شد' },
  { value: 'price', title: 'با همیار بر سر قیمت به توافق نرسیدیم' },
  { value: 'editing', title: 'جزئیات سفارش نیاز به اصلاح دارد' },
  { value: 'no-expert', title: 'در مدت زمان مورد انتظار همیار پیدا نشد' },
  { value: 'expert-said', title: 'به درخواست همیار سفارش را لغو کردم ' },
  { value: 'expert-late', title: 'همیار بدون اطلاع قبلی در محل حاضر نشد' },
  { value: 'others', title: 'لغو به علت سایر دلایل' },
];

// The demo customer's notifications (account 1): 15 of them, newest first, with the odd records a reader must
// cope with: an admin notice whose sender is junk, and an expert's notice that carries its order.

import { SERVICES } from '../catalogue/catalogue-data';
import { CatalogueJson } from '../catalogue/catalogue-json';

type Json = Record<string, unknown>;

/**
 * Short form of one notification. notificationsOf turns it into the snake_case row that is
 * answered, and the two optional flags pick the records that get a sender or an order on top of
 * the common fields.
 */
interface NotificationRecord {
  id: number;
  title: string;
  content: string;
  /**
   * Text with no zero padding, so it can't be sorted as a string: '1403-7-9' would come after
   * '1403-7-10'. The order of the list comes from the position in RECORDS instead.
   */
  createdAt: string;
  /**
   * A number, not a boolean, and it is answered as it stands.
   */
  seen: 0 | 1;
  type: string;
  senderType: 'admin' | 'expert';
  /** The expert's notice about an order carries the expert and the order. */
  withOrder?: boolean;
  /** The admin's notice whose sender is not an expert record at all. */
  junkSender?: boolean;
}

/**
 * The one account id that notificationsOf answers with records; every other id gets an empty list.
 */
export const DEMO_NOTIFICATION_ACCOUNT = 1;

/**
 * The array order is the answer order, since notificationsOf maps without sorting. Ids fall from
 * 115 to 101 along with the dates, so a newer record belongs at the top with a higher id.
 */
const RECORDS: readonly NotificationRecord[] = [
  {
    id: 115,
    title: 'خوش آمدید',
    content: 'به جمع مشتریان ما خوش آمدید. اولین سفارش خود را همین امروز ثبت کنید.',
    createdAt: '1403-7-15 10:20:00',
    seen: 0,
    type: 'welcome',
    senderType: 'admin',
  },
  {
    id: 114,
    title: 'پیشنهاد جدید',
    content: 'برای سفارش نظافت منزل شما یک پیشنهاد جدید ثبت شد.',
    createdAt: '1403-7-14 18:05:12',
    seen: 0,
    type: 'proposal',
    senderType: 'expert',
    withOrder: true,
  },
  {
    id: 113,
    title: 'اطلاعیه',
    content: 'سرویس‌دهی در روز جمعه از ساعت ۸ تا ۲۰ انجام می‌شود.',
    createdAt: '1403-7-13 09:00:00',
    seen: 0,
    type: 'notice',
    senderType: 'admin',
    junkSender: true,
  },
  {
    id: 112,
    title: 'تخفیف ویژه',
    content: 'با کد پاییز ۱۵ درصد تخفیف بگیرید.',
    createdAt: '1403-7-12 12:30:00',
    seen: 1,
    type: 'discount',
    senderType: 'admin',
  },
  {
    id: 111,
    title: 'سفارش انجام شد',
    content: 'سفارش تعمیر کولر شما انجام شد. لطفا نظر خود را ثبت کنید.',
    createdAt: '1403-7-10 16:45:00',
    seen: 1,
    type: 'order',
    senderType: 'admin',
  },
  {
    id: 110,
    title: 'یادآوری',
    content: 'همیار شما فردا ساعت ۱۰ صبح مراجعه می‌کند.',
    createdAt: '1403-7-9 20:10:00',
    seen: 1,
    type: 'reminder',
    senderType: 'admin',
  },
  {
    id: 109,
    title: 'صورتحساب',
    content: 'صورتحساب سفارش شما صادر شد و منتظر تایید شماست.',
    createdAt: '1403-7-8 11:11:00',
    seen: 0,
    type: 'factor',
    senderType: 'admin',
  },
  {
    id: 108,
    title: 'پیام پشتیبانی',
    content: 'درخواست شما بررسی و پاسخ داده شد.',
    createdAt: '1403-7-6 14:00:00',
    seen: 1,
    type: 'support',
    senderType: 'admin',
  },
  {
    id: 107,
    title: 'به روزرسانی',
    content: 'نسخه جدید برنامه با امکانات تازه منتشر شد.',
    createdAt: '1403-7-5 08:30:00',
    seen: 1,
    type: 'notice',
    senderType: 'admin',
  },
  {
    id: 106,
    title: 'همیار منتخب',
    content: 'همیار منتخب شما پست جدیدی منتشر کرد.',
    createdAt: '1403-7-3 19:20:00',
    seen: 1,
    type: 'post',
    senderType: 'admin',
  },
  {
    id: 105,
    title: 'لغو سفارش',
    content: 'سفارش شستشوی فرش به درخواست شما لغو شد.',
    createdAt: '1403-7-2 10:00:00',
    seen: 1,
    type: 'order',
    senderType: 'admin',
  },
  {
    id: 104,
    title: 'امتیاز شما',
    content: 'از اینکه به همیار خود امتیاز دادید سپاسگزاریم.',
    createdAt: '1403-6-30 17:40:00',
    seen: 1,
    type: 'review',
    senderType: 'admin',
  },
  {
    id: 103,
    title: 'افزایش اعتبار',
    content: 'اعتبار هدیه به حساب شما افزوده شد.',
    createdAt: '1403-6-28 13:15:00',
    seen: 1,
    type: 'wallet',
    senderType: 'admin',
  },
  {
    id: 102,
    title: 'تکمیل اطلاعات',
    content: 'برای تجربه بهتر، اطلاعات حساب کاربری خود را کامل کنید.',
    createdAt: '1403-6-25 09:45:00',
    seen: 1,
    type: 'profile',
    senderType: 'admin',
  },
  {
    id: 101,
    title: 'ثبت نام',
    content: 'ثبت نام شما با موفقیت انجام شد.',
    createdAt: '1403-6-20 21:00:00',
    seen: 1,
    type: 'welcome',
    senderType: 'admin',
  },
];

/**
 * A separate copy of the expert with id 1, not a reference to EXPERTS in the catalogue data. The
 * bio here is shorter, and a change made there doesn't reach the notifications.
 */
const EXPERT = { id: 1, firstName: 'مینا', lastName: 'رضایی', works: 148, bio: 'ده سال سابقه', startDate: '1393-7-1' };

/** The notifications of an account in the back-end's shape, newest first; only the demo customer has any. */
export function notificationsOf(accountId: number, origin: string): Json[] {
  // An unknown account is not an error; it just has no notifications.
  if (accountId !== DEMO_NOTIFICATION_ACCOUNT) return [];
  const json = new CatalogueJson(origin);
  // The first service the catalogue builds, with id 1 and the price text '350000'. The assertion
  // holds as long as the first category has at least one seed.
  const service = SERVICES[0]!;
  return RECORDS.map((record) => {
    // Each row has the same keys, with null where nothing applies, so a reader can rely on sender
    // and order being present. order_id is set from the same flag that fills in order below, and
    // its 5001 must stay equal to the id of that order.
    const item: Json = {
      id: record.id,
      title: record.title,
      content: record.content,
      created_at: record.createdAt,
      seen: record.seen,
      type: record.type,
      sender_type: record.senderType,
      order_id: record.withOrder ? 5001 : null,
      extra_id: null,
      sender: null,
      order: null,
    };
    // Here the id is a text and there are no expert fields, so a reader that takes any non-null
    // sender for an expert gets the wrong shape.
    if (record.junkSender) item.sender = { id: 'پشتیبانی', name: 'مدیر سامانه' };
    if (record.withOrder) {
      item.sender = json.expert(EXPERT);
      // The nested order repeats the expert given as sender. Its times fit the notice: it was
      // created at 17:50 and the notice about it follows at 18:05:12 on the same day. The price is
      // copied from the catalogue service, so it follows any change of that seed.
      item.order = {
        id: 5001,
        service: json.serviceRow(service),
        expert: json.expert(EXPERT),
        date: '1403-7-16',
        time: '10',
        address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
        phone: '09121234567',
        lat: '35.7219',
        lang: '51.3347',
        status: 'searching-expert',
        price: service.price,
        discount_code: null,
        proposals: [],
        questions: [],
        created_at: '1403-7-14 17:50:00',
      };
    }
    return item;
  });
}

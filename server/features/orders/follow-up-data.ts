// The demo account's orders after ordering: active ones waiting for an expert (with no, three and twelve
// offers), at work and finished with an invoice; completed and rejected ones; canceled ones. Every order
// carries answers of every question kind; one has no time ("-1"), one no address, one a negotiable price.

import { SERVICES } from '../catalogue/catalogue-data';

export interface StoredInvoice {
  id: number;
  wages: number;
  extra: number;
  fee: number;
  description: string | null;
  /** "expert-done", "user-confirmed" or "user-rejected". */
  status: string;
  /** "wages_extra" or "wages". */
  factorType: string;
  rating: number;
}

export interface StoredFollowOrder {
  id: number;
  accountId: number;
  serviceId: number;
  status: string;
  expertId: number | null;
  /** The experts who offered to do it, in the order they offered. */
  proposals: number[];
  date: string | null;
  time: string | null;
  address: string | null;
  lat: string | null;
  lang: string | null;
  price: string;
  createdAt: string;
  invoice: StoredInvoice | null;
  cancelReason: string | null;
}

/** The experts who offer to do orders; the first three are the catalogue's experts. */
export interface OfferingExpert {
  id: number;
  firstName: string;
  lastName: string;
  mobile: string;
  works: number;
  startDate: string;
  /** A catalogue picture, or none. */
  hasAvatar: boolean;
}

const NAMES: [string, string][] = [
  ['مینا', 'رضایی'],
  ['الهام', 'کریمی'],
  ['رضا', 'محمدی'],
  ['زهرا', 'احمدی'],
  ['علی', 'حسینی'],
  ['فاطمه', 'موسوی'],
  ['حسین', 'جعفری'],
  ['مریم', 'کاظمی'],
  ['محمد', 'رحیمی'],
  ['نرگس', 'صادقی'],
  ['امیر', 'نوری'],
  ['سمیرا', 'قاسمی'],
];

export const OFFERING_EXPERTS: readonly OfferingExpert[] = NAMES.map(([firstName, lastName], i) => ({
  id: i < 3 ? i + 1 : 100 + i,
  firstName,
  lastName,
  mobile: `0912111${String(i + 1).padStart(4, '0')}`,
  works: 20 + i * 7,
  startDate: `139${i % 10}-${(i % 12) + 1}-1`,
  hasAvatar: i < 3,
}));

export const CANCEL_REASONS = ['no-need', 'price', 'editing', 'no-expert', 'expert-said', 'expert-late', 'others'];

const serviceAt = (index: number) => SERVICES[index % SERVICES.length]!.id;
const expertAt = (index: number) => OFFERING_EXPERTS[index]!.id;

const ADDRESS = 'تهران، خیابان شریعتی، بالاتر از پل صدر، کوچه گلها';

function order(id: number, fields: Partial<StoredFollowOrder>): StoredFollowOrder {
  return {
    id,
    accountId: 1,
    serviceId: serviceAt(id),
    status: 'searching-expert',
    expertId: null,
    proposals: [],
    date: '1403-2-26',
    time: '9',
    address: ADDRESS,
    lat: '35.8045',
    lang: '51.4337',
    price: String(350000 + id * 1000),
    createdAt: '1403-2-20',
    invoice: null,
    cancelReason: null,
    ...fields,
  };
}

const invoice = (id: number, fields: Partial<StoredInvoice>): StoredInvoice => ({
  id,
  wages: 1200000,
  extra: 250000,
  fee: 120000,
  description: 'تعویض دو قطعه و سرویس کامل',
  status: 'expert-done',
  factorType: 'wages_extra',
  rating: 0,
  ...fields,
});

/** The ids the journeys name. */
export const SEEDED = {
  noOffers: 1001,
  threeOffers: 1002,
  twelveOffers: 1003,
  doing: 1004,
  doneWithExtras: 1005,
  doneWagesOnly: 1006,
  noTime: 1007,
  noAddress: 1008,
  agreement: 1009,
  userConfirm: 1013,
  expertViolation: 1014,
  canceled: 1015,
} as const;

export function seedFollowOrders(): StoredFollowOrder[] {
  return [
    order(SEEDED.noOffers, {}),
    order(SEEDED.threeOffers, { proposals: [expertAt(0), expertAt(1), expertAt(2)] }),
    order(SEEDED.twelveOffers, { proposals: OFFERING_EXPERTS.map((e) => e.id) }),
    order(SEEDED.doing, { status: 'doing', expertId: expertAt(0) }),
    order(SEEDED.doneWithExtras, { status: 'done', expertId: expertAt(1), invoice: invoice(1, {}) }),
    order(SEEDED.doneWagesOnly, {
      status: 'done',
      expertId: expertAt(2),
      invoice: invoice(2, { wages: 800000, extra: 0, factorType: 'wages', description: null }),
    }),
    order(SEEDED.noTime, { time: '-1' }),
    order(SEEDED.noAddress, { address: null, lat: null, lang: null }),
    order(SEEDED.agreement, { price: 'agreement' }),
    order(1010, { proposals: [expertAt(3)] }),
    order(1011, { status: 'doing', expertId: expertAt(4) }),
    order(1012, {}),
    order(SEEDED.userConfirm, {
      status: 'user-confirm',
      expertId: expertAt(0),
      invoice: invoice(3, { status: 'user-confirmed' }),
    }),
    order(SEEDED.expertViolation, {
      status: 'expert-violation',
      expertId: expertAt(1),
      invoice: invoice(4, { status: 'user-rejected' }),
    }),
    order(SEEDED.canceled, { status: 'canceled', cancelReason: 'no-need' }),
    order(1016, { status: 'canceled', cancelReason: 'price', time: '-1' }),
  ];
}

/** Which statuses each list filter holds; any other filter is the completed list. */
export function filterOf(status: string): 'active' | 'past' | 'canceled' {
  if (status === 'searching-expert' || status === 'doing' || status === 'done') return 'active';
  return status === 'canceled' ? 'canceled' : 'past';
}

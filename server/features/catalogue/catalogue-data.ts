// Demo catalogue: a category tree, its services with features, tariffs and reviews, the home slider and banners.
// Images are named by media key ("services/12"); the answers turn keys into absolute URLs.

export interface CategoryRecord {
  id: number;
  name: string;
  /** Hue of the generated pictures. */
  hue: number;
  /**
   * Sub-categories, nested to any depth; an empty array at the bottom of the tree, so code can
   * walk it without a null check.
   */
  items: CategoryRecord[];
}

export interface TariffRecord {
  title: string;
  price: string;
  unit: string;
}

export interface FeatureRecord {
  title: string;
  /**
   * Text, not a number or boolean: the records built here hold '1' or '0'.
   */
  status: string;
}

export interface ReviewerRecord {
  id: number;
  /** Absent for a customer who never gave one. */
  firstName?: string;
  lastName: string;
}

export interface ReviewRecord {
  id: number;
  user: ReviewerRecord;
  rate: number;
  message: string;
  createdAt: string;
}

export interface ExpertRecord {
  id: number;
  firstName: string;
  lastName: string;
  works: number;
  bio: string;
  startDate: string;
}

export interface ServiceRecord {
  id: number;
  title: string;
  subTitle: string;
  categoryId: number;
  description: string;
  /**
   * 1 or 0; a seed that doesn't say otherwise is active.
   */
  active: number;
  /**
   * A text with three forms: digits such as '350000', free wording when the seed gives its own
   * price text, or empty when priceType is 'agreement'. Code that calculates with it must allow
   * for the last two.
   */
  price: string;
  priceType: 'fixed' | 'agreement';
  priceDescription: string;
  rule: string;
  startHour: number;
  endHour: number;
  delay: number;
  tariffs: TariffRecord[];
  features: FeatureRecord[];
  reviews: ReviewRecord[];
  /**
   * A made-up total that is worked out apart from the reviews array, so it is not the length of
   * that array.
   */
  allReviews: number;
  allOrders: number;
  allExperts: number;
  topExperts: ExpertRecord[];
}

export interface SliderRecord {
  id: number;
  subTitle: string;
}

export interface BannerRecord {
  /** The top-level category the section stands for. */
  id: number;
  name: string;
  serviceIds: number[];
}

/**
 * Builds a category with nothing under it.
 */
const leaf = (id: number, name: string, hue: number): CategoryRecord => ({ id, name, hue, items: [] });

/**
 * Sub-category ids are the parent id followed by two digits, and they are the keys into SEEDS. The
 * order matters as well: buildServices walks this tree and numbers services as it goes, so a
 * category put in the middle shifts the ids of all services after it.
 */
export const CATEGORIES: CategoryRecord[] = [
  {
    id: 1,
    name: 'ناخن',
    hue: 330,
    items: [leaf(101, 'کاشت ناخن', 330), leaf(102, 'مانیکور و پدیکور', 340), leaf(103, 'طراحی ناخن', 320)],
  },
  {
    id: 2,
    name: 'میکاپ و آرایش',
    hue: 10,
    items: [leaf(201, 'میکاپ مجلسی', 10), leaf(202, 'میکاپ عروس', 0), leaf(203, 'تاتو و آرایش دائم', 20)],
  },
  {
    id: 3,
    name: 'خدمات مو',
    hue: 35,
    items: [leaf(301, 'کوتاهی مو', 35), leaf(302, 'رنگ و مش', 45), leaf(303, 'کراتین و احیا', 25)],
  },
  { id: 4, name: 'پوست و زیبایی', hue: 290, items: [leaf(401, 'پاکسازی پوست', 290), leaf(402, 'فیشیال', 300)] },
  { id: 5, name: 'اپیلاسیون', hue: 260, items: [leaf(501, 'اپیلاسیون صورت', 260), leaf(502, 'اپیلاسیون بدن', 250)] },
  { id: 6, name: 'ماساژ', hue: 150, items: [leaf(601, 'ماساژ درمانی', 150), leaf(602, 'ماساژ ریلکسی', 160)] },
  {
    id: 7,
    name: 'نظافت منزل',
    hue: 200,
    items: [leaf(701, 'نظافت عمومی', 200), leaf(702, 'شستشوی فرش و مبل', 210)],
  },
  {
    id: 8,
    name: 'تعمیرات لوازم خانگی',
    hue: 225,
    items: [leaf(801, 'تعمیر کولر', 225), leaf(802, 'تعمیر پکیج', 235), leaf(803, 'تعمیر یخچال', 215)],
  },
];

/**
 * seedToService picks one of these by id modulo the length, so adding an expert changes who is
 * shown on existing services.
 */
export const EXPERTS: ExpertRecord[] = [
  {
    id: 1,
    firstName: 'مینا',
    lastName: 'رضایی',
    works: 148,
    bio: 'ده سال سابقه در سالن‌های تهران',
    startDate: '1393-7-1',
  },
  { id: 2, firstName: 'الهام', lastName: 'کریمی', works: 96, bio: 'دارای مدرک بین‌المللی', startDate: '1396-2-15' },
  { id: 3, firstName: 'رضا', lastName: 'محمدی', works: 210, bio: 'تکنسین با تجربه تاسیسات', startDate: '1390-11-20' },
];

/**
 * Entry 23 has an empty first name and entry 24 has none at all, so readers meet both cases. The
 * list of rates in seedToService is indexed by the position here and must have as many entries.
 */
const REVIEWERS: ReviewerRecord[] = [
  { id: 21, firstName: 'سارا', lastName: 'احمدی' },
  { id: 22, firstName: 'مریم', lastName: 'حسینی' },
  { id: 23, firstName: '', lastName: 'کاربر' },
  { id: 24, lastName: 'مهمان' },
  { id: 25, firstName: 'نگار', lastName: 'موسوی' },
];

const REVIEW_TEXTS = [
  'خیلی تمیز و با حوصله کار کردند، راضی بودم.',
  'به موقع رسیدند و نتیجه عالی بود.',
  'قیمت مناسب و برخورد محترمانه.',
  'کیفیت خوب بود ولی کمی دیر رسیدند.',
  'حتما دوباره سفارش می‌دهم.',
];

/**
 * Full UTC timestamps, unlike the short dates of the experts.
 */
const REVIEW_DATES = [
  '2024-11-03T08:15:00.000000Z',
  '2024-12-21T16:40:00.000000Z',
  '2025-01-09T10:05:00.000000Z',
  '2025-03-18T19:30:00.000000Z',
  '2025-05-27T07:45:00.000000Z',
];

/**
 * What is written by hand for a service; seedToService derives the rest. Leaving out from makes
 * the price a matter of agreement, and a seed that gives from needs to as well, or its tariff
 * range would end at 0.
 */
interface ServiceSeed {
  title: string;
  subTitle?: string;
  /** In thousand tomans. */
  from?: number;
  to?: number;
  active?: number;
  /** A price text that is no whole number (shown as it is, never discounted). */
  priceText?: string;
}

/** The services of each sub-category, in listing order. */
const SEEDS: Record<number, ServiceSeed[]> = {
  101: nailSeeds(),
  102: [
    { title: 'مانیکور روسی', from: 250, to: 400 },
    { title: 'پدیکور کامل', from: 300, to: 450 },
    { title: 'مانیکور و پدیکور همزمان', from: 500, to: 750 },
    { title: 'پدیکور درمانی', active: 0 },
  ],
  103: [
    { title: 'طراحی ناخن با مهر', from: 150, to: 250 },
    { title: 'طراحی ناخن سه بعدی', from: 300, to: 500 },
    { title: 'ناخن فرنچ رنگی', from: 180, to: 280 },
  ],
  201: [
    { title: 'میکاپ مجلسی کامل', from: 900, to: 1500 },
    { title: 'میکاپ ملایم روزانه', from: 500, to: 800 },
    { title: 'میکاپ و شینیون مجلسی' },
  ],
  202: [
    { title: 'میکاپ عروس اروپایی' },
    { title: 'پکیج کامل عروس' },
    { title: 'میکاپ و شینیون عروس', from: 6000, to: 12000 },
  ],
  203: [
    { title: 'تاتو ابرو', from: 1500, to: 2500 },
    { title: 'خط چشم دائم', from: 1200, to: 2000, active: 0 },
  ],
  301: [
    { title: 'کوتاهی مو زنانه', from: 200, to: 450 },
    { title: 'کوتاهی مو کودک', from: 120, to: 200, priceText: 'از 120,000 تا 200,000' },
    { title: 'کوتاهی و براشینگ', from: 350, to: 600 },
  ],
  302: [{ title: 'رنگ ریشه', from: 600, to: 900 }, { title: 'مش و لایت', from: 2500, to: 5000 }, { title: 'بالیاژ' }],
  303: [
    { title: 'کراتین مو', from: 3000, to: 6000 },
    { title: 'احیای مو با پروتئین', from: 2000, to: 3500 },
  ],
  401: [
    { title: 'پاکسازی عمیق پوست', from: 600, to: 900 },
    { title: 'میکرودرم', from: 800, to: 1200 },
    { title: 'پاکسازی پوست آقایان', from: 500, to: 750 },
  ],
  402: [
    { title: 'فیشیال آبرسان', from: 700, to: 1000 },
    { title: 'فیشیال طلا', active: 0 },
  ],
  501: [
    { title: 'اپیلاسیون صورت با نخ', from: 100, to: 180 },
    { title: 'اپیلاسیون صورت با موم', from: 150, to: 250 },
  ],
  502: [
    { title: 'اپیلاسیون کامل بدن', from: 900, to: 1400 },
    { title: 'اپیلاسیون دست و پا', from: 500, to: 800 },
  ],
  601: [
    { title: 'ماساژ درمانی کمر و گردن', from: 700, to: 1100 },
    { title: 'ماساژ ورزشی', from: 800, to: 1200 },
    { title: 'ماساژ بارداری' },
  ],
  602: [
    { title: 'ماساژ سوئدی', from: 700, to: 1000 },
    { title: 'ماساژ با سنگ داغ', from: 900, to: 1300 },
  ],
  701: [
    { title: 'نظافت منزل تا ۱۰۰ متر', from: 900, to: 1400 },
    { title: 'نظافت راه پله', from: 400, to: 700 },
    { title: 'نظافت پس از بازسازی' },
  ],
  702: [
    { title: 'شستشوی مبل در محل', from: 150, to: 250 },
    { title: 'شستشوی فرش ماشینی', from: 90, to: 160 },
  ],
  801: [
    { title: 'سرویس کولر آبی', from: 400, to: 700 },
    { title: 'تعمیر و شارژ کولر گازی', from: 900, to: 1800 },
  ],
  802: [{ title: 'سرویس سالانه پکیج', from: 500, to: 800 }, { title: 'تعمیر برد پکیج' }],
  803: [
    { title: 'شارژ گاز یخچال', from: 700, to: 1100 },
    { title: 'تعمیر یخچال ساید بای ساید', from: 900, to: 2000, active: 0 },
  ],
};

/**
 * Makes 25 services from five kinds and five styles, enough to fill several pages of one listing.
 * It has to stay a function declaration: SEEDS calls it further up, which works only because
 * declarations are hoisted. The entry made inactive, index 12, is the third style of the third
 * kind (2 * 5 + 2).
 */
function nailSeeds(): ServiceSeed[] {
  const kinds = ['ژل', 'پودر', 'اکریلیک', 'فایبرگلاس', 'پلی ژل'];
  const styles = ['ساده', 'فرنچ', 'با طراحی', 'بلند', 'کوتاه'];
  const seeds: ServiceSeed[] = [];
  kinds.forEach((kind, k) => {
    styles.forEach((style, s) => {
      // In thousand tomans, rising with kind and style: the third kind in the third style gives
      // 350 + 100 + 60 = 510, and so a range from 510 to 760.
      const from = 350 + k * 50 + s * 30;
      seeds.push({ title: `کاشت ناخن ${kind} ${style}`, subTitle: 'با مواد درجه یک', from, to: from + 250 });
    });
  });
  // One service that cannot be ordered yet, in the middle of the list.
  seeds[12] = { ...seeds[12]!, active: 0 };
  return seeds;
}

/**
 * Takes thousands and gives grouped digits: 150 becomes '150,000'. The fixed locale keeps the
 * output the same on every machine.
 */
const toman = (thousands: number) => `${(thousands * 1000).toLocaleString('en-US')}`;

/**
 * Joined without separators into one line of HTML, with the title and category name placed in it
 * as they are.
 */
function describeService(title: string, category: string): string {
  return [
    `<p><strong>${title}</strong> توسط همیاران آموزش‌دیده و باتجربه در محل شما انجام می‌شود.</p>`,
    '<ul>',
    '<li>استفاده از مواد و ابزار استاندارد و ضدعفونی‌شده</li>',
    '<li>هماهنگی زمان مراجعه پیش از حضور همیار</li>',
    `<li>ضمانت کیفیت کار در گروه ${category}</li>`,
    '</ul>',
    '<p>برای آشنایی بیشتر <a href="https://example.com/guide">راهنمای خدمات</a> را بخوانید.</p>',
  ].join('');
}

const PRICE_DESCRIPTION =
  '<p>قیمت‌ها به <strong>تومان</strong> است و هزینه ایاب و ذهاب در محدوده تهران رایگان است.</p>' +
  '<p>مبلغ نهایی پس از بررسی همیار در محل مشخص می‌شود.</p>';

/**
 * Works out a full record from the seed, the id and the position in the sub-category, with no
 * randomness, so every start gives the same catalogue. Service 1, for example, gets the price
 * '350000', a tariff of '350,000 تا 600,000', 1 * 37 + 1 = 38 total reviews and 120 + 53 = 173
 * orders.
 */
function seedToService(
  id: number,
  seed: ServiceSeed,
  categoryId: number,
  categoryName: string,
  index: number,
): ServiceRecord {
  const agreement = seed.from === undefined;
  // Between 0 and 3, so each fourth service has no reviews and shows the empty case.
  const reviewCount = id % 4;
  // Each review takes its reviewer and rate from the same index. Service 7 has three reviews: n
  // runs 2, 3, 4, giving rates 4.5, 3 and 5, and the ids are 70, 71 and 72. As r stays below 10,
  // review ids never clash between services.
  const reviews: ReviewRecord[] = Array.from({ length: reviewCount }, (_, r) => {
    const n = (id + r) % REVIEWERS.length;
    return {
      id: id * 10 + r,
      user: REVIEWERS[n]!,
      rate: [5, 4, 4.5, 3, 5][n]!,
      message: REVIEW_TEXTS[(id + r * 2) % REVIEW_TEXTS.length]!,
      createdAt: REVIEW_DATES[(id + r) % REVIEW_DATES.length]!,
    };
  });
  // The fallback to 0 is not shown for an agreement service, whose price is empty and whose
  // tariffs are left out.
  const from = seed.from ?? 0;
  const to = seed.to ?? 0;
  return {
    id,
    title: seed.title,
    subTitle: seed.subTitle ?? categoryName,
    categoryId,
    description: describeService(seed.title, categoryName),
    active: seed.active ?? 1,
    // A fixed price is a whole number of Toman; the tariffs give the range.
    price: agreement ? '' : (seed.priceText ?? String(from * 1000)),
    priceType: agreement ? 'agreement' : 'fixed',
    priceDescription: PRICE_DESCRIPTION,
    rule: 'لغو سفارش تا دو ساعت پیش از زمان مراجعه رایگان است.',
    startHour: 8 + (index % 3),
    endHour: 20 + (index % 3),
    delay: 1 + (index % 3),
    tariffs: agreement
      ? []
      : [
          { title: seed.title, price: `${toman(from)} تا ${toman(to)}`, unit: 'هر نوبت' },
          { title: 'ایاب و ذهاب خارج از محدوده', price: toman(150), unit: 'هر مراجعه' },
        ],
    features: [
      { title: 'همیار تایید شده', status: '1' },
      { title: 'ضمانت کیفیت', status: '1' },
      { title: 'پرداخت در محل', status: index % 2 === 0 ? '1' : '0' },
    ],
    reviews,
    allReviews: reviewCount * 37 + (id % 11),
    allOrders: 120 + ((id * 53) % 1100),
    allExperts: 3 + (id % 17),
    topExperts: [EXPERTS[id % EXPERTS.length]!],
  };
}

/**
 * Walks the categories in order and numbers the services from 1 without gaps. The first
 * sub-category takes 1 to 25, so the next one starts at 26. Adding a seed anywhere but at the end
 * therefore renumbers later services.
 */
function buildServices(): ServiceRecord[] {
  const services: ServiceRecord[] = [];
  for (const top of CATEGORIES) {
    for (const sub of top.items) {
      // A sub-category without seeds is allowed and simply has no services.
      (SEEDS[sub.id] ?? []).forEach((seed, index) => {
        // The length is read before the push, so adding 1 gives the next free id. The index
        // restarts for each sub-category and sets the hours, the delay and the on-site payment
        // feature.
        services.push(seedToService(services.length + 1, seed, sub.id, sub.name, index));
      });
    }
  }
  return services;
}

/**
 * Runs while the module loads, so the constants that seedToService reads must be declared above
 * this line; moving one below it would throw on import.
 */
export const SERVICES: ServiceRecord[] = buildServices();

/**
 * Looks services up by exact title, so these lists survive a renumbering. A title that matches
 * nothing throws while the module loads, because the assertion is gone at run time; for a repeated
 * title the first service wins.
 */
const idsOf = (titles: string[]) => titles.map((title) => SERVICES.find((s) => s.title === title)!.id);

/**
 * Ids in the order of the titles, not in catalogue order.
 */
export const MOST_USED: number[] = idsOf([
  'کاشت ناخن ژل ساده',
  'نظافت منزل تا ۱۰۰ متر',
  'میکاپ مجلسی کامل',
  'کوتاهی مو زنانه',
  'سرویس کولر آبی',
  'پاکسازی عمیق پوست',
  'ماساژ سوئدی',
]);

export const SLIDES: SliderRecord[] = [
  { id: 1, subTitle: 'تخفیف ویژه اولین سفارش' },
  { id: 2, subTitle: 'همیاران تایید شده در سراسر تهران' },
  { id: 3, subTitle: 'خدمات زیبایی در خانه شما' },
];

/**
 * Each id repeats that of a top-level category, while the name may differ from the category's own.
 * The last banner has no services on purpose of variety: readers must cope with an empty section.
 */
export const BANNERS: BannerRecord[] = [
  {
    id: 2,
    name: 'خدمات ویژه عروس',
    serviceIds: idsOf(['پکیج کامل عروس', 'میکاپ عروس اروپایی', 'میکاپ و شینیون عروس', 'تاتو ابرو']),
  },
  {
    id: 7,
    name: 'خانه‌ای تمیز با همیاران ما',
    serviceIds: idsOf(['نظافت منزل تا ۱۰۰ متر', 'نظافت راه پله', 'شستشوی مبل در محل', 'شستشوی فرش ماشینی']),
  },
  { id: 5, name: 'اپیلاسیون', serviceIds: [] },
];

/**
 * Searches depth first and tests a category before its children. For 102 it tries 1, then 101,
 * then 102. It gives undefined when the whole tree has no match.
 */
export function findCategory(id: number, list: CategoryRecord[] = CATEGORIES): CategoryRecord | undefined {
  for (const category of list) {
    if (category.id === id) return category;
    const found = findCategory(id, category.items);
    if (found) return found;
  }
  return undefined;
}

/** Ids of a category and every category under it. */
export function categoryIdsUnder(category: CategoryRecord): number[] {
  // The category's own id comes first: category 7 gives [7, 701, 702], and one without children
  // gives just itself. flatMap also passes an index, which is ignored now but would land in a
  // second parameter if one were added.
  return [category.id, ...category.items.flatMap(categoryIdsUnder)];
}

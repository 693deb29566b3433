// Demo experts with their résumés, their posts across the catalogue's categories, and the customers'
// comments with the experts' replies. Media are named by key; the answers turn them into absolute URLs.

import { EXPERTS as CATALOGUE_EXPERTS, type ExpertRecord } from '../catalogue/catalogue-data';

/**
 * Written as an escape because the character itself is invisible in an editor. It joins the parts
 * of a hashtag without a space, so the tag stays one run of non-space characters for a pattern
 * such as \S, while searchForm in the catalogue rules folds it into a plain space.
 */
const ZWNJ = '\u200c';

/**
 * startDate is omitted and declared again because an interface may not widen an inherited property
 * to include null.
 */
export interface ExpertProfileRecord extends Omit<ExpertRecord, 'startDate'> {
  /** A Jalali date as the back-end writes it (not always well formed), or none. */
  startDate: string | null;
  /** 0 for an expert not verified; 1 otherwise. */
  isVerified?: 0;
  /** The catalogue services the expert offers; without it, two of each category the expert posts in. */
  serviceIds?: number[];
  /** The profile carries no reviews. */
  noReviews?: true;
  /** Posts shown on the expert's own pages only, beyond those in the feed. */
  ownPosts?: number;
  /**
   * From here on the fields are required, so an expert without a résumé must say so outright: null
   * for the degree, an empty array for each of the three lists.
   */
  maritalStatus: string;
  mobile: string;
  degree: { degree: string; field: string; college: string; start: string; end: string } | null;
  /**
   * A null end marks a position with no closing year; start and end are year strings, not full
   * dates.
   */
  careers: { position: string; company: string; start: string; end: string | null }[];
  licenses: { title: string; organization: string; date: string }[];
  achivments: { title: string; organization: string; date: string }[];
}

/**
 * Picks the first three catalogue experts by position, not by id. Reordering that list would
 * attach the résumés below to the wrong people. The cast satisfies the compiler but checks nothing
 * at run time: with an empty list, mina would be undefined and reading mina.bio would throw while
 * the module loads.
 */
const [mina, elham, reza] = CATALOGUE_EXPERTS as [ExpertRecord, ExpertRecord, ExpertRecord];

/**
 * Spread into several records, which copies the references and not the arrays. Those experts
 * therefore share the same three empty lists, and pushing into one would change them all.
 */
const EMPTY_RESUME = { degree: null, careers: [], licenses: [], achivments: [] };

/** Experts with the unusual records the pages must cope with, and twelve who share one last name. */
const ODD_EXPERTS: ExpertProfileRecord[] = [
  {
    id: 7,
    firstName: 'سمیرا',
    lastName: 'اکبری',
    works: 0,
    // Exactly 70 UTF-16 units.
    bio: 'آرایشگر تازه کار با علاقه به طراحی ناخن و رنگ مو، آماده پذیرش سفارش ها',
    startDate: null,
    isVerified: 0,
    serviceIds: [],
    noReviews: true,
    maritalStatus: 'مجرد',
    mobile: '09121110007',
    ...EMPTY_RESUME,
  },
  {
    id: 8,
    firstName: 'کیان',
    lastName: 'صالحی',
    works: 3,
    bio: 'null',
    startDate: '1405-8-1',
    serviceIds: [61, 62],
    noReviews: true,
    maritalStatus: 'مجرد',
    mobile: '09121110008',
    ...EMPTY_RESUME,
  },
  ...(
    [
      ['علی', '1399/05/10', 0],
      ['مهسا', '1420-1-1', 12],
      ['سارا', '1370-1-15', 540],
      ['محمد', '1398-13-40', 9],
      ['نیلوفر', '1401', 31],
      ['امیر', '1395-2-10', 77],
      ['پگاه', '1400-6-6', 15],
      ['بهرام', '1391-10-1', 260],
      ['شیوا', '1402-1-1', 4],
      ['کامران', '1388-4-4', 402],
      ['ترانه', '1397-7-7', 66],
      ['یاسر', '1396-12-29', 120],
    ] as const
  ).map(
    ([firstName, startDate, works], i): ExpertProfileRecord => ({
      id: 9 + i,
      firstName,
      lastName: 'موسوی',
      works,
      bio: `${firstName} موسوی، همیار خدمات منزل`,
      startDate,
      ...(i % 2 === 1 ? { isVerified: 0 as const } : {}),
      serviceIds: [61 + (i % 8)],
      maritalStatus: 'متاهل',
      mobile: `0912111${String(9 + i).padStart(4, '0')}`,
      ...EMPTY_RESUME,
    }),
  ),
];

/**
 * Where a catalogue expert is spread first, the keys after it win, which is how the longer bio
 * replaces the short one it is built from. Ids must stay unique across this list and the odd
 * experts, whose generated part takes 9 to 20 (9 + i for twelve rows). The order matters too:
 * buildOwnPosts numbers its posts while walking it.
 */
export const EXPERT_PROFILES: ExpertProfileRecord[] = [
  {
    ...mina,
    bio: `${mina.bio}. کاشت و طراحی ناخن، مانیکور و پدیکور در منزل شما با ابزار استریل و مواد اصل؛ هر کار با ضمانت یک هفته ای.`,
    serviceIds: [1, 2, 3, 6, 7, 11],
    ownPosts: 18,
    maritalStatus: 'متاهل',
    mobile: '09121110001',
    degree: { degree: 'کاردانی', field: 'آرایش و پیرایش', college: 'آموزشکده فنی تهران', start: '1388', end: '1390' },
    careers: [
      { position: 'ناخن کار', company: 'سالن رز', start: '1390', end: '1396' },
      { position: 'مدیر فنی', company: 'سالن نگین', start: '1396', end: null },
    ],
    licenses: [{ title: 'مدرک فنی حرفه ای ناخن', organization: 'سازمان فنی و حرفه ای', date: '1391' }],
    achivments: [{ title: 'رتبه اول مسابقه طراحی ناخن', organization: 'انجمن آرایشگران', date: '1399' }],
  },
  {
    ...elham,
    maritalStatus: 'مجرد',
    mobile: '09121110002',
    degree: { degree: 'کارشناسی', field: 'گرافیک', college: 'دانشگاه هنر', start: '1390', end: '1394' },
    careers: [{ position: 'میکاپ آرتیست', company: 'آتلیه مهر', start: '1394', end: null }],
    licenses: [{ title: 'گواهی بین المللی میکاپ', organization: 'آکادمی میلان', date: '1397' }],
    achivments: [],
  },
  {
    ...reza,
    maritalStatus: 'متاهل',
    mobile: '09121110003',
    degree: null,
    careers: [{ position: 'تکنسین تاسیسات', company: 'شرکت سرما گستر', start: '1388', end: '1395' }],
    licenses: [{ title: 'مهارت تعمیر کولر گازی', organization: 'سازمان فنی و حرفه ای', date: '1392' }],
    achivments: [],
  },
  {
    id: 4,
    firstName: 'نرگس',
    lastName: 'احمدی',
    works: 64,
    bio: 'متخصص رنگ و لایت مو',
    startDate: '1397-9-10',
    maritalStatus: 'مجرد',
    mobile: '09121110004',
    degree: { degree: 'دیپلم', field: 'آرایش و پیرایش', college: 'هنرستان الزهرا', start: '1392', end: '1395' },
    careers: [{ position: 'آرایشگر مو', company: 'سالن پرنیان', start: '1396', end: null }],
    licenses: [],
    achivments: [{ title: 'دوره تخصصی بالیاژ', organization: 'آکادمی لورآل', date: '1400' }],
  },
  {
    id: 5,
    firstName: 'زهرا',
    lastName: 'کاظمی',
    works: 181,
    bio: 'پاکسازی و مراقبت پوست با محصولات استاندارد',
    startDate: '1394-3-1',
    maritalStatus: 'متاهل',
    mobile: '09121110005',
    degree: { degree: 'کارشناسی', field: 'مامایی', college: 'دانشگاه علوم پزشکی ایران', start: '1386', end: '1390' },
    careers: [],
    licenses: [{ title: 'گواهی مراقبت پوست', organization: 'سازمان فنی و حرفه ای', date: '1393' }],
    achivments: [],
  },
  {
    id: 6,
    firstName: 'حمید',
    lastName: 'نوری',
    works: 320,
    bio: 'نظافت منزل و شستشوی فرش و مبل',
    startDate: '1392-1-20',
    maritalStatus: 'متاهل',
    mobile: '09121110006',
    degree: null,
    careers: [{ position: 'سرپرست تیم نظافت', company: 'خدمات پاکان', start: '1392', end: null }],
    licenses: [],
    achivments: [],
  },
  ...ODD_EXPERTS,
];

/**
 * Returns the shared record itself, not a copy, so a change made by a caller would be seen by
 * later readers. An unknown id gives undefined, which the caller has to handle.
 */
export function findExpert(id: number): ExpertProfileRecord | undefined {
  return EXPERT_PROFILES.find((e) => e.id === id);
}

/**
 * The kind field tells the variants apart. A video has no media number, so video entries cannot
 * point at different clips.
 */
export type FileRecord =
  | { kind: 'image'; media: number }
  | { kind: 'video' }
  /** A file whose "type" the back-end left out. */
  | { kind: 'untyped'; media: number };

/**
 * A post as stored, before an answer is made of it: likes leaves out the reader's own like, and
 * the expert and category are held by id.
 */
export interface PostRecord {
  /**
   * Feed posts count up from 1 and own-page posts from OWN_POSTS_FROM, so one id is enough to find
   * a post of either kind.
   */
  id: number;
  expertId: number;
  /** The top-level catalogue category. */
  categoryId: number;
  /** The post's service: its position among the category's services, when the post names one. */
  service: number | null;
  /**
   * Null for a post without a caption, which differs from an empty string.
   */
  caption: string | null;
  /**
   * May be empty: one seed has a caption and no media at all.
   */
  files: FileRecord[];
  /** Likes of other customers. */
  likes: number;
  /**
   * One of two text forms, with or without a zone; postAt decides which by position.
   */
  createdAt: string;
}

/**
 * The number is a media key, not a URL or a position in the post.
 */
const image = (media: number): FileRecord => ({ kind: 'image', media });
/**
 * One object shared by the posts that show a video, so it must not be modified in place.
 */
const VIDEO: FileRecord = { kind: 'video' };

/**
 * What a seed states by hand. The three omitted fields depend on where the post stands in the
 * list, and postAt works them out.
 */
type Seed = Omit<PostRecord, 'id' | 'likes' | 'createdAt'>;

/**
 * Position is meaningful: the seed at index i becomes post i + 1 and is i steps older than the
 * newest. Inserting a seed anywhere but at the end renumbers those after it, and with them the
 * posts that buildComments and the tests name by id.
 */
const SEEDS: Seed[] = [
  {
    expertId: 1,
    categoryId: 1,
    service: 0,
    caption: `کاشت ناخن ژل با طرح مینیمال #ناخن${ZWNJ}کاری #کاشت_ناخن`,
    files: [image(1), image(2), image(3)],
  },
  { expertId: 2, categoryId: 2, service: 0, caption: 'میکاپ ملایم برای مهمانی عصر #میکاپ', files: [VIDEO] },
  {
    expertId: 4,
    categoryId: 3,
    service: null,
    caption: `رنگ و لایت با تکنیک بالیاژ #رنگ${ZWNJ}مو با هماهنگی @نرگس_احمدی`,
    files: [image(4), VIDEO],
  },
  { expertId: 5, categoryId: 4, service: null, caption: null, files: [image(5)] },
  { expertId: 6, categoryId: 7, service: null, caption: 'نظافت کامل آشپزخانه بعد از مهمانی #نظافت', files: [] },
  { expertId: 3, categoryId: 8, service: 0, caption: 'سرویس کامل کولر پیش از تابستان', files: [image(6)] },
  { expertId: 1, categoryId: 1, service: 1, caption: 'فرنچ کلاسیک #فرنچ', files: [image(7)] },
  {
    expertId: 2,
    categoryId: 2,
    service: 1,
    caption: 'میکاپ عروس با سایه گرم #عروس #میکاپ_عروس',
    files: [{ kind: 'untyped', media: 8 }],
  },
  { expertId: 5, categoryId: 5, service: null, caption: 'اپیلاسیون صورت با موم طبیعی', files: [image(9)] },
  { expertId: 4, categoryId: 3, service: null, caption: 'کوتاهی مو لایه لایه #کوتاهی_مو', files: [image(10)] },
  { expertId: 5, categoryId: 6, service: null, caption: 'ماساژ ریلکسی در منزل #ماساژ', files: [image(11), image(12)] },
  { expertId: 6, categoryId: 7, service: null, caption: 'شستشوی مبل پارچه ای #مبل', files: [image(13)] },
  { expertId: 3, categoryId: 8, service: 1, caption: 'تعمیر پکیج و تعویض قطعه', files: [VIDEO] },
  { expertId: 1, categoryId: 1, service: 2, caption: `طراحی ناخن سه بعدی #طراحی${ZWNJ}ناخن`, files: [image(14)] },
  { expertId: 2, categoryId: 2, service: 2, caption: 'تاتو ابرو به روش شیدینگ', files: [image(15)] },
  { expertId: 4, categoryId: 3, service: null, caption: 'کراتینه و احیای مو #کراتین', files: [image(16)] },
  { expertId: 5, categoryId: 4, service: null, caption: 'فیشیال با ماسک طلا #فیشیال', files: [image(17), image(18)] },
  { expertId: 6, categoryId: 7, service: null, caption: 'نظافت راه پله ساختمان', files: [image(19)] },
  { expertId: 3, categoryId: 8, service: null, caption: 'تعمیر یخچال ساید بای ساید #یخچال', files: [image(20)] },
  { expertId: 1, categoryId: 1, service: 0, caption: 'مانیکور روسی #مانیکور', files: [image(21)] },
  { expertId: 2, categoryId: 2, service: null, caption: 'میکاپ مجلسی شب #میکاپ', files: [image(22)] },
  { expertId: 5, categoryId: 5, service: null, caption: 'اپیلاسیون بدن با دستگاه', files: [image(23)] },
  { expertId: 5, categoryId: 6, service: null, caption: 'ماساژ درمانی گردن و شانه', files: [image(24)] },
  { expertId: 4, categoryId: 3, service: null, caption: 'مش بلوند شامپاینی #مش', files: [image(25), image(26)] },
  { expertId: 1, categoryId: 1, service: 1, caption: 'پدیکور کامل با ماساژ پا #پدیکور', files: [image(27)] },
];

const MINUTE = 60_000;
/**
 * Months count from zero in Date.UTC, so this is 27 May 2025, 09:30 UTC. A fixed moment keeps the
 * dates the same on each run.
 */
const NEWEST = Date.UTC(2025, 4, 27, 9, 30);

/**
 * Derives everything from the index, with no randomness or clock, so the same index gives the same
 * date and likes each time.
 */
function postAt(index: number, seed: Seed, id: number): PostRecord {
  // Steps of 731 minutes are 12 hours 11 minutes, so the time of day shifts as well as the date.
  // Index 1 falls on 2025-05-26 at 21:19; index 2 falls on the same day at 09:08 and, as 2 % 3 is
  // 2, is written "2025-05-26 09:08:00".
  const at = new Date(NEWEST - index * 731 * MINUTE);
  // Some answers carry a zone, some a plain date and time, as the back-end's records do.
  const createdAt =
    index % 3 === 2 ? at.toISOString().slice(0, 19).replace('T', ' ') : `${at.toISOString().slice(0, 19)}.000000Z`;
  // Likes spread over 0 to 22 without a visible pattern: index 4 gives 28 % 23 = 5. The spread is
  // shallow, so posts made from one seed share its files array.
  return { ...seed, id, likes: (index * 7) % 23, createdAt };
}

/** Where the posts of the experts' own pages begin: above every feed id. */
const OWN_POSTS_FROM = 100_001;

/** The posts shown only on the experts' own pages, after their feed posts, older ones first in id. */
export function buildOwnPosts(): PostRecord[] {
  // Its length doubles as the running number for ids and media keys, across experts and not per
  // expert.
  const own: PostRecord[] = [];
  for (const expert of EXPERT_PROFILES) {
    // An expert without ownPosts contributes nothing, since a missing number counts as 0.
    for (let i = 0; i < (expert.ownPosts ?? 0); i++) {
      // Read before the push below, so the first post gets 100001 and the eighteenth 100018.
      const id = OWN_POSTS_FROM + own.length;
      // Media keys start at 100, well above the numbers the feed seeds use.
      const seed: Seed = {
        expertId: expert.id,
        categoryId: 1,
        service: null,
        caption: `نمونه کار ${i + 1} #نمونه_کار`,
        files: [image(100 + own.length)],
      };
      // Continuing the index after the seeds makes these older than the default feed: i = 0 uses
      // index 25 and lands on 2025-05-14 at 16:55. Within one expert, a higher id is an older
      // post.
      own.push({ ...postAt(SEEDS.length + i, seed, id) });
    }
  }
  return own;
}

/** The feed, newest first; `count` beyond the seeds repeats them under new ids (for load tests). */
export function buildPosts(count = SEEDS.length): PostRecord[] {
  // The remainder keeps the seed index in range, hence the assertion. With a count of 30, post 26
  // repeats the first seed under its own id, date and likes. A count above 100000 would run into
  // the ids of the own-page posts.
  return Array.from({ length: count }, (_, i) => postAt(i, SEEDS[i % SEEDS.length]!, i + 1));
}

/**
 * The author of a seeded comment, embedded whole in it and not looked up by id.
 */
export interface CustomerRecord {
  id: number;
  firstName: string;
  lastName: string;
}

/**
 * Chosen by position, so the gaps in the ids do no harm, but changing the length reassigns the
 * authors.
 */
const CUSTOMERS: CustomerRecord[] = [
  { id: 21, firstName: 'سارا', lastName: 'احمدی' },
  { id: 22, firstName: 'مریم', lastName: 'حسینی' },
  { id: 25, firstName: 'نگار', lastName: 'موسوی' },
  { id: 26, firstName: 'لیلا', lastName: 'صادقی' },
];

/**
 * replies is present even when empty. A reply names no author; the tests expect the answer to show
 * the post's expert there.
 */
export interface CommentRecord {
  id: number;
  postId: number;
  user: CustomerRecord;
  comment: string;
  createdAt: string;
  replies: { id: number; comment: string; createdAt: string }[];
}

/**
 * Picked by a remainder over the length, so texts repeat once a run of comments is longer than the
 * list.
 */
const COMMENT_TEXTS = [
  'خیلی تمیز و ظریف کار شده',
  'قیمت این مدل چقدر است؟',
  'برای هفته بعد وقت خالی دارید؟',
  'رنگش فوق العاده است',
  'من هم همین مدل را می خواهم',
  'عالی بود، ممنون',
];

/** Comments per post: the first post has two pages of them; a few others have some; most have none. */
export function buildComments(posts: readonly PostRecord[]): CommentRecord[] {
  // Keyed by post id. Thirteen comments at ten per page fill one page and leave three for the
  // second.
  const counts: Record<number, number> = { 1: 13, 2: 3, 3: 1, 7: 2 };
  const comments: CommentRecord[] = [];
  // Runs on across posts, so a comment id is unique in the whole result: with the default feed,
  // post 1 takes 1 to 13 and post 2 starts at 14.
  let id = 1;
  for (const post of posts) {
    // Posts not listed get none, which includes the own-page posts and the repeats of a longer
    // feed.
    const count = counts[post.id] ?? 0;
    for (let i = 0; i < count; i++) {
      const own = id++;
      // Every fourth comment has a reply, starting with the first: on post 1 those are ids 1, 5, 9
      // and 13. Adding 10000 keeps reply ids apart from comment ids, so comment 5 is answered by
      // reply 10005.
      const replies =
        i % 4 === 0
          ? [{ id: 10_000 + own, comment: 'ممنون از لطف شما، در خدمتیم', createdAt: '2025-05-27T12:00:00.000000Z' }]
          : [];
      // Gives the very first comment a second reply, so that one thread holds more than one. Its
      // separate offset avoids a clash with reply 10001, and its date has the form without a zone.
      if (i === 0 && post.id === 1) {
        replies.push({ id: 20_000 + own, comment: 'برای نوبت پیام بدهید', createdAt: '2025-05-27 13:10:00' });
      }
      // Each comment is 37 minutes older than the one before, so the list is already newest first
      // within a post: 10:00, 09:23, 08:46. Both picks are fixed by the ids: comment 1 of post 1
      // takes customer index 1 and text index 2.
      comments.push({
        id: own,
        postId: post.id,
        user: CUSTOMERS[(own + i) % CUSTOMERS.length]!,
        comment: COMMENT_TEXTS[(own + post.id) % COMMENT_TEXTS.length]!,
        createdAt: new Date(Date.UTC(2025, 4, 27, 10) - i * 37 * MINUTE).toISOString(),
        replies,
      });
    }
  }
  return comments;
}

// Deterministic Persian street texts for points of the map: the same point always gets the same text.

const NEIGHBOURHOODS = [
  'ونک',
  'تجریش',
  'سعادت آباد',
  'یوسف آباد',
  'نارمک',
  'پونک',
  'جردن',
  'ستارخان',
  'شهرک غرب',
  'امیرآباد',
  'نیاوران',
  'پاسداران',
  'تهرانپارس',
  'جنت آباد',
  'صادقیه',
  'میرداماد',
  'قیطریه',
  'زعفرانیه',
  'منیریه',
  'شهرآرا',
] as const;

const STREETS = [
  'خیابان ولیعصر',
  'خیابان شریعتی',
  'خیابان آزادی',
  'خیابان انقلاب',
  'خیابان مطهری',
  'خیابان بهشتی',
  'خیابان ملاصدرا',
  'خیابان گاندی',
  'خیابان فاطمی',
  'خیابان کارگر',
  'بلوار کشاورز',
  'بلوار میرداماد',
  'خیابان دولت',
  'خیابان پیروزی',
  'خیابان دماوند',
  'خیابان ستارخان',
  'خیابان جمهوری',
  'بلوار فرحزادی',
  'خیابان پاسداران',
  'خیابان سهروردی',
] as const;

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

const persian = (n: number) => String(n).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]!);

/** A well-mixed whole number of a grid cell. */
function cellHash(lat: number, lng: number, size: number): number {
  let h = Math.imul(Math.floor(lat / size), 0x9e3779b1) ^ Math.imul(Math.floor(lng / size), 0x85ebca77);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  return (h ^ (h >>> 15)) >>> 0;
}

export interface StreetText {
  neighbourhood: string;
  route: string;
  formatted: string;
}

/** The district (about 1 km cells), the street (about 200 m) and the alley number (about 50 m) of a point. */
export function streetTextOf(lat: number, lng: number): StreetText {
  const neighbourhood = NEIGHBOURHOODS[cellHash(lat, lng, 0.01) % NEIGHBOURHOODS.length]!;
  const route = STREETS[cellHash(lat, lng, 0.002) % STREETS.length]!;
  const alley = 1 + (cellHash(lat, lng, 0.0005) % 40);
  return { neighbourhood, route, formatted: `تهران، ${neighbourhood}، ${route}، کوچه ${persian(alley)}` };
}

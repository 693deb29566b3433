// Shared helpers: mobile validation, digit grouping, short Jalali date texts, media kind of a URL,
// and the sub-folders of a stored folder.

import { jalaliDate, jalaliWeekday } from './jalali-calendar';

export type UrlType = 'Image' | 'Video' | 'NON';

const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

const WEEKDAY_NAMES: Record<number, string> = {
  1: 'شنبه',
  2: 'یکشنبه',
  3: 'دوشنبه',
  4: 'سه شنبه',
  5: 'چهارشنبه',
  6: 'پنجشنبه',
};

export const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const groupFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });

/** A folder's entries as the file system lists them (the async iteration of the DOM's folder handle). */
type ListedFolder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };

/** Reads a folder of the origin-private file system by its "/"-separated path; null when missing. */
async function openFolder(path: string): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  let folder = await navigator.storage.getDirectory();
  for (const segment of path.split('/').filter((s) => s !== '')) {
    try {
      folder = await folder.getDirectoryHandle(segment);
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
        return null;
      }
      throw error;
    }
  }
  return folder;
}

export const Helpers = {
  image_types: Object.freeze([
    'jpg',
    'jpeg',
    'jfif',
    'pjpeg',
    'pjp',
    'png',
    'svg',
    'gif',
    'apng',
    'webp',
    'avif',
  ]) as readonly string[],

  video_types: Object.freeze([
    '3g2',
    '3gp',
    'aaf',
    'asf',
    'avchd',
    'avi',
    'drc',
    'flv',
    'm2v',
    'm3u8',
    'm4p',
    'm4v',
    'mkv',
    'mng',
    'mov',
    'mp2',
    'mp4',
    'mpe',
    'mpeg',
    'mpg',
    'mpv',
    'mxf',
    'nsv',
    'ogg',
    'ogv',
    'qt',
    'rm',
    'rmvb',
    'roq',
    'svi',
    'vob',
    'webm',
    'wmv',
    'yuv',
  ]) as readonly string[],

  /** The form validator of a mobile-number field: undefined when valid, else the message to show. */
  validateMobile(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return 'شماره موبایل خود را وارد کنید';
    if (!MOBILE_PATTERN.test(value)) return 'شماره موبایل وارد شده نامعتبر است';
    return undefined;
  },

  /** The number rounded to a whole number and grouped by three with ",". */
  formatNumber(value: number): string {
    return groupFormat.format(value);
  },

  /** "weekday day month" of a Jalali year-month-day text (the day part as given), or "" when it is no date. */
  getFormattedDate(date: string): string {
    const parts = date.split('-');
    if (parts.length !== 3) return '';
    const [year, month, day] = parts.map((p) => (/^\d+$/.test(p) ? Number.parseInt(p, 10) : Number.NaN)) as [
      number,
      number,
      number,
    ];
    const jalali = jalaliDate(year, month, day);
    if (!jalali) return '';
    return `${Helpers.getWeekdayName(jalaliWeekday(jalali))} ${parts[2]} ${Helpers.getMonthName(jalali.month)}`;
  },

  /** The Jalali weekday's name by its number (1 = Saturday); any other number gives Friday's. */
  getWeekdayName(weekday: number): string {
    return WEEKDAY_NAMES[weekday] ?? 'جمعه';
  },

  getMonthName(month: number): string {
    return Number.isInteger(month) ? (MONTH_NAMES[month - 1] ?? '') : '';
  },

  getDayOfMonth(_month: number, day: number): string {
    return String(day);
  },

  /** "Image", "Video" or "NON" by the extension of the URL path's last segment. */
  getUrlType(url: string): UrlType {
    let path: string;
    try {
      path = new URL(url, 'file:///').pathname;
    } catch {
      return 'NON';
    }
    const segment = path.split('/').at(-1) ?? '';
    const dot = segment.lastIndexOf('.');
    if (dot <= 0) return 'NON';
    const extension = segment.slice(dot + 1).toLowerCase();
    if (extension === '') return 'NON';
    if (Helpers.image_types.includes(extension)) return 'Image';
    if (Helpers.video_types.includes(extension)) return 'Video';
    return 'NON';
  },

  /** The names of the folders directly inside `path` of the app's private file system; [] when it is missing. */
  async listFoldersInDirectory(path: string): Promise<string[]> {
    const folder = await openFolder(path);
    if (!folder) return [];
    const names: string[] = [];
    for await (const [name, handle] of (folder as ListedFolder).entries()) {
      if (handle.kind === 'directory') names.push(name);
    }
    return names;
  },
};

/*
 * Checks the `Helpers` object through tables of inputs and expected results, with the Persian
 * messages and names compared character by character. The string, number and date helpers are
 * called directly, since they need nothing but their arguments. The folder listing reads
 * `navigator.storage`, so its tests first put a small in-memory folder tree in place of the global
 * `navigator`, and the stub is removed after each test so that it cannot leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helpers } from './helpers';

// The pattern takes 10 to 12 ASCII digits, optionally after "+9" or "09". "+989123456789" passes
// as "+9" plus 11 digits, while "09123456789" passes as 11 plain digits, because only 9 would
// remain after the prefix. The 16-digit text fails both ways, and a trailing newline fails because
// `$` without the `m` flag matches just at the very end.
describe('Helpers.validateMobile', () => {
  const EMPTY = 'شماره موبایل خود را وارد کنید';
  const INVALID = 'شماره موبایل وارد شده نامعتبر است';
  it.each([
    [undefined, EMPTY],
    [null, EMPTY],
    ['', EMPTY],
    ['09123456789', undefined],
    ['0912345678', undefined],
    ['+989123456789', undefined],
    ['9123456789', undefined],
    ['123456', INVALID],
    ['12345', INVALID],
    ['۰۹۱۲۳۴۵۶۷۸۹', INVALID],
    ['0912 345 6789', INVALID],
    ['+19123456789', INVALID],
    ['0912345678901234', INVALID],
    ['09123456789\n', INVALID],
  ])('%j gives %j', (value, message) => {
    expect(Helpers.validateMobile(value)).toBe(message);
  });
});

// Halves round away from zero, so 1234.5 gives 1,235. -0.2 rounds to negative zero, which
// `signDisplay: 'negative'` prints without a minus sign.
describe('Helpers.formatNumber', () => {
  it.each([
    [1_250_000, '1,250,000'],
    [1000, '1,000'],
    [999, '999'],
    [950, '950'],
    [0, '0'],
    [-2500, '-2,500'],
    [1234.4, '1,234'],
    [1234.5, '1,235'],
    [-0.2, '0'],
  ])('%d gives %s', (value, text) => {
    expect(Helpers.formatNumber(value)).toBe(text);
  });
});

// The day is echoed as typed, so "07" keeps its zero while "7" stays bare. 30 Esfand exists in the
// leap year 1403 but not in 1402, hence the empty text there.
describe('Helpers.getFormattedDate', () => {
  it.each([
    ['1403-5-7', 'یکشنبه 7 مرداد'],
    ['1403-05-07', 'یکشنبه 07 مرداد'],
    ['1403-1-1', 'چهارشنبه 1 فروردین'],
    ['1403-12-30', 'پنجشنبه 30 اسفند'],
    ['1403-5', ''],
    ['', ''],
    ['1403-5-7-1', ''],
    ['1402-12-30', ''],
    ['1403-13-1', ''],
    ['1403-x-1', ''],
  ])('%j gives %j', (text, formatted) => {
    expect(Helpers.getFormattedDate(text)).toBe(formatted);
  });
});

describe('Helpers month names and days', () => {
  it.each([
    [1, 'فروردین'],
    [5, 'مرداد'],
    [12, 'اسفند'],
    [0, ''],
    [13, ''],
  ])('month %i is %j', (month, name) => {
    expect(Helpers.getMonthName(month)).toBe(name);
  });

  it('gives the day without leading zeros whatever the month', () => {
    expect([Helpers.getDayOfMonth(1, 5), Helpers.getDayOfMonth(12, 5), Helpers.getDayOfMonth(7, 30)]).toEqual([
      '5',
      '5',
      '30',
    ]);
  });
});

// Query and fragment are dropped before the extension is read, and just the last path segment
// counts: "v.mp4/report.pdf" is judged as pdf. A dot at index 0, as in ".mp4", starts a name
// rather than an extension.
describe('Helpers.getUrlType', () => {
  it.each([
    ['https://cdn.example.com/media/photo.JPG?size=large#top', 'Image'],
    ['https://cdn.example.com/a/b/picture.webp', 'Image'],
    ['/media/orders/clip.mp4', 'Video'],
    ['https://cdn.example.com/clip.MOV', 'Video'],
    ['https://cdn.example.com/v.mp4/report.pdf', 'NON'],
    ['https://cdn.example.com/files/report', 'NON'],
    ['https://cdn.example.com/files/.mp4', 'NON'],
    ['https://cdn.example.com/files/archive.', 'NON'],
    ['https://cdn.example.com/files/photo.jpg/', 'NON'],
    ['https://cdn.example.com/?file=photo.jpg', 'NON'],
    ['http://[not a host/photo.jpg', 'NON'],
    ['', 'NON'],
  ])('%j is %s', (url, kind) => {
    expect(Helpers.getUrlType(url)).toBe(kind);
  });

  it('keeps the two extension lists', () => {
    expect(Helpers.image_types).toHaveLength(11);
    expect(Helpers.video_types).toHaveLength(34);
    expect(Object.isFrozen(Helpers.image_types) && Object.isFrozen(Helpers.video_types)).toBe(true);
  });
});

describe('Helpers.listFoldersInDirectory', () => {
  afterEach(() => vi.unstubAllGlobals());

  type Entry = { kind: 'file' | 'directory'; children?: Record<string, Entry> };
  // Builds a fake directory handle with just the members the listing uses. Child handles are
  // created when asked for, so nested records need no handles of their own.
  function folder(children: Record<string, Entry>) {
    return {
      kind: 'directory',
      async getDirectoryHandle(name: string) {
        const child = children[name];
        // Both errors must be real `DOMException`s with these names, since `openFolder` turns
        // exactly these two into null and rethrows the rest.
        if (!child) throw new DOMException('missing', 'NotFoundError');
        if (child.kind !== 'directory') throw new DOMException('a file', 'TypeMismatchError');
        return folder(child.children ?? {});
      },
      async *entries() {
        for (const [name, entry] of Object.entries(children)) yield [name, { kind: entry.kind }];
      },
    };
  }
  const root = folder({
    storage: {
      kind: 'directory',
      children: {
        'a.pdf': { kind: 'file' },
        Download: { kind: 'directory' },
        'b.zip': { kind: 'file' },
      },
    },
  });

  it.each([
    ['/storage', ['Download']],
    ['/storage/Download', []],
    ['/missing', []],
    ['/storage/a.pdf', []],
  ])('%s lists %j', async (path, names) => {
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
    await expect(Helpers.listFoldersInDirectory(path)).resolves.toEqual(names);
  });

  it('reports any other file-system error', async () => {
    // The rejection comes from `getDirectory` itself, ahead of the loop that handles missing
    // segments, so it reaches the caller instead of becoming an empty list.
    vi.stubGlobal('navigator', {
      storage: { getDirectory: async () => Promise.reject(new DOMException('blocked', 'SecurityError')) },
    });
    await expect(Helpers.listFoldersInDirectory('/storage')).rejects.toThrow('blocked');
  });
});

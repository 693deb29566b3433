/*
 * Pins down the names under which downloaded documents are stored. A readable last segment of the
 * URL is kept in decoded form, a segment unfit as a file name gives way to a generated one, and
 * the URL's key tells apart documents whose names are equal. The download provider joins key and
 * name into one path and later looks the copy up by both, so both must come out the same for the
 * same URL.
 */
import { describe, expect, it } from 'vitest';
import { storedFileName, urlKey } from './stored-file-name';

describe('storedFileName', () => {
  // Anchored at both ends, so a generated name that still carried a piece of the refused segment,
  // even its extension, would fail.
  const generated = /^document-[0-9a-f]{8}$/;
  it.each([
    ['the last segment', 'https://cdn.example/files/orders/report.pdf', 'report.pdf'],
    ['without the query or fragment', 'https://cdn.example/a/report.pdf?token=abc&x=1#p2', 'report.pdf'],
    ['percent-decoded', 'https://cdn.example/a/%D9%82%D8%B1%D8%A7%D8%B1%D8%AF%D8%A7%D8%AF.pdf', 'قرارداد.pdf'],
    ['a space decoded', 'https://cdn.example/a/my%20file.zip', 'my file.zip'],
    ['a space as the back-end sent it', 'https://cdn.example/a/my file.zip', 'my file.zip'],
    ['a relative URL', '/media/uploads/7/plan.xlsx', 'plan.xlsx'],
    // The zero-width non-joiner belongs to Persian spelling and is no bidirectional control.
    ['a zero-width non-joiner', 'https://cdn.example/a/%D9%85%DB%8C%E2%80%8C%D8%B4%D9%88%D8%AF.pdf', 'می\u200cشود.pdf'],
  ])('takes %s', (_, url, name) => {
    expect(storedFileName(url)).toBe(name);
  });

  // A slash inside a name would also break the stored path, which readFile splits at "/" into key
  // and name. The bidirectional controls are refused in encoded and raw form alike, and the long
  // row has 204 characters.
  it.each([
    ['an empty last segment', 'https://cdn.example/files/'],
    ['a dot-dot segment', 'https://cdn.example/files/%2e%2e'],
    ['an encoded slash', 'https://cdn.example/files/..%2Fsecret'],
    ['an encoded backslash', 'https://cdn.example/files/a%5Cb.pdf'],
    ['a control character', 'https://cdn.example/files/a%00b.pdf'],
    // Shown as "invoicekpa.pdf" were the override let through.
    ['a right-to-left override', 'https://cdn.example/files/invoice%E2%80%AEfdp.apk'],
    ['a left-to-right embedding', 'https://cdn.example/files/%E2%80%AAa.pdf'],
    ['a pop directional formatting', 'https://cdn.example/files/a%E2%80%ACb.pdf'],
    ['a left-to-right override, raw', 'https://cdn.example/files/a\u202db.pdf'],
    ['a left-to-right isolate', 'https://cdn.example/files/%E2%81%A6a.pdf'],
    ['a pop directional isolate', 'https://cdn.example/files/a%E2%81%A9.pdf'],
    ['a broken escape', 'https://cdn.example/files/a%E0%A4%A.pdf'],
    ['a very long name', `https://cdn.example/files/${'x'.repeat(200)}.pdf`],
    ['no URL at all', 'javascript:alert(1)'],
  ])('generates a name for %s', (_, url) => {
    expect(storedFileName(url)).toMatch(generated);
    // The same URL always gets the same name, so its stored copy is found again.
    expect(storedFileName(url)).toBe(storedFileName(url));
  });

  // Both URLs give "report.pdf", so the name alone cannot separate them. The key names the folder,
  // which keeps one document from overwriting the other; the query counts towards it too, although
  // the name leaves it out.
  it('keeps two URLs that end alike apart by their whole URL', () => {
    const a = 'https://cdn.example/orders/1/report.pdf';
    const b = 'https://cdn.example/orders/2/report.pdf';
    expect(storedFileName(a)).toBe(storedFileName(b));
    expect(urlKey(a)).not.toBe(urlKey(b));
    expect(urlKey('https://cdn.example/r.pdf?v=1')).not.toBe(urlKey('https://cdn.example/r.pdf?v=2'));
  });
});

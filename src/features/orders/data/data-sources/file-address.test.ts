/*
 * Checks how file texts from the back-end become addresses, and which of them are refused. The
 * first group builds a base URL from a page and a setting, then resolves texts against that base,
 * so the two functions are tested in the order in which the app chains them. The second group
 * tests the scheme check on its own, with and without a base.
 */
import { describe, expect, it } from 'vitest';
import { backendBase, fileAddress, webUrl } from './file-address';

describe('fileAddress', () => {
  // Passed explicitly, so the results do not depend on the test environment's location. Its path
  // appears in no expected base, because "/api" resolves from the origin.
  const PAGE = 'https://app.example/order-proposals/7';
  it.each([
    // The default base "/api" and the back-end on another host.
    ['/api', PAGE, 'https://app.example/api/'],
    ['/api/', PAGE, 'https://app.example/api/'],
    ['https://back.example/api', PAGE, 'https://back.example/api/'],
  ])('the base "%s" on %s is %s', (baseUrl, page, base) => {
    expect(backendBase(page, baseUrl)).toBe(base);
  });

  const base = backendBase(PAGE, '/api');
  it.each([
    ['an absolute https URL', 'https://cdn.example/u/a.png', 'https://cdn.example/u/a.png'],
    ['an absolute http URL', 'http://files.example:8080/a.pdf', 'http://files.example:8080/a.pdf'],
    ['a path from the root', '/files/orders/1/x.jpg', 'https://app.example/files/orders/1/x.jpg'],
    ['a relative path', 'uploads/a.png', 'https://app.example/api/uploads/a.png'],
    ['a scheme-relative URL', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a text with a line end', 'https://cdn.example/a.png\n', 'https://cdn.example/a.png'],
    [
      'a Persian name',
      '/files/قرارداد.pdf',
      'https://app.example/files/%D9%82%D8%B1%D8%A7%D8%B1%D8%AF%D8%A7%D8%AF.pdf',
    ],
    // A back-end that names a file after its upload sends the name's spaces as they are.
    [
      'an absolute URL whose name holds a space',
      'https://cdn.example/u/my photo.jpg',
      'https://cdn.example/u/my%20photo.jpg',
    ],
    [
      'a path whose name holds spaces',
      '/files/orders/1/قرارداد نهایی.pdf',
      'https://app.example/files/orders/1/%D9%82%D8%B1%D8%A7%D8%B1%D8%AF%D8%A7%D8%AF%20%D9%86%D9%87%D8%A7%DB%8C%DB%8C.pdf',
    ],
  ])('resolves %s', (_, text, href) => {
    // With the optional chaining a refused text shows up as a failed comparison with undefined,
    // not as a TypeError.
    expect(fileAddress(text, base)?.href).toBe(href);
  });

  // The rows are stopped at different points: markup and quotes by the forbidden characters, the
  // error texts by a space before any slash, the empty and blank ones by the empty check, and the
  // other schemes only after they have parsed as URLs.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['an HTML page', '<!doctype html><html><body>app</body></html>'],
    ['an error text', 'Internal Server Error'],
    ['another error text', 'Service Unavailable'],
    ['a javascript: text', 'javascript:alert(1)'],
    ['a data: text', 'data:image/png;base64,AAAA'],
    ['a file: URL', 'file:///etc/passwd'],
    ['a quoted text', '"a.png"'],
  ])('refuses %s', (_, text) => {
    expect(fileAddress(text, base)).toBeUndefined();
  });
});

describe('webUrl', () => {
  // Given as the base only in rows with a third value. Without a base "not a url" fails to parse,
  // while "/media/a.pdf" resolves against this page.
  const APP = 'https://app.example/orders/7';
  it.each([
    ['https://cdn.example/a.pdf', true],
    ['http://cdn.example/a.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['blob:https://cdn.example/123', false],
    ['not a url', false],
    ['/media/a.pdf', true, APP],
    // An answer without a value is no address, not the page the app runs on.
    ['', false, APP],
    ['  ', false, APP],
  ])('"%s" is fetched: %s', (url, fetched, base?: string) => {
    // Compares only whether an address came back, not which one.
    expect(webUrl(url, base) !== undefined).toBe(fetched);
  });
});

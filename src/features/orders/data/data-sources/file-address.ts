// Where a file named by the back-end lies. The back-end's text stays as it came (an answer's value, sent
// back with the order); it is resolved only to show, fetch or name the file, always by this one rule:
// against the back-end's base URL, made absolute against the page's address and ending in "/". With the
// default base "/api", "/files/x.jpg" is the page's origin + "/files/x.jpg" and "uploads/a.png" the
// page's origin + "/api/uploads/a.png"; an absolute http(s) URL stays as it is.

import { settings } from '@/config/settings';

// What no address holds unencoded: control characters, quotes, angle brackets and backslashes (an HTML
// page served in the back-end's place).
// biome-ignore lint/suspicious/noControlCharactersInRegex: refusing them is the point
const NOT_IN_AN_ADDRESS = /[\u0000-\u001f\u007f<>"\\]/;
// A space may stand in a path ("/files/قرارداد نهایی.pdf", as a back-end that keeps the upload's name sends
// it); a text with a space before any "/" is words (an error text served in the back-end's place).
const PROSE = /^[^/]*\s/;

/** `url` as an absolute http(s) URL, or none for any other scheme, an empty text or a text that is no URL. */
export function webUrl(url: string, base?: string): URL | undefined {
  // An empty text would resolve to the base itself.
  if (url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
}

/** The back-end's base URL as an absolute address ending in "/"; none when the page's address is no base. */
export function backendBase(
  page: string | undefined = globalThis.location?.href,
  baseUrl = settings.backendBaseUrl,
): string | undefined {
  let base: string;
  try {
    base = new URL(baseUrl, page).href;
  } catch {
    return undefined;
  }
  return base.endsWith('/') ? base : `${base}/`;
}

/** The http(s) address of the file that the back-end's `text` names; none for what is plainly no address. */
export function fileAddress(text: string, base: string | undefined = backendBase()): URL | undefined {
  const address = text.trim();
  if (NOT_IN_AN_ADDRESS.test(address) || PROSE.test(address)) return undefined;
  return webUrl(address, base);
}

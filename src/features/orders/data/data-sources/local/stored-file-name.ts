// The on-device name of a downloaded document, made from its URL: the pathname's last segment,
// percent-decoded, never a path of its own. Documents are stored per URL (see `urlKey`), so two URLs
// that end alike keep their own files.

import { fileAddress } from '@/features/orders/data/data-sources/file-address';

const MAX_NAME_LENGTH = 120;
// Control characters (C0, DEL, C1), the bidirectional embedding, override and isolate controls (which
// could show "invoice\u202efdp.apk" as "invoicekpa.pdf") and the characters no file system accepts in a name.
// biome-ignore lint/suspicious/noControlCharactersInRegex: refusing them is the point
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069/\\:*?"<>|]/;

/** A short stable hash of a text (FNV-1a, 32 bits, as 8 hex digits). */
export function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The folder key of a document: its whole URL, hashed twice over for a name that cannot collide in practice. */
export function urlKey(url: string): string {
  return `d${shortHash(url)}${shortHash(`${url.length}:${url}`)}`;
}

/** The last segment's decoded text when it is a usable name, else none. */
function decodedLastSegment(url: URL): string | undefined {
  const segment = url.pathname.split('/').at(-1) ?? '';
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  name = name.trim();
  if (name === '' || name === '.' || name === '..' || UNSAFE.test(name)) return undefined;
  if (name.length > MAX_NAME_LENGTH) return undefined;
  return name;
}

/** The name a document of `url` is stored and offered under; a generated one when the URL gives none. */
export function storedFileName(url: string): string {
  const parsed = fileAddress(url);
  const name = parsed ? decodedLastSegment(parsed) : undefined;
  return name ?? `document-${shortHash(url)}`;
}

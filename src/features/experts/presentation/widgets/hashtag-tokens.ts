// Splits a caption into plain runs and hashtags. A hashtag is "#" at the start or after a character
// that is not part of a word, followed by word characters: letters, marks, digits, "_" and the
// zero-width non-joiner of Persian words. A word after "@" stays plain.

export interface CaptionToken {
  readonly text: string;
  readonly hashtag: boolean;
}

const HASHTAG = /(?<![\p{L}\p{M}\p{N}_\u200c@#])#[\p{L}\p{M}\p{N}_\u200c]+/gu;

export function hashtagTokens(caption: string): CaptionToken[] {
  const tokens: CaptionToken[] = [];
  let from = 0;
  for (const match of caption.matchAll(HASHTAG)) {
    const at = match.index;
    // A tag ends where its word does: a trailing joiner belongs to the plain text.
    const tag = match[0].replace(/\u200c+$/u, '');
    if (at > from) tokens.push({ text: caption.slice(from, at), hashtag: false });
    tokens.push({ text: tag, hashtag: true });
    from = at + tag.length;
  }
  if (from < caption.length) tokens.push({ text: caption.slice(from), hashtag: false });
  return tokens;
}

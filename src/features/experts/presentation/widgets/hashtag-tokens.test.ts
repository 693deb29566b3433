/*
 * Pins down where a hashtag starts and ends in Persian and Latin captions, and that splitting a
 * caption loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { hashtagTokens } from './hashtag-tokens';

const ZWNJ = '\u200c';
/**
 * Keeps only the hashtag tokens, so the table can list expected tags without the plain runs
 * between them.
 */
const tags = (caption: string) =>
  hashtagTokens(caption)
    .filter((t) => t.hashtag)
    .map((t) => t.text);

describe('hashtagTokens', () => {
  it.each([
    ['plain text', 'کاشت ناخن ژل', []],
    ['two hashtags', 'کار امروز #ناخن و #مانیکور', ['#ناخن', '#مانیکور']],
    ['a hashtag with a zero-width non-joiner', `#ناخن${ZWNJ}کاری عالی`, [`#ناخن${ZWNJ}کاری`]],
    ['a hashtag at the very end', 'نمونه کار #میکاپ', ['#میکاپ']],
    ['latin letters, digits and underscores', 'new #nail_art2024!', ['#nail_art2024']],
    ['a word after an at sign', 'با @مینا_رضایی و #رنگ_مو', ['#رنگ_مو']],
    ['a "#" inside a word or after "@"', 'کد#12 و @#فروش', []],
    ['a lone "#"', 'شماره # تماس', []],
    ['tags back to back', '#مو#رنگ', ['#مو']],
    ['a tag followed by punctuation', '(#فیشیال)، عالی', ['#فیشیال']],
    ['a tag ending in a joiner', `#مو${ZWNJ} بلند`, ['#مو']],
  ])('%s', (_, caption, expected) => {
    expect(tags(caption)).toEqual(expected);
  });

  // Joining the tokens must give back the caption, line break and joiner included. The two tags
  // split it into five runs, the last being the full stop after the second tag.
  it('keeps every character, in order, across the tokens', () => {
    const caption = `صبح #کاشت${ZWNJ}ناخن با @سارا،\nو #فرنچ.`;
    const tokens = hashtagTokens(caption);
    expect(tokens.map((t) => t.text).join('')).toBe(caption);
    expect(tokens.map((t) => t.hashtag)).toEqual([false, true, false, true, false]);
  });
});

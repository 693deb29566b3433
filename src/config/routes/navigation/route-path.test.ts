/*
 * Checks that texts survive the trip into a path and back, and which pathnames a template accepts.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, matchTemplate } from './route-path';

const template = '/service-details/:id/:title';

describe('route paths', () => {
  it.each([
    ['a Persian title', 'شستشوی فرش'],
    ['a slash, brackets and a question mark', 'شستشوی فرش / مبل (۲.۵ متر)؟'],
    ['"?", "#" and "%"', 'a?b#c 100%'],
    ['a dot segment', '..'],
  ])('round-trips %s', (_, title) => {
    const path = buildPath(template, { id: '12', title });
    // The four parts are the empty text before the leading slash, "service-details", "12" and the
    // title; a slash left unencoded in the title would make a fifth.
    expect(path.split('/')).toHaveLength(4);
    expect(matchTemplate(template, path)).toEqual({ id: '12', title });
  });

  // "%E0%A4%A" ends in a cut-off escape, so decoding throws and the match becomes null.
  it.each([
    ['/service-details/12', null],
    ['/service-details/12/x/y', null],
    ['/services/12/x', null],
    ['/service-details/12/%E0%A4%A', null],
    ['/service-details/12/x/', { id: '12', title: 'x' }],
  ])('matches %s as %j', (pathname, expected) => {
    expect(matchTemplate(template, pathname)).toEqual(expected);
  });

  it('matches the root only at the root', () => {
    expect(matchTemplate('/', '/')).toEqual({});
    expect(matchTemplate('/', '/x')).toBeNull();
  });
});

// The experts feature's media under /media: post pictures, expert avatars the catalogue does not draw,
// and the demo clip (served in byte ranges, as a video element asks for it).

import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../../core/app-env';
import { findCategory } from '../catalogue/catalogue-data';
import { picture, svgAnswer } from '../catalogue/media';
import { EXPERT_PROFILES, type PostRecord } from './experts-data';

const CLIP = readFileSync(new URL('./media/clip.webm', import.meta.url));

/** The bytes of a "Range: bytes=a-b" request, or undefined for the whole file (or a range it cannot serve). */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function clipAnswer(c: Context): Response {
  const size = CLIP.length;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=604800' };
  const range = rangeOf(c.req.header('Range'), size);
  if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  if (!range) return c.body(new Uint8Array(CLIP), 200, { ...headers, 'Content-Length': String(size) });
  const part = CLIP.subarray(range.start, range.end + 1);
  return c.body(new Uint8Array(part), 206, {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': String(part.length),
  });
}

export function mountExpertsMedia(media: Hono<AppEnv>, posts: () => readonly PostRecord[]): void {
  media.get('/posts/:file', (c, next) => {
    const file = c.req.param('file');
    if (file === 'clip.webm') return clipAnswer(c);
    const match = /^(\d{1,6})\.svg$/.exec(file);
    const key = match ? Number(match[1]) : 0;
    const post = posts().find((p) => p.files.some((f) => f.kind !== 'video' && f.media === key));
    if (!post) return next();
    const category = findCategory(post.categoryId);
    return svgAnswer(c, picture(480, 480, ((category?.hue ?? 330) + key * 13) % 360, category?.name ?? '', key));
  });

  media.get('/experts/:file', (c, next) => {
    const match = /^(\d{1,6})\.svg$/.exec(c.req.param('file'));
    const expert = match ? EXPERT_PROFILES.find((e) => e.id === Number(match[1])) : undefined;
    if (!expert) return next();
    return svgAnswer(c, picture(120, 120, 100 + expert.id * 40, 'همیار', expert.id));
  });
}

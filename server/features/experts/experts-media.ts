// The experts feature's media under /media: post pictures (PNG, as photos would be: a browser decodes
// them off the main thread, unlike SVG), expert avatars the catalogue does not draw, and the demo clip
// (served in byte ranges, as a video element asks for it).

import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../../core/app-env';
import { rangeOf } from '../../core/byte-range';
import { encodePng } from '../../core/png';
import { findCategory } from '../catalogue/catalogue-data';
import { picture, svgAnswer } from '../catalogue/media';
import { EXPERT_PROFILES, type PostRecord } from './experts-data';

/**
 * Read when the module loads, so a missing clip stops the server at start instead of failing a
 * request.
 */
const CLIP = readFileSync(new URL('./media/clip.webm', import.meta.url));
const PHOTO_SIZE = 320;

/**
 * Takes the hue in degrees and the other two from 0 to 1. For (0, 1, 0.5), `a` is 0.5 and the
 * three channels come to 255, 0 and 0: pure red.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A square picture: a diagonal gradient from `hue` with two pale circles. */
function photo(hue: number, seed: number): Buffer {
  const from = hslToRgb(hue, 0.85, 0.62);
  const to = hslToRgb((hue + 40) % 360, 0.8, 0.45);
  const size = PHOTO_SIZE;
  // The seed shifts the circles sideways in opposite directions: seed 5 puts their centres at x
  // 185 and 135.
  const circles = [
    { x: (seed * 37) % size, y: size * 0.2, r: size * 0.45, alpha: 0.14 },
    { x: size - ((seed * 37) % size), y: size, r: size * 0.6, alpha: 0.1 },
  ];
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Runs from 0 at the top left corner to just under 1 at the bottom right.
      const t = (x + y) / (2 * size);
      let pixel = from.map((c, i) => c + (to[i]! - c) * t);
      for (const c of circles) {
        // Moves each channel part of the way to white, so it cannot pass 255: 100 at alpha 0.14
        // becomes 121.7. Where the circles overlap, both apply in turn.
        if ((x - c.x) ** 2 + (y - c.y) ** 2 < c.r ** 2) pixel = pixel.map((v) => v + (255 - v) * c.alpha);
      }
      // Rounded first, because a Uint8Array drops fractions. Three bytes per pixel, row by row.
      rgb.set(pixel.map(Math.round), (y * size + x) * 3);
    }
  }
  return encodePng(size, size, rgb);
}

/**
 * Drawn pictures by media number, kept for the life of the process and shared by every app in it.
 */
const photos = new Map<number, Buffer>();

function clipAnswer(c: Context): Response {
  const size = CLIP.length;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=604800' };
  const range = rangeOf(c.req.header('Range'), size);
  if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  if (!range) return c.body(new Uint8Array(CLIP), 200, { ...headers, 'Content-Length': String(size) });
  // `range.end` is inclusive and subarray's end is not, hence the 1: bytes 0-99 are 100 bytes.
  const part = CLIP.subarray(range.start, range.end + 1);
  return c.body(new Uint8Array(part), 206, {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': String(part.length),
  });
}

/**
 * `posts` is a function so that each request asks for the current list. Requests that match
 * nothing go on to the next handler.
 */
export function mountExpertsMedia(media: Hono<AppEnv>, posts: () => readonly PostRecord[]): void {
  media.get('/posts/:file', (c, next) => {
    const file = c.req.param('file');
    if (file === 'clip.webm') return clipAnswer(c);
    const match = /^(\d{1,6})\.png$/.exec(file);
    const key = match ? Number(match[1]) : 0;
    // A picture is drawn only if some post uses it as a non-video file; the first such post's
    // category sets the base colour.
    const post = posts().find((p) => p.files.some((f) => f.kind !== 'video' && f.media === key));
    if (!post) return next();
    let png = photos.get(key);
    if (!png) {
      // The number turns the hue by 13 degrees a step, so pictures of one category differ: base
      // 330 with key 5 gives 395, wrapped to 35.
      png = photo(((findCategory(post.categoryId)?.hue ?? 330) + key * 13) % 360, key);
      photos.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=604800, immutable',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  media.get('/experts/:file', (c, next) => {
    const match = /^(\d{1,6})\.svg$/.exec(c.req.param('file'));
    const expert = match ? EXPERT_PROFILES.find((e) => e.id === Number(match[1])) : undefined;
    if (!expert) return next();
    return svgAnswer(c, picture(120, 120, 100 + expert.id * 40, 'همیار', expert.id));
  });
}

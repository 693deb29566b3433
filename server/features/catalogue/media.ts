// Small generated SVG pictures for the demo catalogue, served under /media.

import type { Context, Hono } from 'hono';
import type { AppEnv } from '../../core/app-env';
import { CATEGORIES, type CategoryRecord, findCategory, SERVICES, SLIDES } from './catalogue-data';

/**
 * Draws catalogue pictures as SVG text on request, so they need no image files. mountMedia parses
 * the path, render finds the record and picks size, hue and label, picture composes the markup,
 * and svgAnswer adds the headers. An undefined from render means that nothing is drawn here, and
 * the request passes to the next handler. The drawing uses no clock or random value, so unchanged
 * records give unchanged pictures.
 */
export type MediaKind = 'categories' | 'services' | 'slider' | 'banners' | 'experts';

/** The path of a picture under /media. */
export const mediaPath = (kind: MediaKind, id: number) => `/media/${kind}/${id}.svg`;

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

export function picture(width: number, height: number, hue: number, label: string, seed: number): string {
  const a = `hsl(${hue} 85% 62%)`;
  // The second hue wraps around the colour circle: 330 gives 370 % 360 = 10.
  const b = `hsl(${(hue + 40) % 360} 80% 45%)`;
  // The shorter side caps the label at r / 7. At 160 by 160, a 6-letter label gets round(min(22.9,
  // 41.2)) = 23 and a 20-letter one round(min(22.9, 12.4)) = 12.
  const r = Math.min(width, height);
  // Seed 5 at width 160 gives 185 % 160 = 25, and the lower circle mirrors it at 135.
  const cx = (seed * 37) % width;
  // Small enough for the label to fit the width (a Persian letter is about half an em wide).
  const fontSize = Math.round(Math.min(r / 7, (width * 0.85) / (label.length * 0.55)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>`,
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${cx}" cy="${height * 0.2}" r="${r * 0.45}" fill="#fff" fill-opacity="0.14"/>`,
    `<circle cx="${width - cx}" cy="${height}" r="${r * 0.6}" fill="#fff" fill-opacity="0.1"/>`,
    `<text x="50%" y="55%" text-anchor="middle" direction="rtl" font-family="Vazirmatn, Tahoma, sans-serif"`,
    ` font-size="${fontSize}" font-weight="700" fill="#fff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

function parentHue(categoryId: number): number {
  return findCategory(categoryId)?.hue ?? 330;
}

function render(kind: string, id: number): string | undefined {
  switch (kind) {
    case 'categories': {
      const category: CategoryRecord | undefined = findCategory(id);
      return category && picture(160, 160, category.hue, category.name, id);
    }
    case 'banners': {
      const category = CATEGORIES.find((c) => c.id === id);
      return category && picture(800, 300, category.hue, category.name, id);
    }
    case 'services': {
      const service = SERVICES.find((s) => s.id === id);
      // `?? 0` only gives the lookup a number when no service matches; the return below then
      // yields undefined whatever was found.
      const category = findCategory(service?.categoryId ?? 0);
      return service && picture(480, 320, parentHue(service.categoryId), category?.name ?? service.title, id);
    }
    case 'slider': {
      const slide = SLIDES.find((s) => s.id === id);
      return slide && picture(800, 320, 300 + id * 25, slide.subTitle, id);
    }
    case 'experts':
      return id >= 1 && id <= 3 ? picture(120, 120, 180 + id * 30, 'همیار', id) : undefined;
    default:
      return undefined;
  }
}

/** An SVG picture, cached for a week and inert. */
export function svgAnswer(c: Context, svg: string): Response {
  return c.body(svg, 200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Cache-Control': 'public, max-age=604800, immutable',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
}

export function mountMedia(media: Hono<AppEnv>): void {
  // A picture this feature does not draw is left to the features mounted after it.
  media.get('/:kind/:file', (c, next) => {
    // Six digits at most keep Number exact; a name such as `clip.webm` does not match and goes on
    // to next().
    const match = /^(\d{1,6})\.svg$/.exec(c.req.param('file'));
    const svg = match ? render(c.req.param('kind'), Number(match[1])) : undefined;
    if (!svg) return next();
    return svgAnswer(c, svg);
  });
}

// Order files: multipart uploads (kept in memory, answered with the file's URL as text) and the files
// served back under /media/uploads, with their type, length and CORS headers (byte ranges for video).
// Names that ask for trouble: an upload named "fail.*" is refused; a stored "no-length.*" is sent without a
// length, and a stored "broken.*" fails to download. Fixed sample files lie under /media/order-files.

import type { Context } from 'hono';
import { rangeOf } from '../../core/byte-range';
import type { Feature } from '../../core/feature';
import { publicOrigin } from '../../core/public-url';
import { fixturePdf, fixturePng, fixtureWebm } from './file-fixtures';

interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export const UPLOAD_MESSAGES = {
  noFile: 'فایلی فرستاده نشد',
  refused: 'بارگذاری این فایل ممکن نشد',
} as const;

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  webm: 'video/webm',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  zip: 'application/zip',
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const typeOf = (name: string, given: string) =>
  TYPES[name.split('.').at(-1)?.toLowerCase() ?? ''] ?? (given || 'application/octet-stream');

/** The sample files of /media/order-files, by name. */
export const SAMPLE_FILES: Record<string, () => StoredFile> = {
  'photo-1.png': () => ({ name: 'photo-1.png', type: 'image/png', bytes: fixturePng(48, [220, 90, 60]) }),
  'photo-2.png': () => ({ name: 'photo-2.png', type: 'image/png', bytes: fixturePng(48, [60, 120, 220]) }),
  'clip.webm': () => ({ name: 'clip.webm', type: 'video/webm', bytes: fixtureWebm() }),
  'guide.pdf': () => ({ name: 'guide.pdf', type: 'application/pdf', bytes: fixturePdf('Order guide') }),
  'no-length.pdf': () => ({ name: 'no-length.pdf', type: 'application/pdf', bytes: fixturePdf('No length') }),
  'broken.pdf': () => ({ name: 'broken.pdf', type: 'application/pdf', bytes: fixturePdf('Broken') }),
};

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'Content-Length, Content-Range' };

function fileAnswer(c: Context, file: StoredFile): Response {
  const base = file.name.split('.')[0]?.toLowerCase();
  if (base === 'broken') return c.text('the file could not be read', 500, CORS);
  const headers: Record<string, string> = { ...CORS, 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' };
  if (base === 'no-length') {
    // Sent in two pieces with no stated length.
    const half = Math.floor(file.bytes.length / 2);
    const pieces = [file.bytes.subarray(0, half), file.bytes.subarray(half)];
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const next = pieces.shift();
        if (!next) return controller.close();
        await new Promise((r) => setTimeout(r, 150));
        controller.enqueue(next);
      },
    });
    return new Response(body, { status: 200, headers });
  }
  const size = file.bytes.length;
  if (file.type.startsWith('video/')) {
    headers['Accept-Ranges'] = 'bytes';
    const range = rangeOf(c.req.header('Range'), size);
    if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
    if (range) {
      const part = file.bytes.subarray(range.start, range.end + 1);
      return c.body(new Uint8Array(part), 206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': String(part.length),
      });
    }
  }
  return c.body(new Uint8Array(file.bytes), 200, { ...headers, 'Content-Length': String(size) });
}

export const filesFeature: Feature = ({ api, media, auth }) => {
  let stored: StoredFile[] = [];
  const samples = new Map<string, StoredFile>();

  api.post('/upload/avatar', auth, async (c) => {
    const form = await c.req.formData().catch(() => undefined);
    const parts = form?.getAll('files') ?? [];
    const file = parts[0];
    if (parts.length !== 1 || !(file instanceof File)) return c.json({ message: UPLOAD_MESSAGES.noFile }, 422);
    // The client may send a whole path as the name; the last segment is the file's name.
    const name = file.name.split(/[\\/]/).at(-1) || 'file';
    if (/^fail\./i.test(name)) return c.json({ message: UPLOAD_MESSAGES.refused }, 422);
    stored.push({ name, type: typeOf(name, file.type), bytes: new Uint8Array(await file.arrayBuffer()) });
    return c.text(`${publicOrigin(c)}/media/uploads/${stored.length}/${encodeURIComponent(name)}`, 200);
  });

  media.get('/uploads/:id/:name', (c, next) => {
    const file = stored[Number(c.req.param('id')) - 1];
    if (!file || file.name !== c.req.param('name')) return next();
    return fileAnswer(c, file);
  });

  media.get('/order-files/:name', (c, next) => {
    const name = c.req.param('name');
    const make = SAMPLE_FILES[name];
    if (!make) return next();
    let file = samples.get(name);
    if (!file) {
      file = make();
      samples.set(name, file);
    }
    return fileAnswer(c, file);
  });

  return {
    reset() {
      stored = [];
    },
  };
};

// Serves a build from this process, so a test can swap its files as a deploy does; the API goes to
// the stand-in back-end, as the preview server sends it.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const STANDIN = (process.env.STANDIN_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

export interface StaticBuild {
  url: string;
  /** Serves `body` at `path` from now on; null answers 404. */
  put(path: string, body: string | null): void;
  close(): Promise<void>;
}

async function proxy(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter((e): e is [string, string] => typeof e[1] === 'string' && e[0] !== 'host'),
  );
  const answer = await fetch(`${STANDIN}${req.url}`, {
    method: req.method,
    headers,
    body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
  }).catch(() => null);
  if (!answer) {
    res.destroy();
    return;
  }
  // Fetch has already decompressed the body, so passing on the original encoding or length headers
  // would misdescribe it.
  res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' });
  res.end(Buffer.from(await answer.arrayBuffer()));
}

export async function serveBuild(dir = 'dist'): Promise<StaticBuild> {
  const overrides = new Map<string, string | null>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (/^\/(api|media|tiles|geocoding)\//.test(path)) {
      void proxy(req, res);
      return;
    }
    // A path without an extension is an app route: /orders/1 gets /index.html, /assets/a.js stays
    // itself. Replacing the start page therefore takes the key /index.html, not /.
    const file = path === '/' || !extname(path) ? '/index.html' : path;
    const send = (body: string | Buffer | null) => {
      if (body === null) {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      res.end(body);
    };
    // Tested with has, because a stored null means 404 while an absent key means the file on disk.
    if (overrides.has(file)) {
      send(overrides.get(file) ?? null);
      return;
    }
    readFile(join(dir, normalize(file))).then(send, () => send(null));
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    put: (path, body) => overrides.set(path, body),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

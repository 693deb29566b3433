// Starts the stand-in back-end on this machine only.

import { serve } from '@hono/node-server';
import { createApp } from './app';
import { DEMO_CODE, DEMO_MOBILE } from './data/accounts';

const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';

/**
 * An unset or empty variable gives the fallback, or undefined when there is none. Other text goes
 * through Number: "8080" gives 8080, while "80a" (NaN), "0" and "70000" print the message and end
 * the process.
 */
function portFromEnv(name: string, fallback?: number): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    console.error(`${name} must be a whole number from 1 to 65535, not "${raw}"`);
    process.exit(1);
  }
  return port;
}

const app = createApp();
const server = serve({ fetch: app.fetch, hostname: HOST, port: portFromEnv('PORT', DEFAULT_PORT) }, (info) => {
  const base = `http://${info.address}:${info.port}`;
  console.log(`Stand-in back-end listening on ${base} (API ${base}/api, test control ${base}/__control)`);
  console.log(`Demo account: mobile ${DEMO_MOBILE}; sign in with the code ${DEMO_CODE}.`);
  console.log('Other numbers get a random five-digit code, printed here when it is requested.');
});

// Optionally the same files (/media) on a second port: a file server on an origin of its own.
const filesPort = portFromEnv('FILES_PORT');
const files =
  filesPort === undefined
    ? undefined
    : serve(
        {
          // Hands on to the same app only paths under /media/; "/media" without the last slash
          // gets the 404 as well.
          fetch: (request) =>
            new URL(request.url).pathname.startsWith('/media/')
              ? app.fetch(request)
              : new Response('Not found', { status: 404 }),
          hostname: HOST,
          port: filesPort,
        },
        (info) => console.log(`Its files also on http://${info.address}:${info.port}/media`),
      );

// A port already in use is reported by an error event, not by a throw from serve. Either listener
// failing ends the whole process.
for (const listener of [server, files]) {
  listener?.on('error', (error) => {
    console.error(`Could not start the stand-in back-end: ${error.message}`);
    process.exit(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    files?.close();
    server.close(() => process.exit(0));
    // close waits for open connections, so after one second the process ends anyway. unref keeps
    // this timer from holding the process open by itself.
    setTimeout(() => process.exit(0), 1000).unref();
  });
}

// Starts the stand-in back-end on this machine only.

import { serve } from '@hono/node-server';
import { createApp } from './app';
import { DEMO_CODE, DEMO_MOBILE } from './data/accounts';

const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';

function portFromEnv(): number {
  const raw = process.env.PORT;
  // An empty PORT counts as unset; Number('') would give 0 and fail the range check.
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  // "80a" becomes NaN and "80.5" is not whole, so both end the process with code 1, as does 70000.
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    console.error(`PORT must be a whole number from 1 to 65535, not "${raw}"`);
    process.exit(1);
  }
  return port;
}

const server = serve({ fetch: createApp().fetch, hostname: HOST, port: portFromEnv() }, (info) => {
  const base = `http://${info.address}:${info.port}`;
  console.log(`Stand-in back-end listening on ${base} (API ${base}/api, test control ${base}/__control)`);
  console.log(`Demo account: mobile ${DEMO_MOBILE}; sign in with the code ${DEMO_CODE}.`);
  console.log('Other numbers get a random five-digit code, printed here when it is requested.');
});

// A failure to listen, such as a port already in use, arrives as this event and is not thrown by
// `serve`.
server.on('error', (error) => {
  console.error(`Could not start the stand-in back-end: ${error.message}`);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // `close` waits for open connections, so this ends the process after a second anyway; unref
    // keeps the timer itself from holding it open.
    setTimeout(() => process.exit(0), 1000).unref();
  });
}

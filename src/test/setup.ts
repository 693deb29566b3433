import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from './msw-server';

// vitest.config.ts sets the zone; a pool that drops it would make local dates the machine's.
const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== 'Asia/Tehran') throw new Error(`The tests run in Asia/Tehran, not ${zone}.`);

// A page's code is imported lazily; on a loaded machine that can take longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  const { toast } = await import('sonner');
  toast.dismiss();
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());

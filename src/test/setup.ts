import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from './msw-server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  const { toast } = await import('sonner');
  toast.dismiss();
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());

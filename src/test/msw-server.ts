import { setupServer } from 'msw/node';

/** HTTP stand-in for repository tests; each test adds its own handlers. */
export const server = setupServer();

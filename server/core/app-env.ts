import type { HttpBindings } from '@hono/node-server';
import type { Account } from './user-record';

/** Hono environment of the stand-in: Node bindings (absent when called in-process) and the signed-in account. */
export interface AppEnv {
  Bindings: Partial<HttpBindings>;
  Variables: {
    account: Account;
    token: string;
  };
}

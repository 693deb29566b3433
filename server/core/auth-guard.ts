import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './app-env';
import { fail } from './envelope';
import type { IdentityStore } from './identity-store';
import { MESSAGES } from './messages';

/** The token of an "Authorization: Bearer <token>" header; "" when the header is missing or of another scheme. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header?.trim() ?? '');
  return match?.[1]?.trim() ?? '';
}

/** Lets a request through only with the token of a live session; sets "account" and "token". */
export function requireAuth(identity: IdentityStore): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('Authorization'));
    const account = token === '' ? undefined : identity.accountForToken(token);
    if (!account) return fail(c, 401, MESSAGES.unauthenticated);
    c.set('account', account);
    c.set('token', token);
    await next();
  };
}

// The one owner of the customer's bearer token and stored user record, kept in the "auth" box.
// Reads are synchronous and current: every call sees the latest save or clear. Signed out is "" for
// both. The token is never logged.

import { PreferenceUtils } from '@/core/utils/prefrence-utils';
import { TOKEN_KEY, USER_KEY } from './auth-keys';

export const AuthSession = {
  /** The bearer token at this moment; "" when signed out. */
  token(): string {
    return PreferenceUtils.getString(TOKEN_KEY);
  },

  /** The stored user's JSON text; "" when none is stored. */
  userJson(): string {
    return PreferenceUtils.getString(USER_KEY);
  },

  /** Writes the token, then the user; resolves when the store has taken both. */
  save(token: string, userJson: string): Promise<void> {
    const tokenWrite = PreferenceUtils.setString(TOKEN_KEY, token);
    const userWrite = PreferenceUtils.setString(USER_KEY, userJson);
    return Promise.all([tokenWrite, userWrite]).then(() => undefined);
  },

  /** Replaces the stored user and keeps the token. */
  rewriteUser(userJson: string): Promise<void> {
    return PreferenceUtils.setString(USER_KEY, userJson);
  },

  /** Signs out: the token, then the user, written as "". */
  async clear(): Promise<void> {
    await PreferenceUtils.setString(TOKEN_KEY, '');
    await PreferenceUtils.setString(USER_KEY, '');
  },
};

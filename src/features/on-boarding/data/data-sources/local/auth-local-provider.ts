import { PreferenceUtils } from '@/core/utils/prefrence-utils';
import type { UserModel } from '@/features/profile';

export const TOKEN_KEY = 'jwt-token';
export const USER_KEY = 'userinfo';

export class AuthLocalProvider {
  /** Token first, then the user; resolves when the user write has been taken. */
  setUser(user: UserModel, token: string): Promise<void> {
    const tokenWrite = PreferenceUtils.setString(TOKEN_KEY, token);
    const userWrite = PreferenceUtils.setString(USER_KEY, JSON.stringify(user.toJson()));
    return Promise.all([tokenWrite, userWrite]).then(() => undefined);
  }

  getUser(): string {
    return PreferenceUtils.getString(USER_KEY, { defaultValue: '' });
  }

  getToken(): string {
    return PreferenceUtils.getString(TOKEN_KEY);
  }

  refreshUser(user: UserModel): Promise<void> {
    return PreferenceUtils.setString(USER_KEY, JSON.stringify(user.toJson()));
  }

  async logout(): Promise<void> {
    await PreferenceUtils.setString(TOKEN_KEY, '');
    await PreferenceUtils.setString(USER_KEY, '');
  }
}

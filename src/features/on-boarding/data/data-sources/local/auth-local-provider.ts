import { AuthSession } from '@/core/session/auth-session';
import type { SessionCleanup } from '@/core/session/session-cleanup';
import type { UserModel } from '@/features/profile';

/** The sign-in feature's view of the auth session. */
export class AuthLocalProvider {
  constructor(private readonly cleanup: SessionCleanup) {}

  /** Token first, then the user; resolves when the user write has been taken. */
  setUser(user: UserModel, token: string): Promise<void> {
    return AuthSession.save(token, JSON.stringify(user.toJson()));
  }

  getUser(): string {
    return AuthSession.userJson();
  }

  getToken(): string {
    return AuthSession.token();
  }

  refreshUser(user: UserModel): Promise<void> {
    return AuthSession.rewriteUser(JSON.stringify(user.toJson()));
  }

  /** Clears the session, then removes the customer's stored files and cached pictures (even when the clear failed). */
  async logout(): Promise<void> {
    try {
      await AuthSession.clear();
    } finally {
      await this.cleanup.run();
    }
  }
}

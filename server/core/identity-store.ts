// Accounts, sign-in codes and bearer tokens, kept in memory.

import { randomBytes, randomInt } from 'node:crypto';
import type { Account } from './user-record';

export interface SeedAccount {
  account: Account;
  /** The sign-in code that always works for this number. */
  code: string;
}

interface Session {
  accountId: number;
  fcmToken: string | null;
}

export type NewAccount = Omit<Account, 'id'>;

export class IdentityStore {
  private accounts = new Map<number, Account>();
  private readonly fixedCodes = new Map<string, string>();
  /** Codes waiting to be used, by mobile; one use each. */
  private pendingCodes = new Map<string, string>();
  /** The last code issued per mobile, for tests to read. */
  private issuedCodes = new Map<string, string>();
  /** Mobiles that proved ownership with a code but have no account yet. */
  private verified = new Set<string>();
  private sessions = new Map<string, Session>();

  constructor(private readonly seed: readonly SeedAccount[]) {
    for (const { account, code } of seed) this.fixedCodes.set(account.mobile, code);
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(this.seed.map(({ account }) => [account.id, { ...account }]));
    this.pendingCodes = new Map();
    this.issuedCodes = new Map();
    this.verified = new Set();
    this.sessions = new Map();
  }

  findByMobile(mobile: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.mobile === mobile) return account;
    return undefined;
  }

  createAccount(fields: NewAccount): Account {
    const id = Math.max(0, ...this.accounts.keys()) + 1;
    const account = { id, ...fields };
    this.accounts.set(id, account);
    return account;
  }

  /** Replaces the given fields of an account; returns the account as it now is. */
  updateAccount(id: number, changes: Partial<NewAccount>): Account | undefined {
    const account = this.accounts.get(id);
    if (!account) return undefined;
    const updated = { ...account, ...changes };
    this.accounts.set(id, updated);
    return updated;
  }

  /** Removes the account and every token issued to it. */
  deleteAccount(id: number): void {
    this.accounts.delete(id);
    for (const [token, session] of this.sessions) if (session.accountId === id) this.sessions.delete(token);
  }

  /** Issues a sign-in code: the fixed one of a seeded number, otherwise a new random five-digit code. */
  issueCode(mobile: string): string {
    const code = this.fixedCodes.get(mobile) ?? String(randomInt(0, 100_000)).padStart(5, '0');
    this.pendingCodes.set(mobile, code);
    this.issuedCodes.set(mobile, code);
    return code;
  }

  lastIssuedCode(mobile: string): string | undefined {
    return this.issuedCodes.get(mobile);
  }

  /** True when the code is right; an issued random code is used up by a right answer. */
  redeemCode(mobile: string, code: string): boolean {
    if (code === '') return false;
    if (this.fixedCodes.get(mobile) === code) return true;
    if (this.pendingCodes.get(mobile) !== code) return false;
    this.pendingCodes.delete(mobile);
    return true;
  }

  markVerified(mobile: string): void {
    this.verified.add(mobile);
  }

  isVerified(mobile: string): boolean {
    return this.verified.has(mobile);
  }

  clearVerified(mobile: string): void {
    this.verified.delete(mobile);
  }

  openSession(accountId: number, fcmToken: string | null): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { accountId, fcmToken });
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const session = this.sessions.get(token);
    return session ? this.accounts.get(session.accountId) : undefined;
  }

  setPushToken(token: string, fcmToken: string | null): void {
    const session = this.sessions.get(token);
    if (session) session.fcmToken = fcmToken;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }
}

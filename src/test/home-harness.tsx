// The home shell over the app's routes, with AuthBloc in a chosen sign-in state.

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { appModules } from '@/app-modules';
import { ApiFailure } from '@/core/errors/failure';
import { left } from '@/core/utils/either';
import { preloadView } from '@/core/utils/lazy-with-retry';
import { provideLoginBottomSheet } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import type { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import {
  CheckUserAuthenticated,
  RegisterUser,
  ValidateAuthCode,
} from '@/features/on-boarding/presentation/bloc/auth-event';
import { LoginBottomSheet } from '@/features/on-boarding/presentation/widgets/login-bottom-sheet';
import type { AccountFakes } from './account-fakes';
import { createTestNavigator, renderInApp, settle, startModules } from './app-harness';
import { seedStore } from './app-store';
import { createAuthBloc, FakeAuthRepository, registryWith } from './fake-auth';

export type Status = 'guest' | 'signed in' | 'registration failed';

/**
 * Brings a new AuthBloc to the chosen state by sending it events, as the app would, instead of
 * setting the state by hand. 'guest' stops after the first check.
 */
export async function authAs(status: Status, repository = new FakeAuthRepository()): Promise<AuthBloc> {
  await seedStore();
  // Replaces any register answer the caller had already set on the repository, so registration
  // through this bloc fails until a test sets another answer after authAs returns.
  repository.register.mockResolvedValue(left(new ApiFailure('خطا', 422)));
  const bloc = createAuthBloc(repository);
  // The fake clock must be in place before the event is added, so that timers set while handling
  // it belong to that clock. The event's promise is kept and awaited only after the clock has
  // moved 1000 ms, which spares the test a real second of waiting.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const check = bloc.add(new CheckUserAuthenticated());
  await vi.advanceTimersByTimeAsync(1000);
  await check;
  // Back to real timers before the remaining events and the test body, which wait in real time.
  vi.useRealTimers();
  // Succeeds through the repository's default validateCode answer; a repository passed in with
  // another answer decides the outcome itself.
  if (status === 'signed in') await bloc.add(new ValidateAuthCode('12345'));
  if (status === 'registration failed') await bloc.add(new RegisterUser('a', 'b', '', '', 'male'));
  return bloc;
}

export async function renderHome(status: Status, repository?: FakeAuthRepository) {
  const bloc = await authAs(status, repository);
  let account: AccountFakes | undefined;
  // The account fakes exist only inside registryWith, so the callback carries them out. It has run
  // by the time registryWith returns, which is what the `account!` below relies on.
  const registry = registryWith(bloc, (uc) => {
    account = uc;
  });
  const { navigator } = createTestNavigator();
  startModules(registry, navigator);
  // The sheet's and the tabs' code at once, not on first use.
  provideLoginBottomSheet(LoginBottomSheet);
  // Modules without tabs add nothing to the list. Waiting for all of it before rendering means a
  // click on a tab does not have to wait for code to load.
  await Promise.all(
    appModules.flatMap((module) => Object.values(module.tabs ?? {}).map((t) => preloadView(t, registry))),
  );
  renderInApp(registry, navigator);
  return { bloc, navigator, registry, home: registry.get(HomeBloc), account: account! };
}

/**
 * `hidden: true` also finds tabs that are hidden from the accessibility tree, as buttons behind an
 * open modal dialog can be.
 */
export const tab = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * A query, not a get: it returns null when the sheet is absent, so tests can assert both cases.
 */
export const loginSheet = () => screen.queryByRole('dialog', { name: 'ورود یا ثبت نام' });

/** The cases every tab guard shares: a guest is sent to tab 0 with the sheet; anyone else stays. */
export function itGuardsTheTab(label: string, index: number): void {
  it('sends a guest to the services tab with the sign-in sheet', async () => {
    const { home } = await renderHome('guest');
    await userEvent.click(tab(label));
    await waitFor(() => expect(loginSheet()).not.toBeNull());
    expect(home.state.index).toBe(0);
    expect(tab('خدمات').getAttribute('aria-current')).toBe('page');
  });

  it.each<Status>(['signed in', 'registration failed'])('stays open and offers nothing when %s', async (status) => {
    const { home } = await renderHome(status);
    await userEvent.click(tab(label));
    // Gives a late sheet time to appear; checked straight after the click, its absence would prove
    // nothing.
    await settle(50);
    expect(loginSheet()).toBeNull();
    expect(home.state.index).toBe(index);
  });
}

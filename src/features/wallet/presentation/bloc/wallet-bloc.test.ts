/*
 * Drives the bloc with a controllable use case whose answers the test releases by call index, so
 * the state can be checked both while a load is pending and after it ends.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { controllable } from '@/test/controllable';
import { WalletBloc } from './wallet-bloc';
import { LoadBalanceEvent } from './wallet-event';

function walletBloc() {
  const getBalance = controllable<void, string>();
  return { bloc: new WalletBloc({ getBalance }), getBalance };
}

describe('WalletBloc', () => {
  it('reads "0" before any load', () => {
    expect(walletBloc().bloc.state.balanceStatus).toEqual(new SuccessStatus('0'));
  });

  it.each([
    [
      'success',
      (uc: ReturnType<typeof walletBloc>['getBalance']) => uc.succeed(0, '250000'),
      new SuccessStatus('250000'),
    ],
    [
      'failure',
      (uc: ReturnType<typeof walletBloc>['getBalance']) => uc.fail(0, 'ابتدا وارد شوید', 401),
      new ErrorStatus('ابتدا وارد شوید'),
    ],
  ])('a load shows the loading status, then the %s', async (_, answer, expected) => {
    const { bloc, getBalance } = walletBloc();
    // Not awaited, since the load cannot end before the fake answers it. The loading status is
    // emitted ahead of the handler's first await, so it can be checked at once.
    void bloc.add(new LoadBalanceEvent());
    expect(bloc.state.balanceStatus).toBeInstanceOf(LoadingStatus);
    await answer(getBalance);
    expect(bloc.state.balanceStatus).toEqual(expected);
  });

  it('keeps only the answer of the newest load', async () => {
    const { bloc, getBalance } = walletBloc();
    void bloc.add(new LoadBalanceEvent());
    void bloc.add(new LoadBalanceEvent());
    // The answers arrive in reverse order: call 1 succeeds first, then the older call 0 fails.
    // That late failure must not replace 300000.
    await getBalance.succeed(1, '300000');
    await getBalance.fail(0, 'خطای سرور');
    expect(bloc.state.balanceStatus).toEqual(new SuccessStatus('300000'));
  });
});

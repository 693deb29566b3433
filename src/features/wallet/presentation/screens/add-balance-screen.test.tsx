/*
 * Renders the top-up page in a test app where only the balance use case is replaced, so the bloc,
 * the balance view and the amount field are the real ones. Tests send load events to the same
 * WalletBloc the page reads, then release each answer by its call index. Updates made while the
 * page is mounted are wrapped in act, so React has applied them before the text is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { GetBalance } from '@/features/wallet/domain/usecases/get-balance';
import { WalletBloc } from '@/features/wallet/presentation/bloc/wallet-bloc';
import { LoadBalanceEvent } from '@/features/wallet/presentation/bloc/wallet-event';
import { controllable } from '@/test/controllable';
import { renderPage } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { AddBalanceScreen } from './add-balance-screen';

// Undoes the spy on ToastUtils.warning, so its call count does not leak into another test.
afterEach(() => vi.restoreAllMocks());

function walletApp() {
  const getBalance = controllable<void, string>();
  // The override has to be in place before registry.get builds the WalletBloc, which looks up
  // GetBalance at that moment.
  const { registry } = buildTestApp({ fakes: (locator) => locator.override(GetBalance, getBalance) });
  return { registry, getBalance, wallet: registry.get(WalletBloc) };
}

/**
 * The label's parent also holds the balance and the unit, so its textContent is all three run
 * together without spaces.
 */
const banner = () => screen.getByText('اعتبار فعلی:').parentElement!;
const amountField = () => screen.getByLabelText<HTMLInputElement>('مبلغ افزایش اعتبار');

describe('AddBalanceScreen', () => {
  it('shows the held balance, a spinner while one loads and "—" after a failed load', async () => {
    const { registry, getBalance, wallet } = walletApp();
    renderPage(AddBalanceScreen, registry, 'add-balance');
    expect(banner().textContent).toBe('اعتبار فعلی:0تومان');
    // Opening the page sends no request here: the initial status is a success holding "0", and
    // only an error status triggers a load.
    expect(getBalance.calls).toHaveLength(0);
    act(() => {
      void wallet.add(new LoadBalanceEvent());
    });
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری اعتبار' })).toBeTruthy();
    await act(() => getBalance.succeed(0, '250000'));
    expect(banner().textContent).toBe('اعتبار فعلی:250000تومان');
    act(() => {
      void wallet.add(new LoadBalanceEvent());
    });
    await act(() => getBalance.fail(1, 'خطای سرور'));
    expect(banner().textContent).toBe('اعتبار فعلی:—تومان');
  });

  it('asks for a failed balance again when it opens', async () => {
    const { registry, getBalance, wallet } = walletApp();
    // Nothing is rendered yet, so this load and its failure need no act.
    void wallet.add(new LoadBalanceEvent());
    await getBalance.fail(0, 'خطای سرور');
    renderPage(AddBalanceScreen, registry, 'add-balance');
    // Call 0 is the load that failed above; call 1 is the one the page sent when it mounted, and
    // it is the one answered next.
    expect(getBalance.calls).toHaveLength(2);
    await act(() => getBalance.succeed(1, '90000'));
    expect(banner().textContent).toBe('اعتبار فعلی:90000تومان');
  });

  it('groups typed digits, takes at most 16 signs and a chip puts its plain digits in the field', async () => {
    const { registry } = walletApp();
    renderPage(AddBalanceScreen, registry, 'add-balance');
    await userEvent.type(amountField(), '1234');
    expect(amountField().value).toBe('1,234');
    await userEvent.clear(amountField());
    // A 13th digit would make 17 signs with its commas: it is refused.
    await userEvent.type(amountField(), '1234567890123');
    expect(amountField().value).toBe('123,456,789,012');
    fireEvent.click(screen.getByRole('button', { name: '1,500,000 تومان' }));
    // The chip's label is grouped but the text it puts in the field is not, because it does not
    // pass through the formatter.
    expect(amountField().value).toBe('1500000');
    expect(screen.getAllByRole('button', { name: /تومان$/ }).map((b) => b.textContent)).toEqual([
      '500,000 تومان',
      '1,000,000 تومان',
      '1,500,000 تومان',
      '2,000,000 تومان',
    ]);
  });

  it('"تائید و ادامه" only shows the coming-soon toast, whatever is filled in', async () => {
    const warning = vi.spyOn(ToastUtils, 'warning');
    const { registry } = walletApp();
    const { pushed } = renderPage(AddBalanceScreen, registry, 'add-balance');
    // Clicked while the amount is empty and no payment method is chosen, which shows that the
    // toast depends on neither.
    fireEvent.click(screen.getByRole('button', { name: 'تائید و ادامه' }));
    expect(warning).toHaveBeenCalledOnce();
    const method = screen.getByRole('button', { name: 'درگاه پرداخت زرین پال' });
    fireEvent.click(method);
    expect(method.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'تراکنش ها' }));
    // The only page pushed is the transactions page, so neither the confirm button nor the payment
    // method navigated anywhere.
    expect(pushed()).toEqual([{ name: 'transactions', params: {} }]);
  });
});

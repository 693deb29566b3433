// The balance as the account tab and the top-up page show it: a small spinner while it loads, the
// balance text once loaded, and a neutral "—" after a failed load (a failure is not a zero balance).

import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { WalletBloc } from '@/features/wallet/presentation/bloc/wallet-bloc';
import './wallet-balance.css';

export const NO_BALANCE = '—';

export interface WalletBalanceProps {
  /** Follows a loaded balance (" تومان" on the account tab). */
  suffix?: string;
  className?: string;
}

export function WalletBalance({ suffix = '', className }: WalletBalanceProps) {
  const status = useBlocSelector(useBloc(WalletBloc), (s) => s.balanceStatus);
  if (status instanceof LoadingStatus) {
    return <span className="wallet-balance__spinner" role="progressbar" aria-label="در حال بارگذاری اعتبار" />;
  }
  const text = status instanceof SuccessStatus ? `${status.data}${suffix}` : NO_BALANCE;
  return <span className={className}>{text}</span>;
}

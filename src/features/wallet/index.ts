// The wallet as other features see it: the balance holder, its load event and the balance view.

export { WalletBloc } from './presentation/bloc/wallet-bloc';
export { LoadBalanceEvent } from './presentation/bloc/wallet-event';
export { WalletBalance } from './presentation/widgets/wallet-balance';

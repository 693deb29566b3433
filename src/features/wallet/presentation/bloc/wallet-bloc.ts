/*
 * A load event moves the balance status to loading, then to a success with the text or an error
 * with the failure's message. Before the first load the state is already a success reading "0", so
 * a view draws that text and no spinner until the event arrives.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { GetBalance } from '@/features/wallet/domain/usecases/get-balance';
import { LoadBalanceEvent, type WalletEvent } from './wallet-event';
import { WalletState } from './wallet-state';

export interface WalletBlocDeps {
  getBalance: UseCasePort<GetBalance>;
}

/** The customer's credit balance, loaded each time the account tab opens. */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  constructor(private readonly deps: WalletBlocDeps) {
    super(WalletState.initial());
    // Only the balance asked for last is shown.
    this.on(LoadBalanceEvent, (_, emitter) => this.handleLoadBalance(emitter), { dropStale: true });
  }

  async handleLoadBalance(emitter: Emitter<WalletState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newBalanceStatus: new LoadingStatus() }));
    const result = await this.deps.getBalance.call();
    // The state is read again after the await, so this copy builds on whatever is current then. A
    // left result holds a Failure, a right one the balance text.
    emitter.emit(
      emitter.state.copyWith({
        newBalanceStatus: result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(result.value),
      }),
    );
  }
}

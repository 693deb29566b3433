import { BlocState } from '@/core/bloc/bloc-state';
import { type Status, SuccessStatus } from '@/core/utils/general-status';

interface WalletFields {
  /** A success carries the balance text. */
  balanceStatus: Status<string>;
}

export class WalletState extends BlocState<WalletFields>() {
  /** Before any load the balance reads "0". */
  static initial(): WalletState {
    return new WalletState({ balanceStatus: new SuccessStatus('0') });
  }
}

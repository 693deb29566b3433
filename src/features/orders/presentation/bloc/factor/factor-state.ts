/*
 * Keeps the invoice and the decision on it as two separate statuses, so that either can change
 * while the other stays.
 */
import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';

interface FactorFields {
  factorStatus: Status<OrderResultEntity>;
  manageFactorStatus: Status<void>;
}

export class FactorState extends BlocState<FactorFields>() {
  static initial(): FactorState {
    // The decision must not start as loading, because handleManageFactor returns at once on that
    // status.
    return new FactorState({ factorStatus: new LoadingStatus(), manageFactorStatus: new InitialStatus() });
  }
}

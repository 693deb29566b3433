import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import type { GetFactor } from '@/features/orders/domain/usecases/get-factor';
import { type ManageFactor, ManageFactorParams } from '@/features/orders/domain/usecases/manage-factor';
import { type FactorEvent, LoadFactorEvent, ManageFactorEvent } from './factor-event';
import { FactorState } from './factor-state';

/** An invoice read without its order id (0) is the invoice of the order it was asked for. */
function ofOrder(invoice: OrderResultEntity, orderId: number): OrderResultEntity {
  return invoice.orderId === 0 ? new OrderResultEntity({ ...invoice, orderId }) : invoice;
}

export interface FactorBlocDeps {
  getFactor: UseCasePort<GetFactor>;
  manageFactor: UseCasePort<ManageFactor>;
}

/** An order's invoice and the customer's decision on it. */
export class FactorBloc extends Bloc<FactorEvent, FactorState> {
  constructor(private readonly deps: FactorBlocDeps) {
    super(FactorState.initial());
    // Only the invoice asked for last is shown.
    this.on(LoadFactorEvent, (e, emitter) => this.handleLoadFactor(e, emitter), { dropStale: true });
    this.on(ManageFactorEvent, (e, emitter) => this.handleManageFactor(e, emitter));
  }

  async handleLoadFactor(event: LoadFactorEvent, emitter: Emitter<FactorState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newFactorStatus: new LoadingStatus() }));
    const result = await this.deps.getFactor.call(event.id);
    emitter.emit(
      emitter.state.copyWith({
        newFactorStatus: result.isLeft
          ? new ErrorStatus(result.value.shownMessage)
          : new SuccessStatus(ofOrder(result.value, event.id)),
      }),
    );
  }

  async handleManageFactor(event: ManageFactorEvent, emitter: Emitter<FactorState>): Promise<void> {
    // One decision at a time: a second one while one runs is not sent.
    if (emitter.state.manageFactorStatus instanceof LoadingStatus) return;
    emitter.emit(emitter.state.copyWith({ newManageFactorStatus: new LoadingStatus() }));
    const result = await this.deps.manageFactor.call(new ManageFactorParams(event.id, event.reason, event.status));
    if (result.isLeft) {
      emitter.emit(emitter.state.copyWith({ newManageFactorStatus: new ErrorStatus(result.value.shownMessage) }));
      return;
    }
    const held = emitter.state.factorStatus;
    // The shown invoice takes the new status only when it is still the decided order's.
    const ours = held instanceof SuccessStatus && held.data.orderId === event.id;
    emitter.emit(
      emitter.state.copyWith({
        newManageFactorStatus: new SuccessStatus(undefined),
        newFactorStatus: ours ? new SuccessStatus(held.data.copyWWith(event.status)) : undefined,
      }),
    );
  }
}

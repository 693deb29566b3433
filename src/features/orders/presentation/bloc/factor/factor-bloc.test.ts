/*
 * Runs FactorBloc against two use cases that the test settles by hand, so each case decides when
 * and in which order the answers arrive. Events go in through add, answers through succeed or fail
 * with the index of the call, and the assertions read bloc.state in between. The cases cover
 * overlapping loads, a decision that succeeds, fails or is repeated, and one overtaken by the load
 * of another order.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import { ManageFactorParams } from '@/features/orders/domain/usecases/manage-factor';
import { controllable } from '@/test/controllable';
import { anInvoice } from '@/test/order-fixtures';
import { FactorBloc } from './factor-bloc';
import { LoadFactorEvent, ManageFactorEvent } from './factor-event';
import type { FactorState } from './factor-state';

function setUp() {
  const getFactor = controllable<number, OrderResultEntity>();
  const manageFactor = controllable<ManageFactorParams, void>();
  return { bloc: new FactorBloc({ getFactor, manageFactor }), getFactor, manageFactor };
}

/**
 * The cast checks nothing at run time, so call this only once a load has succeeded.
 */
const invoice = (s: FactorState) => (s.factorStatus as SuccessStatus<OrderResultEntity>).data;

describe('FactorBloc', () => {
  it('shows the invoice asked for last, whatever order the answers come in', async () => {
    const { bloc, getFactor } = setUp();
    bloc.add(new LoadFactorEvent(1));
    bloc.add(new LoadFactorEvent(2));
    // Call 1 (order 2) is answered first. The late answer to call 0 must not replace it, which
    // rests on dropStale where FactorBloc registers the load handler.
    await getFactor.succeed(1, anInvoice({ orderId: 2 }));
    await getFactor.succeed(0, anInvoice({ orderId: 1 }));
    expect(invoice(bloc.state).orderId).toBe(2);
  });

  it.each(['user-confirmed', 'user-rejected'])(
    'a successful "%s" gives the held invoice that status',
    async (status) => {
      const { bloc, getFactor, manageFactor } = setUp();
      bloc.add(new LoadFactorEvent(3));
      await getFactor.succeed(0, anInvoice({ orderId: 3, total: 10 }));
      bloc.add(new ManageFactorEvent(3, status, 'دلیل'));
      expect(bloc.state.manageFactorStatus).toBeInstanceOf(LoadingStatus);
      await manageFactor.succeed(0, undefined);
      // This also pins the argument order: the params take the reason before the status, the event
      // takes them the other way round.
      expect(manageFactor.calls).toEqual([new ManageFactorParams(3, 'دلیل', status)]);
      expect(bloc.state.manageFactorStatus).toBeInstanceOf(SuccessStatus);
      expect(invoice(bloc.state)).toMatchObject({ orderId: 3, total: 10, status });
    },
  );

  it('a failure keeps the invoice; a second decision while one runs is not sent', async () => {
    const { bloc, getFactor, manageFactor } = setUp();
    bloc.add(new LoadFactorEvent(3));
    await getFactor.succeed(0, anInvoice({ orderId: 3 }));
    bloc.add(new ManageFactorEvent(3, 'user-confirmed', ''));
    bloc.add(new ManageFactorEvent(3, 'user-confirmed', ''));
    expect(manageFactor.calls).toHaveLength(1);
    await manageFactor.fail(0, 'خطا');
    expect(bloc.state.manageFactorStatus).toEqual(new ErrorStatus('خطا'));
    // The fixture sets this status when none is passed, so the failed decision left the invoice as
    // it was.
    expect(invoice(bloc.state).status).toBe('expert-done');
  });

  it("a decision answered after another order's invoice came leaves that invoice alone", async () => {
    const { bloc, getFactor, manageFactor } = setUp();
    bloc.add(new LoadFactorEvent(3));
    await getFactor.succeed(0, anInvoice({ orderId: 3 }));
    bloc.add(new ManageFactorEvent(3, 'user-confirmed', ''));
    bloc.add(new LoadFactorEvent(4));
    await getFactor.succeed(1, anInvoice({ orderId: 4 }));
    await manageFactor.succeed(0, undefined);
    // The decision was for order 3 and the held invoice is order 4's, so only the decision's own
    // status changes.
    expect(invoice(bloc.state)).toMatchObject({ orderId: 4, status: 'expert-done' });
  });
});

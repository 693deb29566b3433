/*
 * Drives ProposalsBloc through fake use cases whose answers each test releases by hand. A request
 * is addressed by its index in call order, starting at 0, so a test can add further events while
 * an earlier request still waits. That is how the overlapping cases are built: a late page, a
 * second decision, and a decision that ends after the list has moved to another order.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { IdPageParam } from '@/core/params/id-page-param';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MangeProposalParams } from '@/features/orders/domain/usecases/manage-propsosal';
import { controllable } from '@/test/controllable';
import { anExpert } from '@/test/fixtures';
import { anOrder } from '@/test/order-fixtures';
import { ProposalsBloc } from './proposals-bloc';
import { LoadProposals, ManageProposalEvent } from './proposals-event';
import type { ProposalsState } from './proposals-state';

/**
 * Each test gets its own bloc and fakes, so call indexes start at 0 again and no state carries
 * over.
 */
function setUp() {
  const getOrderProposals = controllable<IdPageParam, Paged<ExpertEntity>>();
  const managePropsosal = controllable<MangeProposalParams, OrderEntity>();
  return { bloc: new ProposalsBloc({ getOrderProposals, managePropsosal }), getOrderProposals, managePropsosal };
}

/**
 * Without last_page the answer says nothing about the number of pages.
 */
const experts = (ids: number[], last_page?: number): Paged<ExpertEntity> => ({
  data: ids.map((id) => anExpert({ id })),
  last_page,
});
/**
 * Gives the status itself when the list is not loaded, so a failed comparison shows the loading or
 * error status.
 */
const ids = (s: ProposalsState) =>
  s.proposalsStatus instanceof SuccessStatus ? s.proposalsStatus.data.map((e) => e.id) : s.proposalsStatus;

/**
 * Starts from order 9 with its only page loaded. This uses up list request 0, so the next load in
 * a test is request 1.
 */
async function loaded(list: number[]) {
  const set = setUp();
  set.bloc.add(new LoadProposals(1, 9));
  await set.getOrderProposals.succeed(0, experts(list, 1));
  return set;
}

describe('ProposalsBloc', () => {
  it('loads page 1 then appends page 2 of the order', async () => {
    const { bloc, getOrderProposals } = setUp();
    bloc.add(new LoadProposals(1, 9));
    await getOrderProposals.succeed(0, experts([1, 2], 2));
    bloc.add(new LoadProposals(2, 9));
    // Checked before request 1 is answered: the flag must be up while page 2 is on its way.
    expect(bloc.state.isLoadingMore).toBe(true);
    await getOrderProposals.succeed(1, experts([3]));
    // The two types take their arguments in opposite order: LoadProposals(2, 9) is page 2 of order
    // 9 and becomes IdPageParam(9, 2).
    expect(getOrderProposals.calls).toEqual([new IdPageParam(9, 1), new IdPageParam(9, 2)]);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    // The second answer had no last_page, so totalPage keeps the 2 from the first.
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 2, isLoadingMore: false });
  });

  it("drops another order's answer once this order's list was asked for", async () => {
    const { bloc, getOrderProposals } = setUp();
    bloc.add(new LoadProposals(1, 9));
    await getOrderProposals.succeed(0, experts([1], 2));
    bloc.add(new LoadProposals(2, 9));
    bloc.add(new LoadProposals(1, 4));
    // Order 9's page 2 arrives while order 4's page 1 is awaited: expert 2 must not be listed, and
    // the loading status must stay.
    await getOrderProposals.succeed(1, experts([2]));
    expect(bloc.state.proposalsStatus).toBeInstanceOf(LoadingStatus);
    await getOrderProposals.succeed(2, experts([7], 1));
    expect(ids(bloc.state)).toEqual([7]);
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1, isLoadingMore: false, orderId: 4 });
  });

  // Columns: title, decision, expert id, and the ids left of [1, 2, 3].
  it.each([
    ['a rejection removes that expert', 'rejected', 2, [1, 3]],
    ['a rejection of an unlisted expert removes nothing', 'rejected', 8, [1, 2, 3]],
    ['a choice empties the list', 'doing', 2, []],
  ])('%s', async (_, decision, expertId, after) => {
    const { bloc, managePropsosal } = await loaded([1, 2, 3]);
    bloc.add(new ManageProposalEvent(9, expertId, decision));
    // The answer has the same order status in every row, so the expected list can depend only on
    // the decision sent.
    await managePropsosal.succeed(0, anOrder({ id: 9, status: 'doing' }));
    expect(managePropsosal.calls).toEqual([new MangeProposalParams(9, expertId, decision)]);
    expect(ids(bloc.state)).toEqual(after);
    const status = bloc.state.manageProposalStatus as SuccessStatus<OrderEntity>;
    expect(status.data.id).toBe(9);
  });

  it('a failed decision keeps the list; a second decision while one runs is not sent', async () => {
    const { bloc, managePropsosal } = await loaded([1, 2]);
    bloc.add(new ManageProposalEvent(9, 1, 'doing'));
    bloc.add(new ManageProposalEvent(9, 2, 'doing'));
    // The first decision sets the loading status before its request is answered, so the one for
    // expert 2 ends without a call.
    expect(managePropsosal.calls).toHaveLength(1);
    await managePropsosal.fail(0, 'همیار در دسترس نیست');
    expect(bloc.state.manageProposalStatus).toEqual(new ErrorStatus('همیار در دسترس نیست'));
    expect(ids(bloc.state)).toEqual([1, 2]);
  });

  it("a decision answered after another order's list was asked for leaves that list alone", async () => {
    const { bloc, managePropsosal, getOrderProposals } = await loaded([1, 2]);
    bloc.add(new ManageProposalEvent(9, 1, 'rejected'));
    bloc.add(new LoadProposals(1, 4));
    // Expert 1 offers on order 4 too, so removing by expert id without comparing orders would
    // wrongly leave [5].
    await getOrderProposals.succeed(1, experts([1, 5], 1));
    await managePropsosal.succeed(0, anOrder({ id: 9 }));
    expect(ids(bloc.state)).toEqual([1, 5]);
    expect(bloc.state.manageProposalStatus).toBeInstanceOf(SuccessStatus);
  });
});

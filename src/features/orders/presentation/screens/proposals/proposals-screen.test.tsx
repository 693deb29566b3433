/*
 * Tests for the proposals page, run through the real page with registry use cases whose answers
 * each test gives by hand. A test opens the page for order 9, answers the order's details, then
 * answers the offers request and, where a choice is made, the request that manages a proposal. The
 * checks cover which of two views appears, the chosen expert or the list of offers, and how a
 * choice, a rejection or a failed request moves between them. Answers are addressed by call index,
 * so a request must have been made before a test can answer it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IdPageParam } from '@/core/params/id-page-param';
import type { SuccessStatus } from '@/core/utils/general-status';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MangeProposalParams } from '@/features/orders/domain/usecases/manage-propsosal';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { standByExpert } from '@/features/orders/presentation/widgets/my-orders/stand-by-expert';
import { closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { anExpert } from '@/test/fixtures';
import { stubIntersection } from '@/test/intersection';
import { anOrder } from '@/test/order-fixtures';
import { ordersRegistry } from '@/test/orders-registry';

// With the intersection stub reporting nothing in view, the sentinel at the end of the list has no
// reason to ask for a further page, so the expected calls hold page 1 alone.
beforeEach(() => stubIntersection({ inView: false }));
afterEach(closeAllOverlays);

/**
 * The mobile is written with a space and a dash on purpose: the call link is expected to hold
 * digits only, so "0912 111-0001" must become "tel:09121110001".
 */
const mina = anExpert({ id: 3, firstName: 'مینا', lastName: 'رضایی', mobile: '0912 111-0001' });
const elham = anExpert({ id: 4, firstName: 'الهام', lastName: 'کریمی' });

/**
 * Opens the page and answers its first details request before returning, so each test starts with
 * the details settled. An entity passed as `details` makes that request succeed, a string makes it
 * fail with that message. By default the order is 9 with the fixture's own status.
 */
async function open(extra?: ReturnType<typeof standByExpert>, details: OrderEntity | string = anOrder({ id: 9 })) {
  const set = ordersRegistry();
  const { navigator } = createTestNavigator('home');
  renderInApp(set.registry, navigator);
  act(() => navigator.push('order-proposals', { id: 9 }, extra));
  // The details call must exist before it can be answered at index 0, hence the wait.
  await waitFor(() => expect(set.uc.details.calls).toEqual([9]));
  await act(() => (typeof details === 'string' ? set.uc.details.fail(0, details) : set.uc.details.succeed(0, details)));
  return { ...set, navigator, myOrders: set.registry.get(MyOrderBloc) };
}

/**
 * Takes one expert's card through both steps of a choice: the button on the card, then the
 * confirmation in the warning dialog. The lookup is narrowed to the card's article because every
 * offer has the same buttons. The manage request is left unanswered, so the caller decides how it
 * ends.
 */
async function decide(set: Awaited<ReturnType<typeof open>>, card: string, button: string) {
  fireEvent.click(within(screen.getByText(card).closest('article')!).getByRole('button', { name: button }));
  fireEvent.click(within(screen.getByRole('dialog', { name: 'هشدار' })).getByRole('button', { name: 'بله' }));
  await settle();
  return set;
}

describe('ProposalsScreen', () => {
  it.each([
    ['the stand-by expert', standByExpert()],
    ['no extra (an address opened afresh)', undefined],
  ])('with %s lists the offers of its order', async (_, extra) => {
    const set = await open(extra);
    expect(set.uc.proposals.calls).toEqual([new IdPageParam(9, 1)]);
    await act(() => set.uc.proposals.succeed(0, { data: [], last_page: 1 }));
    expect(await screen.findByText('همیاری یافت نشد')).toBeTruthy();
    expect(screen.queryByText('مشاهده خدمات')).toBeNull();
    expect(screen.getByRole('button', { name: 'لغو سفارش' })).toBeTruthy();
  });

  const doing = anOrder({ id: 9, status: 'doing', expert: mina });
  // The last row differs from the first only in its extra: details naming an expert replace the
  // list only when the page was entered without an extra. With the stand-by expert the same
  // details leave the offers on screen.
  it.each([
    ['no extra, details naming the expert', 'the chosen expert', undefined, doing],
    ['no extra, details naming none', 'the offers', undefined, anOrder({ id: 9 })],
    ['no extra, failed details', 'the offers', undefined, 'خطا در دریافت'],
    ['the stand-by expert, details naming one', 'the offers', standByExpert(), doing],
  ] as const)('entered with %s, it shows %s', async (_, shows, extra, details) => {
    const set = await open(extra, details);
    expect(set.uc.proposals.calls).toEqual([new IdPageParam(9, 1)]);
    // The offers are answered in every row, also after the chosen card has taken over, which
    // proves that a late list does not bring the other expert back.
    await act(() => set.uc.proposals.succeed(0, { data: [elham], last_page: 1 }));
    if (shows === 'the chosen expert') {
      expect(await screen.findByText('همیار انتخاب شده')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'تماس با همیار' }).getAttribute('href')).toBe('tel:09121110001');
      expect(screen.queryByText('الهام کریمی')).toBeNull();
    } else {
      expect(await screen.findByText('الهام کریمی')).toBeTruthy();
      expect(screen.queryByText('همیار انتخاب شده')).toBeNull();
    }
  });

  it('opened with the chosen expert shows its card and asks for no offers', async () => {
    const set = await open(mina);
    expect(await screen.findByText('همیار انتخاب شده')).toBeTruthy();
    expect(set.uc.proposals.calls).toEqual([]);
  });

  // The page ignores an answer whose order id differs from its own. The row with 0 therefore
  // passes only when the id has become 9 by the time the page sees the answer.
  it.each([
    ['its own id', 9],
    ['no id (read as 0)', 0],
  ])(
    'a choice answered with an order of %s shows the chosen card with a call link of digits and moves the order to "doing"',
    async (_, answeredId) => {
      const set = await open(standByExpert());
      await act(() => set.uc.proposals.succeed(0, { data: [mina, elham], last_page: 1 }));
      await decide(set, 'مینا رضایی', '+ انتخاب');
      expect(set.uc.manageProposal.calls).toEqual([new MangeProposalParams(9, 3, 'doing')]);
      await act(() => set.uc.manageProposal.succeed(0, anOrder({ id: answeredId, status: 'doing', expert: mina })));
      expect(await screen.findByText('همیار انتخاب شده')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'تماس با همیار' }).getAttribute('href')).toBe('tel:09121110001');
      // Only the last list request is compared, since earlier ones are of no interest here: the
      // choice must end in a reload of the first page of active orders.
      expect(set.uc.orders.calls.at(-1)).toMatchObject({ page: 1, status: 'active' });
      const details = set.myOrders.state.orderDetailsStatus as SuccessStatus<OrderEntity>;
      expect(details.data.status).toBe('doing');
      // The cancel button, present while offers are being listed, has to go once the order is
      // "doing".
      expect(screen.queryByRole('button', { name: 'لغو سفارش' })).toBeNull();
    },
  );

  it('a rejection removes that expert and stays on the list; a failure keeps it', async () => {
    const set = await open(standByExpert());
    await act(() => set.uc.proposals.succeed(0, { data: [mina, elham], last_page: 1 }));
    await decide(set, 'الهام کریمی', 'رد');
    await act(() => set.uc.manageProposal.fail(0, 'همیار در دسترس نیست', 422));
    expect(await screen.findByText('همیار در دسترس نیست')).toBeTruthy();
    expect(screen.getByText('الهام کریمی')).toBeTruthy();
    // Asking a second time works only if the failure released the confirmation. The new request is
    // call 1, because the failed one keeps index 0.
    await decide(set, 'الهام کریمی', 'رد');
    // The answered order names no expert, so the page stays on the list instead of switching to
    // the chosen card.
    await act(() => set.uc.manageProposal.succeed(1, anOrder({ id: 9 })));
    await waitFor(() => expect(screen.queryByText('الهام کریمی')).toBeNull());
    expect(screen.getByText('مینا رضایی')).toBeTruthy();
    expect(screen.queryByText('همیار انتخاب شده')).toBeNull();
  });
});

/*
 * Shows either the expert chosen for an order or the paged list of offers from which the customer
 * picks or rejects one. The page component holds the chosen expert, taken from the navigation
 * extra, from the order's details or from the list's callback, and a set value replaces the list.
 * The list loads offers through its own bloc, asks for confirmation before each decision and
 * listens for the answer. An accepted offer also updates the shared orders bloc, so the order's
 * status changes there together with the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { usePagedList } from '@/core/widgets/use-paged-list';
import type { ExpertEntity } from '@/features/experts';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { ChangeOrderStatus, LoadMyOrders } from '@/features/orders/presentation/bloc/my-order/my-order-event';
import { ProposalsBloc, REJECTED } from '@/features/orders/presentation/bloc/proposals/proposals-bloc';
import { LoadProposals, ManageProposalEvent } from '@/features/orders/presentation/bloc/proposals/proposals-event';
import { proposalsSlot } from '@/features/orders/presentation/bloc/proposals/proposals-state';
import { OrderHeader } from '@/features/orders/presentation/widgets/my-orders/order-header-actions';
import { OrderStatus } from '@/features/orders/presentation/widgets/my-orders/order-status/order-status';
import { OrderStepper } from '@/features/orders/presentation/widgets/my-orders/order-status/order-stepper';
import { PullToRefresh } from '@/features/orders/presentation/widgets/my-orders/pull-to-refresh';
import { STAND_BY_EXPERT_ID } from '@/features/orders/presentation/widgets/my-orders/stand-by-expert';
import { useConfirmOnce } from '@/features/orders/presentation/widgets/my-orders/use-confirm-once';
import { usePageOrder } from '@/features/orders/presentation/widgets/my-orders/use-page-order';
import { ProposalItem, SelectedExpert } from './proposal-item';
import './proposals.css';

/** The experts' offers of one order, page by page, with the customer's choice. */
function ProposalsList({ orderId, onChosen }: { orderId: number; onChosen: (expert: ExpertEntity) => void }) {
  const bloc = useBloc(ProposalsBloc);
  const myOrders = useBloc(MyOrderBloc);
  // Memoised because both the first-load effect and the paging hook receive it. A new function on
  // every render would make the effect below request page 1 again each time.
  const getData = useCallback((page: number) => bloc.add(new LoadProposals(page, orderId)), [bloc, orderId]);
  const { status, sentinel, retry } = usePagedList(bloc, proposalsSlot, getData);
  // The order whose offers the bloc currently holds. It may still be another order's id just after
  // opening, so it is compared with `orderId` before any status is shown.
  const ownerId = useBlocSelector(bloc, (s) => s.orderId);
  const decision = useConfirmOnce();
  const loader = useModalLoader();

  // Runs on mount and again when the order id or the bloc changes, since `getData` changes
  // identity only then.
  useEffect(() => {
    getData(1);
  }, [getData]);

  // Handles the end of a decision. Both outcomes release the confirmation and hide the loader
  // before anything else. That has to precede the id check on success, or an answer about another
  // order would leave the loader open and block further choices.
  useBlocListener(
    bloc,
    (s) => s.manageProposalStatus,
    (status) => {
      if (status instanceof ErrorStatus) {
        decision.release();
        loader.hide();
        ToastUtils.error(status.message);
      } else if (status instanceof SuccessStatus) {
        decision.release();
        loader.hide();
        const order = status.data;
        // Only an answer about this page's order changes what the page shows.
        if (order.id !== orderId) return;
        // Reloads active orders after a rejection as well as an acceptance. What separates the two
        // is the answer, not the button pressed: only an order that names an expert is marked as
        // doing and switches the page to that expert.
        myOrders.add(new LoadMyOrders(1, 'active'));
        if (order.expert) {
          myOrders.add(new ChangeOrderStatus(OrderStatus.doing));
          onChosen(order.expert);
        }
      }
    },
  );

  // Any choice other than `REJECTED` gets the acceptance wording, while the choice itself is
  // passed on unchanged. Nothing is sent until the dialog is confirmed.
  const handleManage = (expertId: number, choice: string) =>
    decision.ask({
      title: 'هشدار',
      message: choice === REJECTED ? 'مایل به رد همیار هستید؟' : 'مایل به تایید همیار هستید؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      // From here the loader stays up until the listener above sees an error or a success; no
      // other code in this component hides it.
      onConfirm: () => {
        loader.show();
        bloc.add(new ManageProposalEvent(orderId, expertId, choice));
      },
    });

  let content: React.ReactNode;
  // The owner check comes before the status checks, because a success or error still held for
  // another order would otherwise be shown here. For example, with offers of order 8 in the bloc
  // and `orderId` 9, the loader shows until the bloc takes over 9.
  if (ownerId !== orderId) content = <DotLoadingWidget height={300} />;
  else if (status instanceof SuccessStatus) {
    // An empty first page gets a message in place of the list, so no paging sentinel is rendered
    // for it either.
    content =
      status.data.length === 0 ? (
        <EmptyListWidget message="همیاری یافت نشد" showButton={false} />
      ) : (
        <>
          <QuestionTitleWidget title="همیار هایی که برای این سفارش اعلام آمادگی کردند" />
          <div className="proposals-list">
            {status.data.map((expert, index) => (
              // Ids may repeat across pages; the position keeps keys unique.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <ProposalItem key={`${expert.id}-${index}`} expert={expert} onDecision={handleManage} />
            ))}
            <PagingSentinel {...sentinel} />
          </div>
        </>
      );
  } else if (status instanceof ErrorStatus) {
    content = <ErrorWithCallbackWidget height={100} message={status.message} callback={retry} />;
  } else content = <DotLoadingWidget height={300} />;

  // Pulling down asks for page 1 again, whatever page had been reached.
  return (
    <PullToRefresh className="proposals-screen__list" onRefresh={() => getData(1)}>
      <MainWrapper padding={16} child={content} />
    </PullToRefresh>
  );
}

/**
 * The proposals page. Opened with the order's chosen expert, it shows that expert; with the stand-by
 * expert (id -1) it lists the offers. Opened with neither (a reload or a typed address), it lists the
 * offers until the order's details arrive, and shows the order's expert instead when they name one.
 */
export function ProposalsScreen({ id, extra }: PageProps<'order-proposals'>) {
  // The extra is read only for the initial state, so a later change of the prop does not replace
  // the chosen expert. An extra with id 3 starts on the chosen card; id -1 or no extra starts on
  // the list.
  const [chosen, setChosen] = useState<ExpertEntity | undefined>(() =>
    extra && extra.id !== STAND_BY_EXPERT_ID ? extra : undefined,
  );
  const { status } = usePageOrder(id);
  // Without an extra, the first details answered after entry decide; what the holder showed before does not.
  const untilDetails = useRef<Status<OrderEntity> | null>(extra === undefined ? status : null);
  // Lets the details pick the view once, and only when the page was entered without an extra. The
  // ref holds the status seen on entry, compared by identity, so a success left from earlier does
  // not count. A loading status is neither success nor error and keeps the wait going; the first
  // success or error after it sets the ref to null and ends it.
  useEffect(() => {
    const before = untilDetails.current;
    if (before === null || status === before) return;
    if (status instanceof SuccessStatus) {
      // The wait ends even when the details name no expert. Later details, such as those after a
      // refresh, then cannot take the list away from the customer.
      untilDetails.current = null;
      if (status.data.expert) setChosen(status.data.expert);
    } else if (status instanceof ErrorStatus) untilDetails.current = null;
  }, [status]);
  // The stepper needs loaded details, so it is absent while they load, after a failure and for a
  // canceled order.
  const showStepper = status instanceof SuccessStatus && status.data.status !== OrderStatus.canceled;

  return (
    <div className="proposals-screen">
      <OrderHeader orderId={id} />
      {showStepper && <MainWrapper padding={16} child={<OrderStepper orderId={id} />} />}
      {chosen ? (
        <div className="proposals-screen__list">
          <MainWrapper
            padding={16}
            child={
              <>
                <QuestionTitleWidget title="همیار انتخاب شده" />
                <SelectedExpert expert={chosen} />
              </>
            }
          />
        </div>
      ) : (
        <ProposalsList orderId={id} onChosen={setChosen} />
      )}
    </div>
  );
}

/*
 * Shows one order's invoice and, while it awaits the customer, lets them confirm or reject it. The
 * invoice is read from FactorBloc through usePageItem, which is given the page's id and a way to
 * tell which order a status belongs to. Both decisions pass through one confirmation guard and the
 * same send step. The listener then handles the answer for either: it frees the guard, hides the
 * loader, refreshes the active orders and, after a confirmation, opens the review page.
 */
import { useMemo, useRef } from 'react';
import expertDefault from '@/assets/icons/expert_default.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { Helpers } from '@/core/utils/helpers/helpers';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { BottomSafe, MainWrapper, SectionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { usePageItem } from '@/core/widgets/use-page-item';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import { FactorBloc } from '@/features/orders/presentation/bloc/factor/factor-bloc';
import { LoadFactorEvent, ManageFactorEvent } from '@/features/orders/presentation/bloc/factor/factor-event';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { LoadMyOrders } from '@/features/orders/presentation/bloc/my-order/my-order-event';
import { useConfirmOnce } from '@/features/orders/presentation/widgets/my-orders/use-confirm-once';
import { RejectDialog } from './reject-dialog';
import './factor.css';

/**
 * The invoice status in which the customer may decide; with any other the buttons are hidden.
 */
export const EXPERT_DONE = 'expert-done';
/**
 * The invoice type that has a row for purchased items. Other types leave out the row and its
 * divider, whatever the extra amount is.
 */
const WAGES_EXTRA = 'wages_extra';

/**
 * Rounds to a whole number before formatting, so 1200000.4 is shown as 1,200,000.
 */
const toman = (amount: number) => `${Helpers.formatNumber(Math.round(amount))} تومان`;

/**
 * An empty value leaves out the value element, which lets a row consist of a label alone, as the
 * description row does.
 */
function buildRowItem(label: string, value: string) {
  return (
    <div className="factor-row">
      <span className="factor-row__label">{label}</span>
      {value !== '' && <span className="factor-row__value">{value}</span>}
    </div>
  );
}

const Divider = () => <hr className="factor-divider" />;

function ExpertRow({ invoice }: { invoice: OrderResultEntity }) {
  // An invoice without its order, or an order without an expert, has no expert row.
  const expert = invoice.order?.expert;
  if (!expert) return null;
  return (
    <div className="factor-expert">
      <CircularImageLoaderWidget imageUrl={expert.avatar} size={55} borderWidth={0} errorAsset={expertDefault} />
      <div className="factor-expert__text">
        <span>{`${expert.firstName} ${expert.lastName}`}</span>
        <span>{expert.mobile}</span>
      </div>
    </div>
  );
}

/**
 * Lays out the total, the expert and the detail rows. The description is passed as a label with no
 * value, and the literal text "null" is treated as no description; the row is rendered even when
 * it is empty.
 */
function Invoice({ invoice }: { invoice: OrderResultEntity }) {
  return (
    <div className="factor">
      <section className="factor-total">
        <span className="factor-total__label">مبلغ کل پرداختی:</span>
        <span className="factor-total__value">{toman(invoice.total)}</span>
      </section>
      <section className="factor-card">
        <ExpertRow invoice={invoice} />
        <div style={{ height: 50 }} />
        <SectionTitleWidget title="جزئیات صورت حساب" />
        <div style={{ height: 20 }} />
        {buildRowItem('شناسه سفارش', String(invoice.orderId))}
        <Divider />
        {buildRowItem('دستمزد', toman(invoice.wages))}
        {invoice.factorType === WAGES_EXTRA && (
          <>
            <Divider />
            {buildRowItem('مبلغ اقلام خریداری شده', toman(invoice.extra))}
          </>
        )}
        <Divider />
        {buildRowItem(invoice.description === 'null' ? '' : invoice.description, '')}
      </section>
    </div>
  );
}

/** An order's invoice: read it, then confirm it (and review the order) or reject it with a reason. */
export function FactorScreen({ id }: PageProps<'order-factor'>) {
  const navigator = useNavigator();
  const bloc = useBloc(FactorBloc);
  const myOrders = useBloc(MyOrderBloc);
  // Remembers which dialog was opened last. A ref fits because nothing on screen depends on it,
  // and the listener reads its current value when the answer arrives.
  const accepted = useRef(false);
  // Shared by confirming and rejecting, so that one decision at a time is in progress.
  const decision = useConfirmOnce();
  const loader = useModalLoader();
  const getFactor = () => bloc.add(new LoadFactorEvent(id));
  // Memoized so that usePageItem receives the same object on every render instead of a new status
  // each time.
  const placeholder = useMemo(() => new LoadingStatus(), []);
  const held = useBlocSelector(bloc, (s) => s.factorStatus);
  const status: Status<OrderResultEntity> = usePageItem<Status<OrderResultEntity>>({
    id,
    held,
    current: () => bloc.state.factorStatus,
    // Only a loaded invoice names its order; loading and error statuses have no owner and give
    // undefined.
    ownerOf: (s) => (s instanceof SuccessStatus ? s.data.orderId : undefined),
    load: getFactor,
    placeholder,
  });

  useBlocListener(
    bloc,
    (s) => s.manageFactorStatus,
    (result) => {
      // Both outcomes release the guard and hide the loader. Without the release after an error,
      // the customer could not try the decision again.
      if (result instanceof ErrorStatus) {
        decision.release();
        loader.hide();
        ToastUtils.error(result.message);
      } else if (result instanceof SuccessStatus) {
        decision.release();
        loader.hide();
        ToastUtils.success('عملیات با موفقیت انجام شد');
        // The decision changes the order's status, so the first page of active orders is read
        // again.
        myOrders.add(new LoadMyOrders(1, 'active'));
        // Runs for a confirmation alone. The invoice page stays beneath the review page, so going
        // back returns to it.
        if (accepted.current) navigator.push('add-review', { id });
      }
    },
  );

  const send = (status: string, reason: string) => {
    // Shown before the event is added, so the loader is already up when the listener hides it on
    // the answer.
    loader.show();
    bloc.add(new ManageFactorEvent(id, status, reason));
  };

  const handleAccept = () => {
    // Set when the dialog opens, not when it is confirmed. It stays true if the customer backs
    // out, which is why handleReject has to reset it.
    accepted.current = true;
    decision.ask({
      title: 'تایید صورتحساب',
      message: 'آیا از تایید صورتحساب مطمئن هستید؟',
      confirmText: 'بله مطمئنم',
      cancelText: 'خیر',
      onConfirm: () => send('user-confirmed', ''),
    });
  };

  const handleReject = () => {
    accepted.current = false;
    // Uses a custom dialog because a rejection carries a reason typed by the customer. Closing it
    // finishes with false and sends nothing.
    decision.open((finish) => (
      <RejectDialog
        onClose={() => finish(false)}
        onReject={(reason) => {
          // The result of finish decides whether to send, so a repeated tap that finish refuses
          // makes no second request.
          if (finish(true)) send('user-rejected', reason);
        }}
      />
    ));
  };

  // Anything that is neither a success nor an error shows the loading dots, the placeholder status
  // included. The error view offers getFactor as its retry.
  let content: React.ReactNode;
  if (status instanceof SuccessStatus) content = <Invoice invoice={status.data} />;
  else if (status instanceof ErrorStatus)
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={getFactor} />;
  else content = <DotLoadingWidget height={0} />;

  // Checks the invoice's own status, not just that it has loaded: one already at "user-confirmed"
  // is shown without buttons.
  const decidable = status instanceof SuccessStatus && status.data.status === EXPERT_DONE;
  return (
    <div className="factor-screen">
      <CustomAppbar title="صورتحساب" titleColor="var(--color-dark-text)" />
      <div className="factor-screen__scroll">
        <MainWrapper padding={16} child={content} />
      </div>
      {decidable && (
        <div className="factor-screen__bottom">
          <BottomSafe
            padding={16}
            child={
              <div className="factor-screen__buttons">
                <button type="button" className="factor-screen__reject" onClick={handleReject}>
                  رد
                </button>
                <button type="button" className="factor-screen__accept" onClick={handleAccept}>
                  تایید صورتحساب
                </button>
              </div>
            }
          />
        </div>
      )}
    </div>
  );
}

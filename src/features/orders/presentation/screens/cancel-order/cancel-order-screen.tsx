/*
 * Lets the customer pick one reason for cancelling an order, confirm it in a dialog and send the
 * request through MyOrderBloc. The chosen reason is local state, and the cancel button appears
 * once there is one. The bloc's cancel status comes back through a listener, which ignores answers
 * for other orders, frees the confirmation guard and closes the page. How many pages close depends
 * on the outcome and on what lies beneath this one.
 */
import { useState } from 'react';
import { useNavigator, usePage } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { MyOrderBloc } from '@/features/orders/presentation/bloc/my-order/my-order-bloc';
import { CancelOrderEvent } from '@/features/orders/presentation/bloc/my-order/my-order-event';
import { useConfirmOnce } from '@/features/orders/presentation/widgets/my-orders/use-confirm-once';
import { CANCEL_REASONS, type CancelReason } from './cancel-reasons';
import './cancel-order.css';

/**
 * One reason as a toggle-style button. It keeps no state: the parent compares values and passes
 * the result in, so selecting one item unselects the previous one.
 */
export function SingleQuestionNormalItemWidget({
  reason,
  selected,
  onSelect,
}: {
  reason: CancelReason;
  selected: boolean;
  onSelect: (value: string) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`cancel-reason${selected ? ' cancel-reason--selected' : ''}`}
      onClick={() => onSelect(reason.value)}
    >
      <span className="cancel-reason__check" aria-hidden="true">
        {selected ? '✓' : ''}
      </span>
      <span className="cancel-reason__title">{reason.title}</span>
    </button>
  );
}

/** Cancelling an order that waits for an expert: a reason, a confirmation, one request. */
export function CancelOrderScreen({ id }: PageProps<'cancel-order'>) {
  const navigator = useNavigator();
  const { entry } = usePage();
  const bloc = useBloc(MyOrderBloc);
  // The empty string means no reason chosen, so no entry of CANCEL_REASONS may use it as its
  // value.
  const [selected, setSelected] = useState('');
  // Guards the whole path from dialog to answer: it is held while the request runs, so another tap
  // on the button opens no second dialog until release is called.
  const cancel = useConfirmOnce();

  useBlocListener(
    bloc,
    (s) => s.cancelOrderStatus,
    (status, state) => {
      // Other statuses, such as the one while the request runs, need no action here.
      if (!(status instanceof ErrorStatus) && !(status instanceof SuccessStatus)) return;
      // An answer about another order (a cancel page left while its request ran) is not this page's.
      if (state.cancelOrderId !== id) return;
      cancel.release();
      // The answer closes this page itself (a dialog still open above it first), never another page.
      if (cancel.closeDialog()) setTimeout(() => close(status), 0);
      else close(status);
    },
  );

  // Reports the outcome and leaves the page. An error closes this page alone; a success may also
  // close the one beneath.
  function close(status: ErrorStatus | SuccessStatus<void>) {
    const stack = navigator.stack;
    const at = stack.findIndex((e) => e.key === entry.key);
    // The index is -1 when this page has already left the stack. Since pop removes the top page,
    // going on while another page is on top would close that one instead.
    if (at < 0 || at !== stack.length - 1) return;
    navigator.pop();
    if (status instanceof ErrorStatus) {
      ToastUtils.error(status.message);
      return;
    }
    // The index was taken before the first pop. With home, order-details, cancel-order it is 2,
    // and 2 - 1 = 1 is above 0, so the details close too. With home, cancel-order it is 1, and 1 -
    // 1 = 0 keeps home open.
    ToastUtils.success('سفارش با موفقیت لغو شد');
    // The page beneath (the order's details or proposals) closes too; the home page stays.
    if (at - 1 > 0) navigator.pop();
  }

  const handleCancelOrder = () =>
    cancel.ask({
      title: 'لغو سفارش',
      message: 'آیا از لغو سفارش مطمئن هستید؟',
      confirmText: 'بله مطمئنم',
      cancelText: 'خیر',
      // The closure carries the reason that was selected when the dialog was opened.
      onConfirm: () => bloc.add(new CancelOrderEvent(id, selected)),
    });

  return (
    <div className="cancel-order">
      <CustomAppbar title="لغو سفارش" />
      <MainWrapper
        padding={16}
        child={
          <section className="cancel-order__card">
            <QuestionTitleWidget title="لطفا با انتخاب دلیل لغو، ما را در بهبود کیفیت زولوار یاری فرمائید. همیاران ممکن است با انتخاب گزینه شما مشمول جریمه شوند." />
            <div className="cancel-order__reasons">
              {CANCEL_REASONS.map((reason) => (
                <SingleQuestionNormalItemWidget
                  key={reason.value}
                  reason={reason}
                  selected={reason.value === selected}
                  onSelect={setSelected}
                />
              ))}
            </div>
            {selected !== '' && (
              <button type="button" className="btn btn--filled cancel-order__button" onClick={handleCancelOrder}>
                لغو سفارش
              </button>
            )}
          </section>
        }
      />
    </div>
  );
}

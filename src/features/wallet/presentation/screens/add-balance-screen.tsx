// The top-up page: the balance, an amount with preset chips and the one payment method. It starts no
// payment: the confirm button shows the coming-soon toast.

import { type ChangeEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import walletImage from '@/assets/icons/wallet.svg';
import zarinpal from '@/assets/icons/zarinpal.svg';
import info from '@/assets/vectors/info.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ErrorStatus } from '@/core/utils/general-status';
import { DecimalFormatter, type EditValue } from '@/core/utils/helpers/decimal-formatter';
import { Helpers } from '@/core/utils/helpers/helpers';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { WalletBloc } from '@/features/wallet/presentation/bloc/wallet-bloc';
import { LoadBalanceEvent } from '@/features/wallet/presentation/bloc/wallet-event';
import { WalletBalance } from '@/features/wallet/presentation/widgets/wallet-balance';
import './add-balance-screen.css';

/**
 * Amounts in toman. Each one serves as the chip's key, its grouped label and the plain text put in
 * the field, so the values must stay distinct. All four lie within the 100,000 to 10,000,000 range
 * that the page states.
 */
export const PRESET_AMOUNTS = [500000, 1000000, 1500000, 2000000] as const;
/** Signs the amount field takes in all, grouping commas included. */
export const AMOUNT_MAX_LENGTH = 16;

/**
 * Kept outside the hook so that renders share one formatter; the text and selection before an edit
 * are handed to it with each call.
 */
const formatter = new DecimalFormatter(2);

/** The amount field's text, regrouped as it is typed; an edit that would pass the length limit is refused. */
function useAmountField() {
  const ref = useRef<HTMLInputElement>(null);
  // Text and selection are kept together because regrouping shifts the caret: typing 4 after "123"
  // gives "1,234", and the caret has to land after the added comma as well.
  const [value, setValue] = useState<EditValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  // A layout effect runs after React has written the new text and before the browser paints, so
  // the caret is not seen jumping to the end of the field.
  useLayoutEffect(() => {
    const input = ref.current;
    // Only a focused field gets its selection set. After a chip click the focus may be elsewhere,
    // and then the selection is left alone.
    if (input && document.activeElement === input) input.setSelectionRange(value.selectionStart, value.selectionEnd);
  }, [value]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The formatter gets the last accepted value along with what the browser now holds, so it can
    // compare the two. The selection can be null in the DOM types; the end of the text is used
    // then.
    const next = formatter.formatEditUpdate(value, {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    });
    // The limit applies to the regrouped text: 12 digits with 3 commas make 15 signs and pass,
    // while 13 digits with 4 commas make 17 and are refused. A refused edit stores a copy of the
    // old value, because React skips an update to the same object and the effect above would then
    // not put the caret back.
    setValue(next.text.length > AMOUNT_MAX_LENGTH ? { ...value } : next);
  };
  // Sets the text as given, with no grouping and no length check, and puts the caret at its end.
  // The preset 1500000 therefore shows as "1500000", and that text is the old value handed to the
  // formatter on the next typed edit.
  const replace = (text: string) => setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  return { ref, text: value.text, onChange, replace };
}

export function AddBalanceScreen() {
  const navigator = useNavigator();
  const walletBloc = useBloc(WalletBloc);
  const amount = useAmountField();
  // Empty until the gateway button is pressed. It only drives that button's pressed look: the
  // confirm button does not read it.
  const [paymentMethod, setPaymentMethod] = useState('');

  // A failed balance is asked again when the page opens, rather than shown as a balance.
  useEffect(() => {
    // Checked on mount, and again only if the bloc itself changes, so a load that fails while the
    // page is open is not repeated in a loop. A loading or loaded status is left alone, which
    // means that opening the page with a held balance sends no request.
    if (walletBloc.state.balanceStatus instanceof ErrorStatus) walletBloc.add(new LoadBalanceEvent());
  }, [walletBloc]);

  return (
    <>
      <CustomAppbar
        title="اعتبار و پرداخت"
        centerTitle={false}
        titleColor="var(--color-dark-text)"
        action={
          <button type="button" className="add-balance__transactions" onClick={() => navigator.push('transactions')}>
            تراکنش ها
          </button>
        }
      />
      <MainWrapper
        padding={16}
        child={
          <div className="add-balance">
            <div className="add-balance__banner">
              <div className="add-balance__card">
                <span className="add-balance__label">اعتبار فعلی:</span>
                <WalletBalance className="add-balance__value" />
                <span className="add-balance__unit">تومان</span>
              </div>
              <img className="add-balance__image" src={walletImage} alt="" />
            </div>
            <div className="add-balance__form">
              <QuestionTitleWidget title="مبلغ مورد نظر را برای افزایش موجودی وارد نمائید." />
              <input
                ref={amount.ref}
                className="input add-balance__amount"
                type="text"
                inputMode="numeric"
                dir="ltr"
                aria-label="مبلغ افزایش اعتبار"
                placeholder="اعتبار خود را به تومان وارد کنید"
                value={amount.text}
                onChange={amount.onChange}
              />
              <div className="add-balance__chips">
                {PRESET_AMOUNTS.map((preset) => (
                  <button
                    key={preset}
                    type="button"
                    className="add-balance__chip"
                    onClick={() => amount.replace(String(preset))}
                  >
                    {`${Helpers.formatNumber(preset)} تومان`}
                  </button>
                ))}
              </div>
              <p className="add-balance__info">
                <img src={info} alt="" width={16} height={16} />
                امکان افرایش موجودی حداقل 100,000 تومان و حداکثر 10,000,000 تومان می باشد.
              </p>
              <hr className="add-balance__divider" />
              <QuestionTitleWidget title="انتخاب روش پرداخت" />
              <button
                type="button"
                className="add-balance__method"
                aria-pressed={paymentMethod === 'gateway'}
                aria-label="درگاه پرداخت زرین پال"
                onClick={() => setPaymentMethod('gateway')}
              >
                <img src={zarinpal} alt="" width={90} height={45} />
              </button>
            </div>
          </div>
        }
      />
      <div className="add-balance__bar">
        <button type="button" className="btn btn--filled add-balance__confirm" onClick={() => ToastUtils.warning()}>
          تائید و ادامه
        </button>
      </div>
    </>
  );
}

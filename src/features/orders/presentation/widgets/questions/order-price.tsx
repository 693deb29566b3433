/*
 * Draws the price card of the order summary and runs the discount code check from it. The typed
 * code stays in local state until it is applied. It then goes to the bloc as an event, and the
 * outcome comes back only through the bloc's discount status. That one status feeds the percent
 * used for the price, the visibility of the code field, the closing of the modal loader and the
 * error toast. The price text goes through wholePrice first, and only a price that reads as a
 * whole number is discounted.
 */
import { useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import arrowRight from '@/assets/vectors/arrow_right.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, InitialStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { Helpers } from '@/core/utils/helpers/helpers';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import type { Discount } from '@/features/orders/domain/entities/discount';
import { discountedPrice, wholePercent, wholePrice } from '@/features/orders/domain/helpers/order-price';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { ValidateDiscountEvent } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { AGREEMENT_PRICE, type ServiceEntity } from '@/features/services';
import '@/features/orders/presentation/widgets/order-summary.css';

/**
 * Enforced only through the input's maxLength; apply sends whatever the state holds.
 */
export const DISCOUNT_CODE_MAX_LENGTH = 10;

/** The accepted discount's percent; 0 without one. */
function percentOf(discount: Status<Discount>): number {
  // A loading or failed check counts as 0, as does an accepted amount that wholePercent cannot
  // read, so the card then shows the full price.
  return discount instanceof SuccessStatus ? (wholePercent(discount.data.amount) ?? 0) : 0;
}

/** The price the customer pays: "توافقی", the discounted price (and the full one struck through), or the text as it is. */
export function getPrice(service: ServiceEntity, percent: number) {
  // Tested before the price text is read, because an agreement price may come with an empty text.
  if (service.priceType === AGREEMENT_PRICE) return <span className="order-price__amount">توافقی</span>;
  const price = wholePrice(service.price);
  // Text such as "12.5" or a range is shown untouched with the unit after it; an empty text gets
  // no unit.
  if (price === undefined) {
    return (
      <span className="order-price__amounts">
        <span className="order-price__amount">{service.price}</span>
        {service.price !== '' && <span>تومان</span>}
      </span>
    );
  }
  // With 100000 and 10 percent this gives 90,000 followed by a struck 100,000. With 0 percent the
  // struck part is left out, so the same number is not shown twice.
  return (
    <span className="order-price__amounts">
      <span className="order-price__amount">{Helpers.formatNumber(discountedPrice(price, percent))}</span>
      {percent > 0 && <s className="order-price__full">{Helpers.formatNumber(price)}</s>}
      <span>تومان</span>
    </span>
  );
}

/** The summary's first card: the service's picture and title, the price, its guide and the discount code. */
export function OrderPrice({ title, service }: { title: string; service: ServiceEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  const navigator = useNavigator();
  const discount = useBlocSelector(bloc, (s) => s.discount);
  const [code, setCode] = useState('');
  const loader = useModalLoader();

  // Closes the loader that apply opened, on success and on error alike. The loading and initial
  // statuses are skipped, since hiding on them would close it while the check is still running.
  useBlocListener(
    bloc,
    (s) => s.discount,
    (status) => {
      if (!(status instanceof LoadingStatus) && !(status instanceof InitialStatus)) loader.hide();
      if (status instanceof ErrorStatus) ToastUtils.error(status.message);
    },
  );

  const apply = () => {
    // A second tap during a check stops here, so it neither opens the loader again nor sends
    // another request.
    if (bloc.isCheckingDiscount) return;
    // Shown before the event is added, so the listener's hide cannot come ahead of it.
    loader.show();
    void bloc.add(new ValidateDiscountEvent(code));
  };

  // A price that is no whole number cannot be discounted, so no code is asked for.
  const offersCode =
    service.priceType !== AGREEMENT_PRICE &&
    wholePrice(service.price) !== undefined &&
    !(discount instanceof SuccessStatus);

  // After a success offersCode turns false and the field disappears, so one accepted code ends the
  // entry. After an error the field stays with its text, because nothing resets the code state.
  return (
    <section className="order-price">
      <div className="order-price__image">
        <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
      </div>
      <div className="order-price__body">
        <QuestionTitleWidget title={title} />
        <div className="order-price__box">
          <span>قیمت برای شما</span>
          {getPrice(service, percentOf(discount))}
        </div>
        <button
          type="button"
          className="order-price__guide"
          onClick={() => navigator.push('service-tarrif', { id: service.id })}
        >
          مشاهده بازه قیمت
          <img src={arrowRight} alt="" width={16} height={16} />
        </button>
        <p className="order-price__note">
          ثبت سفارش در زولوار کاملا رایگان هست. همچنین شما میتوانید با استفاده از گزینه چت یا تماس با همیاران ما در مورد
          جزئیات و قیمت گفتگو کنید و برای انجام سرویس مورد نیازتان همیار مناسب خود را انتخاب کنید
        </p>
        {offersCode && (
          <div className="order-price__code">
            <input
              className="order-price__code-field"
              aria-label="کد تخفیف"
              placeholder="کد تخفیف دارید؟ وارد کنید"
              maxLength={DISCOUNT_CODE_MAX_LENGTH}
              value={code}
              onChange={(event) => setCode(event.target.value)}
            />
            <button type="button" className="order-price__apply" onClick={apply}>
              اعمال کد تخفیف
            </button>
          </div>
        )}
      </div>
    </section>
  );
}

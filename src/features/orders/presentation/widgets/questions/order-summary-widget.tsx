import orderInfo from '@/assets/vectors/order-info.svg';
import profilePin from '@/assets/vectors/profile_pin.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { coordOrNull } from '@/core/utils/coord-or-zero';
import { LatLng } from '@/core/utils/lat-lng';
import { MapView } from '@/core/widgets/map-view';
import { addressDetail } from '@/features/addresses';
import { QuestionType } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import {
  OrderSummaryItemWidget,
  useChosenAddress,
} from '@/features/orders/presentation/widgets/order-summary-item-widget';
import type { ServiceEntity } from '@/features/services';
import { OrderPrice } from './order-price';
import '@/features/orders/presentation/widgets/order-summary.css';

/** The chosen address with its point on a small map (only where both coordinates read); empty without one. */
function AddressCard() {
  const address = useChosenAddress();
  const lat = coordOrNull(address?.lat);
  const lng = coordOrNull(address?.lang);
  return (
    <section className="order-summary__address">
      {address && (
        <>
          <p className="order-summary__address-line">
            <img src={profilePin} alt="" width={18} height={18} />
            {addressDetail(address)}
          </p>
          {lat !== null && lng !== null && <MapView point={new LatLng(lat, lng)} height={120} />}
        </>
      )}
    </section>
  );
}

/** The summary step: the price card, the service's rules, the chosen address and the answers given. */
export function OrderSummaryWidget({ title, service }: { title: string; service: ServiceEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  // A new questions status, a step confirmed or gone back, redraws the list.
  useBlocSelector(bloc, (s) => s.questionsStatus);
  useBlocSelector(bloc, (s) => s.indexHistory);
  const questions = bloc.state.orderQuestions;
  return (
    <div className="order-summary">
      <OrderPrice title={title} service={service} />
      <section className="order-summary__rules">
        <h2 className="order-summary__rules-title">قوانین و مقررات استفاده از این سرویس:</h2>
        <p className="order-summary__rules-text">{service.rule}</p>
      </section>
      {/* An address question on the way taken: the order goes to the address chosen there. */}
      {questions.some((q) => q.type === QuestionType.address) ? (
        <AddressCard />
      ) : (
        <section className="order-summary__address" />
      )}
      <section className="order-summary__details">
        <h2 className="order-summary__details-title">
          <img src={orderInfo} alt="" width={20} height={20} />
          جزئیات سفارش
        </h2>
        {questions.map((question, index) => (
          <div key={question.id} className="order-summary__row">
            {index > 0 && <hr className="order-summary__divider" />}
            <OrderSummaryItemWidget question={question} />
          </div>
        ))}
      </section>
    </div>
  );
}

/*
 * Draws the summary from two sources: the service prop gives the price card and the rules text,
 * and the questionnaire's bloc gives the question list. Each question is handed to an item widget,
 * with a divider above each row but the first. The component sends no event to the bloc; it reads
 * and draws.
 */
import orderInfo from '@/assets/vectors/order-info.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import type { ServiceEntity } from '@/features/services';
import { OrderPrice } from './order-price';
import { OrderSummaryItemWidget } from './order-summary-item-widget';
import './order-summary.css';

/** The summary step: the price card, the service's rules, the chosen address and the answers given. */
export function OrderSummaryWidget({ title, service }: { title: string; service: ServiceEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  // A new questions status, a step confirmed or gone back, redraws the list.
  useBlocSelector(bloc, (s) => s.questionsStatus);
  useBlocSelector(bloc, (s) => s.indexHistory);
  // Read straight from the state while rendering, not through a selector, so the two subscriptions
  // above are what bring a changed list here. With no questions the section keeps just its
  // heading.
  const questions = bloc.state.orderQuestions;
  return (
    <div className="order-summary">
      <OrderPrice title={title} service={service} />
      <section className="order-summary__rules">
        <h2 className="order-summary__rules-title">قوانین و مقررات استفاده از این سرویس:</h2>
        <p className="order-summary__rules-text">{service.rule}</p>
      </section>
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

import orderInfoIcon from '@/assets/vectors/order-info.svg';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { QuestionEntity, QuestionType } from '@/features/orders/domain/entities/question-entity';
import { OrderHelpers } from '@/features/orders/domain/helpers/order-helpers';
import { orderTime } from '@/features/orders/presentation/widgets/my-orders/order-texts';
import { OrderSummaryItemWidget } from '@/features/orders/presentation/widgets/order-summary-item-widget';

/** A row made on the spot for one of the order's own fields. */
function fieldRow(shortTitle: string, value: string): QuestionEntity {
  return new QuestionEntity({
    id: -1,
    title: '',
    shortTitle,
    extra: '',
    type: QuestionType.text,
    values: [],
    tempAnswers: [new QuestionAnswer(value)],
    nextQuestion: undefined,
    isRequired: 0,
  });
}

/** The answered questions (not the date and address ones), then the date, time and address rows. */
export function answerRows(order: OrderEntity): QuestionEntity[] {
  const rows = OrderHelpers.getFilteredQuestion(order.questions).filter(
    (q) => q.type !== QuestionType.date && q.type !== QuestionType.address,
  );
  if (order.date) rows.push(fieldRow('تاریخ', order.date));
  const time = orderTime(order);
  if (time) rows.push(fieldRow('ساعت', time));
  if (order.address) rows.push(fieldRow('آدرس', order.address));
  return rows;
}

export function OrderAnswers({ order }: { order: OrderEntity }) {
  const rows = answerRows(order);
  return (
    <section className="order-card">
      <div className="order-card__head">
        <img src={orderInfoIcon} alt="" width={20} height={20} />
        <h2 className="order-card__title">جزئیات سفارش</h2>
      </div>
      <div className="order-answers">
        {rows.map((question, index) => (
          // Rows made on the spot share the id -1; the position keeps keys unique.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <OrderSummaryItemWidget key={`${question.id}-${index}`} question={question} />
        ))}
      </div>
    </section>
  );
}

/*
 * Picks the view for one step of the questionnaire from its position and the question's type. The
 * summary and the date question need the ordered service, so they are wrapped in a watcher that
 * shows dots or an error with a retry until the service is loaded. Other types are looked up in a
 * table of components that receive nothing but the question, and a type without an entry falls
 * back to a placeholder.
 */
import type { ReactNode } from 'react';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { type QuestionEntity, QuestionType } from '@/features/orders/domain/entities/question-entity';
import { DocumentQuestionWidget } from '@/features/orders/presentation/widgets/files/document-question-widget';
import { MediaQuestionWidget } from '@/features/orders/presentation/widgets/files/media-question-widget';
import type { ServiceEntity } from '@/features/services';
import { AddressQuestionWidget } from './address-question-widget';
import { DateQuestionWidget } from './date-question-widget';
import { MultiQuestionWidget } from './multi-question-widget';
import { NumberQuestionWidget } from './number-question-widget';
import { OrderSummaryWidget } from './order-summary-widget';
import { SingleQuestionWidget } from './single-question-widget';
import { StepPlaceholder } from './step-placeholder';
import { TextQuestionWidget } from './text-question-widget';
import { useOrderedService } from './use-ordered-service';

/** Shows `child` once the catalogue holder holds the service being ordered; asks for it meanwhile. */
function ServiceWatch({ serviceId, child }: { serviceId: number; child: (service: ServiceEntity) => ReactNode }) {
  const ordered = useOrderedService(serviceId);
  // The child is a function, so the view that needs the service is built only when there is one to
  // pass.
  if (ordered.kind === 'loaded') return child(ordered.service);
  if (ordered.kind === 'failed')
    return <ErrorWithCallbackWidget height={200} message={ordered.message} callback={ordered.retry} />;
  return <DotLoadingWidget height={100} />;
}

/**
 * The date type is left out because its view also takes the service, which these props cannot
 * carry.
 */
const STEPS: Partial<Record<number, (props: { question: QuestionEntity }) => ReactNode>> = {
  [QuestionType.text]: TextQuestionWidget,
  [QuestionType.single]: SingleQuestionWidget,
  [QuestionType.multiple]: MultiQuestionWidget,
  [QuestionType.address]: AddressQuestionWidget,
  [QuestionType.count]: NumberQuestionWidget,
  [QuestionType.media]: MediaQuestionWidget,
  [QuestionType.documents]: DocumentQuestionWidget,
};

export interface QuestionWidgetProps {
  /** The question of the step; none on the summary step. */
  question: QuestionEntity | undefined;
  /**
   * Zero-based position of the step.
   */
  index: number;
  /** The number of questions + 1 (the summary is the last step). */
  count: number;
  /**
   * Used by the summary only; the other steps take their text from the question.
   */
  title: string;
  serviceId: number;
}

/** One step of the questionnaire: the view of the question's kind, or the summary after the last question. */
export function QuestionWidget({ question, index, count, title, serviceId }: QuestionWidgetProps) {
  // With 3 questions count is 4, so indexes 0 to 2 are questions and 3 is the summary. With none,
  // count is 1 and index 0 is already the summary. A missing question also ends here, so the code
  // below can rely on having one.
  if (index >= count - 1 || !question) {
    return (
      <ServiceWatch serviceId={serviceId} child={(service) => <OrderSummaryWidget title={title} service={service} />} />
    );
  }
  // Has to precede the table lookup, where a date question would get the placeholder.
  if (question.type === QuestionType.date) {
    return (
      <ServiceWatch
        serviceId={serviceId}
        child={(service) => <DateQuestionWidget question={question} service={service} />}
      />
    );
  }
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Step = STEPS[question.type] ?? StepPlaceholder;
  return <Step question={question} />;
}

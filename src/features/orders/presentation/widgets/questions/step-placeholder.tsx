import { QuestionTitleWidget } from '@/core/widgets/layout';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import './questions.css';

/** The step of a question whose kind this version does not offer: its title over an empty box. */
export function StepPlaceholder({ question }: { question: QuestionEntity }) {
  return (
    <div className="question-step">
      <QuestionTitleWidget title={question.title} />
      <div className="step-placeholder" aria-hidden="true" />
    </div>
  );
}

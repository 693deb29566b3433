import type { ReactNode } from 'react';
import './questions.css';

/** The questionnaire's app bar: white, the title centred in grey, a leading button and one action. */
export function QuestionAppbar({ title, action, leading }: { title: string; action: ReactNode; leading: ReactNode }) {
  return (
    <header className="question-appbar">
      <div className="question-appbar__leading">{leading}</div>
      <h1 className="question-appbar__title">{title}</h1>
      <div className="question-appbar__action">{action}</div>
    </header>
  );
}

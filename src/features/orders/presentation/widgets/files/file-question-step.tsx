/*
 * Renders the common part of the photo and document steps: a title, the pick tile and one row per
 * file. The files live in a FileStepModel outside React state, which reports changed answers to
 * SubmitOrderBloc, while the component redraws whenever the model's version grows. Unmounting
 * disposes of the model and with it the running uploads.
 */
import { type ComponentType, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { OrderFileHolders } from '@/features/orders/presentation/bloc/files/order-file-holders';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetTempAnswers } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { FileStepModel } from './file-step-model';
import { PickTile } from './pick-tile';
import { watchUploads } from './running-uploads';
import type { UploadRowProps } from './upload-rows';
import './files.css';

export interface FileQuestionStepProps {
  question: QuestionEntity;
  /** The most files the step takes; none for no limit. */
  limit: number | undefined;
  accept: string;
  formats: string;
  Row: ComponentType<UploadRowProps>;
}

/** A step whose answers are uploaded files: the pick tile, then one row per file, each with its own upload. */
export function FileQuestionStep({ question, limit, accept, formats, Row }: FileQuestionStepProps) {
  const holders = useBloc(OrderFileHolders);
  const bloc = useBloc(SubmitOrderBloc);
  // The initializer keeps one model across renders, so a redraw neither restarts uploads nor loses
  // rows. Each report carries the next question along with the answers.
  const [model] = useState(
    () =>
      new FileStepModel(holders, question.tempAnswers, limit, (answers) =>
        bloc.add(new SetTempAnswers(answers, question.nextQuestion)),
      ),
  );
  const subscribe = useCallback((notify: () => void) => model.subscribe(notify), [model]);
  // The version number is the snapshot because an upload can change status while the entries array
  // stays the same, which comparing arrays would miss.
  useSyncExternalStore(subscribe, () => model.version);
  useEffect(() => {
    // Passes a function, not a value, so the upload state is read at the moment it is asked for.
    const unwatch = watchUploads(() => model.isUploading);
    return () => {
      unwatch();
      model.dispose();
    };
  }, [model]);

  return (
    <div className="question-step file-step">
      <QuestionTitleWidget title={question.title} />
      <div className="file-step__list">
        {model.showsTile && <PickTile accept={accept} formats={formats} onPick={(files) => model.add(files)} />}
        {model.entries.map((entry) => (
          <Row key={entry.id} holder={entry.holder} source={entry.source} onClose={() => model.close(entry.id)} />
        ))}
      </div>
    </div>
  );
}

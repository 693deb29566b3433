/*
 * Sets up the shared file step for documents, with no limit on their number, although the pick
 * tile still hides at five places.
 */
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { FileQuestionStep } from './file-question-step';
import { UploadDocumentWidget } from './upload-rows';

/**
 * Written without dots; the widget adds them, giving ".pdf,.zip" and so on.
 */
export const DOCUMENT_EXTENSIONS = ['pdf', 'zip', 'rar', 'doc', 'xlsx', 'csv'];

/** The step of a documents question: any number of files. */
export function DocumentQuestionWidget({ question }: { question: QuestionEntity }) {
  return (
    <FileQuestionStep
      question={question}
      limit={undefined}
      accept={DOCUMENT_EXTENSIONS.map((e) => `.${e}`).join(',')}
      formats="فرمت: PDF, ZIP, EXCEL"
      Row={UploadDocumentWidget}
    />
  );
}

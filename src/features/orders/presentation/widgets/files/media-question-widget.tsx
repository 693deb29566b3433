/*
 * Sets up the shared file step for photos and videos, using the tile's own limit as the file
 * limit, so the tile hides exactly when no further file would be accepted.
 */
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { FileQuestionStep } from './file-question-step';
import { TILE_LIMIT } from './file-step-model';
import { UploadMediaWidget } from './upload-rows';

/** The step of a photos-and-videos question: at most five files. */
export function MediaQuestionWidget({ question }: { question: QuestionEntity }) {
  return (
    <FileQuestionStep
      question={question}
      limit={TILE_LIMIT}
      accept="image/*,video/*"
      formats="فرمت: png, jpg, mp4, heif"
      Row={UploadMediaWidget}
    />
  );
}

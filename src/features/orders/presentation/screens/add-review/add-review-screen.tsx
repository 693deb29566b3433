/*
 * Collects a star rating and a message for one order and sends them as a single review. The typed
 * values live in local state, while the progress of the request lives in ReviewBloc. Submitting
 * validates the message, shows the modal loader and adds the event. The status listener then
 * reacts to the answer: on success it shows a toast and leaves the page, and after a failure the
 * page stays open with its input intact.
 */
import { useState } from 'react';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { LoadingStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { ReviewBloc } from '@/features/orders/presentation/bloc/review/review-bloc';
import { AddReviewEvent } from '@/features/orders/presentation/bloc/review/review-event';
import './add-review.css';

export const REVIEW_MAX_LENGTH = 200;
const MESSAGE_REQUIRED = 'لطفا پیام خود را وارد کنید';

/**
 * Counts the raw text, spaces included: "خو" has two characters and is refused, while three spaces
 * pass and are trimmed to an empty message on sending. Returns the error text, or undefined when
 * the message is acceptable.
 */
export function validateReviewMessage(text: string): string | undefined {
  return text.length < 3 ? MESSAGE_REQUIRED : undefined;
}

/**
 * Holds no state of its own: the parent's rating fills every star up to that number, so a rating
 * of 3 fills stars 1 to 3. Tapping a star replaces the rating, and since the lowest star is 1, the
 * bar cannot bring it back to 0.
 */
function RatingBar({ rating, onRate }: { rating: number; onRate: (rate: number) => void }) {
  return (
    <div className="rating-bar">
      {[1, 2, 3, 4, 5].map((star) => (
        <button
          key={star}
          type="button"
          className={`rating-bar__star${star <= rating ? ' rating-bar__star--filled' : ''}`}
          aria-label={`${star} ستاره`}
          aria-pressed={star <= rating}
          onClick={() => onRate(star)}
        >
          {star <= rating ? '★' : '☆'}
        </button>
      ))}
    </div>
  );
}

/** The customer's rating and message for an order. */
export function AddReviewScreen({ id }: PageProps<'add-review'>) {
  const navigator = useNavigator();
  const bloc = useBloc(ReviewBloc);
  // 0 means no star was tapped. It is not checked on submit, so a review can be sent with a rating
  // of 0.
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');
  const [error, setError] = useState<string | undefined>();

  const loader = useModalLoader();
  useLoaderStatusListener(
    loader,
    bloc,
    (s) => s.addReviewStatus,
    () => {
      ToastUtils.success('نظر شما با موفقیت ثبت شد و پس از تایید مدیریت نمایش داده خواهد شد');
      navigator.pop();
    },
  );

  const submit = () => {
    const problem = validateReviewMessage(message);
    // Set before the early return so that a valid message clears an error left by an earlier try.
    // Typing alone does not clear it.
    setError(problem);
    // One review at a time: a tap while one is being sent does nothing.
    if (problem || bloc.state.addReviewStatus instanceof LoadingStatus) return;
    loader.show();
    // Trimming happens here, after validation, so the sent message can be shorter than the three
    // characters required of the typed text.
    bloc.add(new AddReviewEvent(message.trim(), rating, id));
  };

  return (
    <div className="add-review">
      <CustomAppbar title="ثبت نظر" />
      <MainWrapper
        padding={16}
        child={
          <section className="add-review__card">
            <p className="add-review__thanks">متشکریم که از خدمات زولوار استفاده کردید</p>
            <p className="add-review__hint">میزان رضایت خود را از سرویس و همیار اعلام نمائید</p>
            <RatingBar rating={rating} onRate={setRating} />
            <textarea
              className="input add-review__message"
              rows={4}
              maxLength={REVIEW_MAX_LENGTH}
              placeholder="اگر نقطه نظری درباره سرویس و همیار دارید، در اینجا می توانید آن را بیان کنید."
              value={message}
              aria-invalid={error !== undefined}
              onChange={(e) => setMessage(e.target.value)}
            />
            {error && (
              <span className="add-review__error" role="alert">
                {error}
              </span>
            )}
            <div className="add-review__actions">
              <button type="button" className="btn btn--filled" onClick={submit}>
                ثبت نظر
              </button>
            </div>
          </section>
        }
      />
    </div>
  );
}

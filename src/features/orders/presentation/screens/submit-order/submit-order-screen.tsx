/*
 * Leads the customer through a service's questions one step at a time, then shows a summary from
 * which the order is sent. The bloc owns the questions, the step index, the answers and the
 * history of steps; the page only checks a step and sends events. On entry the bloc is reset
 * before the new questionnaire is requested, and nothing it holds is drawn until that has
 * happened. The ordered service comes from a separate shared bloc and is needed for the price, so
 * submitting waits for it. A successful order replaces the whole page stack with home.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import backArrow from '@/assets/vectors/back-arrow.svg';
import close from '@/assets/vectors/close.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBackGuard } from '@/config/routes/navigation/use-back-guard';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector, useBlocState } from '@/core/bloc/use-bloc-state';
import { SignInState } from '@/core/session/sign-in-state';
import { useSignInGuard } from '@/core/session/use-sign-in-guard';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { type MissingAnswer, missingAnswer } from '@/features/orders/domain/helpers/step-check';
import { QuestionsError, QuestionsLoaded } from '@/features/orders/presentation/bloc/submit-order/quesions-status';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import {
  CreateOrder,
  GoToPreviousStep,
  LoadServiceQuestions,
  ResetOrder,
  SetQuestionAnswers,
} from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { UPLOADS_RUNNING_MESSAGE, uploadsRunning } from '@/features/orders/presentation/widgets/files/running-uploads';
import { QuestionAppbar } from '@/features/orders/presentation/widgets/questions/question-appbar';
import { QuestionWidget } from '@/features/orders/presentation/widgets/questions/question-widget';
import { AGREEMENT_PRICE, ServicesBloc, SingleServiceLoaded } from '@/features/services';
import './submit-order-screen.css';

export const ORDER_SUBMITTED = 'سفارش با موفقیت ثبت شد';

/**
 * Typed as a record over `MissingAnswer`, so adding a new kind of missing answer fails to compile
 * until it has a message here.
 */
const MISSING_ANSWER: Record<MissingAnswer, string> = {
  dateAndHour: 'لظفا تاریخ و زمان را انتخاب کنید',
  address: 'لظفا آدرس را انتخاب کنید',
  answer: 'لطفا به سوال پاسخ دهید',
};

/** The progress strip: filled to `fraction` from the start edge, its marker at the same place. */
function ProgressStrip({ fraction }: { fraction: number }) {
  // The fill and marker use the unrounded value, while the accessible value is rounded: a fraction
  // of 0.625 gives a width of 62.5% and announces 63.
  const percent = `${fraction * 100}%`;
  return (
    <div
      className="order-progress"
      role="progressbar"
      aria-label="پیشرفت"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className="order-progress__track">
        <div className="order-progress__fill" style={{ width: percent }} />
      </div>
      <span className="order-progress__thumb" style={{ insetInlineStart: `calc(${percent} - 7px)` }} />
    </div>
  );
}

/** The questionnaire of one service, a step at a time, then the summary and the order. */
export function SubmitOrderScreen({ id, title }: PageProps<'submit-order'>) {
  const bloc = useBloc(SubmitOrderBloc);
  const signIn = useBloc(SignInState);
  const services = useBloc(ServicesBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const held = useBlocSelector(services, (s) => s.signleServiceStatus);
  // The services bloc is shared and may hold a service opened elsewhere. Without the id comparison
  // the order could be sent with another service's price.
  const service = held instanceof SingleServiceLoaded && held.service.id === id ? held.service : undefined;

  // A guest's page closes and the sign-in sheet opens; nothing is asked for.
  useSignInGuard(() => navigator.pop());
  // Repeats the load without a reset, for the error view's retry button.
  const retry = () => void bloc.add(new LoadServiceQuestions(id));
  // Until the entry has reset the holder, what it holds is the previous questionnaire's: nothing of it is shown.
  const [entered, setEntered] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useLayoutEffect(() => {
    // For a guest `entered` stays false, so the page shows only its loader until it closes.
    if (signIn.isGuest()) return;
    // The reset has to come first, so that the load starts from an empty state and the old step
    // index and answers do not meet the new questions. As a layout effect, this runs before the
    // browser paints.
    void bloc.add(new ResetOrder());
    void bloc.add(new LoadServiceQuestions(id));
    setEntered(true);
  }, []);

  const { questionsStatus, currentQuestionIndex: index } = state;
  const questions = state.questions;
  // The summary is the position after the last question: with two questions, indexes 0 and 1 are
  // steps and 2 is the summary.
  const atSummary = questionsStatus instanceof QuestionsLoaded && index >= questions.length;

  // Reads the index from the bloc, not from the last render, so two quick presses each act on the
  // current step. At index 0 it closes the page.
  const handleBack = () => {
    if (bloc.state.currentQuestionIndex < 1) navigator.pop();
    else void bloc.add(new GoToPreviousStep());
  };
  // System back is held only while there is an earlier step. On the first step, or before entry is
  // complete, the guard is off and back leaves the page as usual.
  useBackGuard(entered && index >= 1, handleBack);

  // Checks the current step and confirms it only when nothing is missing. Every early return
  // leaves the index unchanged.
  const handleProceed = () => {
    const current = bloc.state;
    const question = current.questions[current.currentQuestionIndex];
    // At the summary there is no question at the index, so nothing can be confirmed there.
    if (!question) return;
    // Files still being sent would be lost to the step's answers.
    if (uploadsRunning()) {
      ToastUtils.error(UPLOADS_RUNNING_MESSAGE);
      return;
    }
    // Checks the answers that confirming would store, as worked out by the bloc, so unconfirmed
    // input counts and a cleared answer is not covered by an older saved one.
    const missing = missingAnswer(question, {
      selectedDate: current.selectedDate,
      selectedHour: current.selectedHour,
      selectedAddress: current.selectedAddress,
      answers: current.answersToConfirm(question),
    });
    if (missing) {
      ToastUtils.error(MISSING_ANSWER[missing]);
      return;
    }
    void bloc.add(new SetQuestionAnswers());
  };

  const loader = useModalLoader();
  // The disabled button covers a missing service, but `isSubmitting` is needed as well: a second
  // tap can arrive before a render has put the loader in its way.
  const handleSubmit = () => {
    if (!service || bloc.isSubmitting) return;
    loader.show();
    // A negotiable service sends the agreement marker in place of a price; any other sends its
    // price as it stands.
    void bloc.add(new CreateOrder(id, service.priceType === AGREEMENT_PRICE ? AGREEMENT_PRICE : service.price));
  };

  // Follows the submit status with the loader opened above. The callback covers success only and
  // replaces all pages, so back cannot return to the questionnaire.
  useLoaderStatusListener(
    loader,
    bloc,
    (s) => s.submitStatus,
    () => {
      ToastUtils.success(ORDER_SUBMITTED);
      navigator.popAllAndReplace('home');
    },
  );

  let body: ReactNode;
  // This check must stay first: a bloc still holding an earlier questionnaire could otherwise show
  // its questions or its error.
  if (!entered) {
    body = <DotLoadingWidget height={0} />;
  } else if (questionsStatus instanceof QuestionsError) {
    body = <ErrorWithCallbackWidget height={0} message={questionsStatus.message} callback={retry} />;
  } else if (questionsStatus instanceof QuestionsLoaded) {
    // The summary counts as a step of its own. With three questions the strip runs 1/4, 2/4, 3/4
    // and reaches 4/4 at the summary, where `questions[index]` is undefined.
    const n = questions.length;
    body = (
      <>
        <ProgressStrip fraction={(index + 1) / (n + 1)} />
        <div className="submit-order__step">
          <QuestionWidget
            // A fresh view for every step, also when the same index comes again.
            key={`${index}-${state.indexHistory.length}`}
            question={questions[index]}
            index={index}
            count={n + 1}
            title={title}
            serviceId={id}
          />
        </div>
        <div className="submit-order__bar">
          {atSummary ? (
            <button
              type="button"
              className="btn btn--filled submit-order__button"
              disabled={!service}
              onClick={handleSubmit}
            >
              ثبت سفارش
            </button>
          ) : (
            <button type="button" className="btn btn--outlined submit-order__button" onClick={handleProceed}>
              مرحله بعد
            </button>
          )}
        </div>
      </>
    );
  } else {
    body = <DotLoadingWidget height={0} />;
  }

  return (
    <div className="submit-order">
      <QuestionAppbar
        title={title}
        leading={
          <button type="button" className="question-appbar__button" aria-label="بازگشت" onClick={handleBack}>
            <img src={backArrow} alt="" width={24} height={24} />
          </button>
        }
        action={
          <button type="button" className="question-appbar__button" aria-label="بستن" onClick={() => navigator.pop()}>
            <img src={close} alt="" width={24} height={24} />
          </button>
        }
      />
      {body}
    </div>
  );
}

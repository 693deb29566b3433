import fileCopy from '@/assets/vectors/file_copy.svg';
import imageIcon from '@/assets/vectors/image.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { Helpers } from '@/core/utils/helpers/helpers';
import { AddressesBloc, AddressesLoaded, addressDetail } from '@/features/addresses';
import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { type QuestionEntity, QuestionType } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import './order-summary.css';

/** Each answer as a blank, its value, a blank and "(count عدد)" when it has a count; joined by ",". */
export function answersText(answers: readonly QuestionAnswer[]): string {
  return answers.map((answer) => ` ${answer.value ?? ''} ${answer.extra ? `(${answer.extra} عدد)` : ''}`).join(',');
}

/** The chosen day and hour of the questionnaire in progress. */
function DateValue() {
  const bloc = useBloc(SubmitOrderBloc);
  const date = useBlocSelector(bloc, (s) => s.selectedDate);
  const hour = useBlocSelector(bloc, (s) => s.selectedHour);
  return <span className="summary-item__value">{`${Helpers.getFormattedDate(date)} ساعت:${hour}`}</span>;
}

/** The chosen saved address of the questionnaire in progress, as its address line; "" when it is not loaded. */
export function useChosenAddress() {
  const submit = useBloc(SubmitOrderBloc);
  const addresses = useBloc(AddressesBloc);
  const id = useBlocSelector(submit, (s) => s.selectedAddress);
  const status = useBlocSelector(addresses, (s) => s.addressesStatus);
  return status instanceof AddressesLoaded ? status.addresses.find((a) => a.id === id) : undefined;
}

function AddressValue() {
  const address = useChosenAddress();
  return <span className="summary-item__value">{address ? addressDetail(address) : ''}</span>;
}

/** The number of files, opening the page that shows them; inert while that page is not built. */
function FilesValue({ question }: { question: QuestionEntity }) {
  const navigator = useNavigator();
  const media = question.type === QuestionType.media;
  const route = media ? 'order-media' : 'order-docs';
  return (
    <button
      type="button"
      className="summary-item__files"
      disabled={!navigator.hasRoute(route)}
      onClick={() => navigator.push(route, {}, question.tempAnswers)}
    >
      <img src={media ? imageIcon : fileCopy} alt="" width={20} height={20} />
      {`${question.tempAnswers.length} مورد`}
    </button>
  );
}

/** One answer row of an order's summary: the question's short title and its answer. */
export function OrderSummaryItemWidget({ question }: { question: QuestionEntity }) {
  let value: React.ReactNode;
  switch (question.type) {
    case QuestionType.date:
      value = <DateValue />;
      break;
    case QuestionType.address:
      value = <AddressValue />;
      break;
    case QuestionType.media:
    case QuestionType.documents:
      value = <FilesValue question={question} />;
      break;
    default:
      value = <span className="summary-item__value">{answersText(question.tempAnswers)}</span>;
  }
  return (
    <div className="summary-item">
      <span className="summary-item__title">{question.shortTitle}</span>
      {value}
    </div>
  );
}

/*
 * Asks for the saved addresses when the step is mounted and shows a loader, an error with a retry,
 * or the list, after the status of the addresses bloc. The choice is kept twice: in local state,
 * which draws the marks, and in the submit bloc, which outlives the step and holds it for the
 * order. `handleSelect` writes both, for a tap as well as for the automatic choice of the first
 * address, so they stay in step.
 */
import { Fragment, useEffect, useState } from 'react';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import {
  type AddressEntity,
  AddressesBloc,
  AddressesError,
  AddressesLoaded,
  LoadUserAddresses,
  NEW_ADDRESS_ID,
} from '@/features/addresses';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetAddress } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { AddressItemWidget } from './address-item-widget';
import './questions.css';

/** The step of an address question: one of the saved addresses, or a new one. */
export function AddressQuestionWidget({ question }: { question: QuestionEntity }) {
  const submit = useBloc(SubmitOrderBloc);
  const addresses = useBloc(AddressesBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(addresses, (s) => s.addressesStatus);
  // The address chosen at an earlier visit stays chosen.
  const [chosen, setChosen] = useState(() => (submit.state.selectedAddress > 0 ? submit.state.selectedAddress : -1));

  // `void` drops what `add` returns. That also matters to the effect below, since React would take
  // a returned value for a cleanup function.
  const retry = () => void addresses.add(new LoadUserAddresses());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for on every visit, once
  useEffect(retry, []);

  // The check box's flag is ignored: every call chooses the address.
  const handleSelect = (address: AddressEntity) => {
    // An address without an id is recorded as -1, which counts as no choice: its row stays
    // unmarked, and the next loaded list may choose its first address.
    const id = address.id ?? -1;
    setChosen(id);
    void submit.add(new SetAddress(id));
  };

  // The first saved address is chosen while none is.
  useBlocListener(
    addresses,
    (s) => s.addressesStatus,
    (next) => {
      // `first` is undefined for an empty list and for every status but loaded, so nothing is
      // chosen then. The bloc is read when the status changes, not at render: with 9 chosen and a
      // list of 7 and 9, 9 stays; with -1, 7 is taken.
      const first = next instanceof AddressesLoaded ? next.addresses[0] : undefined;
      if (first && submit.state.selectedAddress < 1) handleSelect(first);
    },
  );

  let list: React.ReactNode;
  if (status instanceof AddressesLoaded) {
    list = (
      <div className="address-step__list">
        {status.addresses.map((address, index) => (
          <Fragment key={address.id ?? `new-${index}`}>
            {index > 0 && <hr className="address-step__divider" />}
            <AddressItemWidget address={address} selected={address.id === chosen} onChanged={handleSelect} />
          </Fragment>
        ))}
        <button
          type="button"
          className="btn btn--outlined address-step__add"
          onClick={() => navigator.push('compose-address', { id: NEW_ADDRESS_ID })}
        >
          + افزودن آدرس جدید
        </button>
      </div>
    );
  } else if (status instanceof AddressesError) {
    // Retry sends the same event as the first visit, so a list that loads this time goes through
    // the listener and gets its first address chosen too.
    list = <ErrorWithCallbackWidget height={200} message={status.message} callback={retry} />;
  } else {
    // Covers every status that is neither loaded nor failed, including the one before the first
    // request.
    list = <DotLoadingWidget height={100} />;
  }
  return (
    <div className="question-step">
      <QuestionTitleWidget title={question.title} />
      {list}
    </div>
  );
}

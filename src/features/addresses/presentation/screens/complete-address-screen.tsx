/*
 * Collects the text details of one address, checks them and sends them to the bloc as a
 * `SaveAddress`. The inputs are seeded from the address under edit, while the point is left to the
 * bloc's own state and the title is read from its street text at submit. The result returns
 * through `addAddressStatus`: the listener closes the loader, then either reports the error and
 * stays or leaves the page. The map step and this form must therefore work on the same bloc.
 */
import { type FormEvent, useEffect, useId, useState } from 'react';
import { useNavigator, usePage } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { Helpers } from '@/core/utils/helpers/helpers';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { FieldError } from '@/core/widgets/field-box';
import { MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { NEW_ADDRESS_ID } from '@/features/addresses/domain/entities/address-entity';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { SaveAddress } from '@/features/addresses/presentation/bloc/addresses-event';
import './addresses-screens.css';

/**
 * A validator returns the message to show, or undefined when the text is accepted. Two characters
 * fail the address rule, three pass.
 */
export const completeAddressValidators = {
  address: (text: string) => (text.length < 3 ? 'لطفا آدرس دقیق خود را وارد کنید' : undefined),
  phone: (text: string) => Helpers.validateMobile(text),
};

type Field = 'address' | 'plate' | 'unit' | 'phone';
type Errors = Partial<Record<Field, string>>;

/** The form step: the address details, saved at the point and with the street text the holder has. */
export function CompleteAddressScreen({ id }: PageProps<'complete-address'>) {
  const navigator = useNavigator();
  const { entry } = usePage();
  const bloc = useBloc(AddressesBloc);
  // The initialiser runs on the first render only, so later bloc changes do not overwrite what has
  // been typed. Missing values become empty strings, which keeps the inputs controlled.
  const [values, setValues] = useState<Record<Field, string>>(() => {
    const address = bloc.state.singleAddress;
    return {
      address: address.address ?? '',
      plate: address.plate ?? '',
      unit: address.unit ?? '',
      phone: address.phone ?? '',
    };
  });
  const [errors, setErrors] = useState<Errors>({});
  const loader = useModalLoader();

  // An edit opened by its address (a reload) has no address under edit: the list is shown instead.
  useEffect(() => {
    // `replace` takes this form off the stack, so going back does not land on it again.
    if (id !== NEW_ADDRESS_ID && bloc.state.singleAddress.id !== id) navigator.replace('addresses');
  }, [bloc, id, navigator]);

  /** Back to the page that opened the map step; a form with no map step beneath shows the list instead. */
  const leave = () => {
    // The entry is found by key, since a route name may occur more than once in a stack. With
    // home, addresses, compose-address and this form, the index is 3, entry 2 is the map step, and
    // two pops end on addresses. When nothing lies beneath, the lookup gives undefined and the
    // list is shown.
    const index = navigator.stack.findIndex((e) => e.key === entry.key);
    if (navigator.stack[index - 1]?.name === 'compose-address') {
      navigator.pop();
      navigator.pop();
    } else {
      navigator.replace('addresses');
    }
  };

  useBlocListener(
    bloc,
    (s) => s.addAddressStatus,
    (status) => {
      // Hidden before the outcome is looked at, so success and failure both release the page.
      loader.hide();
      if (status instanceof ErrorStatus) {
        ToastUtils.error(status.message);
        return;
      }
      ToastUtils.success('آدرس با موفقیت ذخیره شد');
      leave();
    },
  );

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const found: Errors = {};
    const addressError = completeAddressValidators.address(values.address);
    const phoneError = completeAddressValidators.phone(values.phone);
    if (addressError) found.address = addressError;
    if (phoneError) found.phone = phoneError;
    // Set before the early return, and also when nothing was found, so messages from an earlier
    // attempt disappear.
    setErrors(found);
    // An open loader means work is in progress, so a repeated submit does not send the address
    // twice.
    if (Object.keys(found).length > 0 || isLoaderOpen()) return;
    const street = bloc.state.reverseDecodeAddressStatus;
    // A street text that is loading or has failed does not block the save; the title is then
    // empty.
    const title = street instanceof SuccessStatus ? (street.data ?? '') : '';
    // Shown before the event is sent, so the listener's `hide` cannot come ahead of it.
    loader.show();
    bloc.add(new SaveAddress(id, values.address, values.phone, title, values.plate, values.unit));
  };

  const field = (name: Field) => ({
    value: values[name],
    error: errors[name],
    // Merges into the latest values, so a change to one field keeps the other three.
    onChange: (next: string) => setValues((v) => ({ ...v, [name]: next })),
  });

  // The submit button lies outside the form, in the bottom bar. Its `form` attribute has to equal
  // the form's id, or pressing it submits nothing.
  return (
    <>
      <CustomAppbar title="تکمیل آدرس" />
      <MainWrapper
        padding={16}
        child={
          <div className="complete-address__card">
            <form id="complete-address-form" className="complete-address__form" noValidate onSubmit={submit}>
              <QuestionTitleWidget title="اطلاعات دقیق آدرس" />
              <AddressField label="آدرس دقیق" maxLength={125} multiline {...field('address')} />
              <div className="complete-address__row">
                <AddressField label="پلاک" maxLength={10} digits {...field('plate')} />
                <AddressField label="واحد" maxLength={4} digits {...field('unit')} />
              </div>
              <AddressField label="تلفن تماس" maxLength={11} digits autoComplete="tel" {...field('phone')} />
            </form>
          </div>
        }
      />
      <div className="address-bottom-bar">
        <button type="submit" form="complete-address-form" className="btn btn--filled address-bottom-bar__button">
          ثبت آدرس
        </button>
      </div>
    </>
  );
}

interface AddressFieldProps {
  label: string;
  maxLength: number;
  multiline?: boolean;
  /**
   * Affects the on-screen keyboard and the text direction only; other characters are not filtered
   * out.
   */
  digits?: boolean;
  autoComplete?: string;
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
}

function AddressField({
  label,
  maxLength,
  multiline,
  digits,
  autoComplete,
  value,
  error,
  onChange,
}: AddressFieldProps) {
  // Ties the label, the input and the error text together, and is unique for each field on the
  // page.
  const id = useId();
  const shared = {
    id,
    maxLength,
    value,
    'aria-invalid': error !== undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
  };
  return (
    <div className="address-field">
      <label className="address-field__label" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea
          {...shared}
          className="input address-field__input--multiline"
          rows={2}
          onChange={(e) => onChange(e.currentTarget.value)}
        />
      ) : (
        <input
          {...shared}
          className="input"
          type="text"
          inputMode={digits ? 'numeric' : 'text'}
          dir={digits ? 'ltr' : undefined}
          autoComplete={autoComplete ?? 'off'}
          onChange={(e) => onChange(e.currentTarget.value)}
        />
      )}
      <FieldError id={`${id}-error`} message={error} />
    </div>
  );
}

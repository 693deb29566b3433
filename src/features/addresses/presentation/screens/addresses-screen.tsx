/*
 * Asks the bloc for the saved addresses once mounted and picks the body from the list status: rows
 * with an add button, an error with a retry, or a loader. Deleting takes another path: a row is
 * given the modal loader, and the outcome comes back through `deleteStatus` of the same bloc,
 * which the listener here turns into a toast.
 */
import { type ReactNode, useEffect } from 'react';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useLoaderStatusListener } from '@/core/widgets/loaders/use-loader-status';
import { useModalLoader } from '@/core/widgets/loaders/use-modal-loader';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { LoadUserAddresses } from '@/features/addresses/presentation/bloc/addresses-event';
import { AddressesError, AddressesLoaded } from '@/features/addresses/presentation/bloc/addresses-status';
import { AddressItemWidget } from '@/features/addresses/presentation/widgets/address-item-widget';
import './addresses-screens.css';

/** The saved addresses, each with edit and delete, and the button that adds one. */
export function AddressesScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(AddressesBloc);
  const status = useBlocSelector(bloc, (s) => s.addressesStatus);

  // The effect depends on the bloc alone, so status changes do not send a second request.
  useEffect(() => {
    bloc.add(new LoadUserAddresses());
  }, [bloc]);

  // One loader serves all rows and the listener, so the object handed to a row is the one the
  // delete outcome acts on.
  const deleting = useModalLoader();
  useLoaderStatusListener(
    deleting,
    bloc,
    (s) => s.deleteStatus,
    () => ToastUtils.success('آدرس با موفقیت حذف شد'),
  );

  let content: ReactNode;
  // An empty list is still a loaded one: no rows are drawn and the add button stands alone.
  if (status instanceof AddressesLoaded) {
    content = (
      <>
        {status.addresses.map((address) => (
          <div className="addresses-card__row" key={address.id}>
            <AddressItemWidget address={address} deleting={deleting} />
          </div>
        ))}
        <button
          type="button"
          className="btn btn--outlined addresses-card__add"
          onClick={() => navigator.push('compose-address', { id: -1 })}
        >
          افزودن آدرس جدید
        </button>
      </>
    );
  } else if (status instanceof AddressesError) {
    content = (
      <ErrorWithCallbackWidget height={0} message={status.message} callback={() => bloc.add(new LoadUserAddresses())} />
    );
  } else {
    // Whatever is neither loaded nor failed ends here, the initial `AddressesLoading` included.
    content = <DotLoadingWidget height={0} />;
  }

  return (
    <>
      <CustomAppbar title="آدرس های منتخب" centerTitle={false} titleColor="var(--color-dark-text)" />
      <MainWrapper padding={16} child={<div className="addresses-card">{content}</div>} />
    </>
  );
}

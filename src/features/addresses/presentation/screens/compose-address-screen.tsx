import { useLayoutEffect, useRef, useState } from 'react';
import circleStar from '@/assets/vectors/circle-star.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { MapLoadBoundary } from '@/core/widgets/map-view';
import { NEW_ADDRESS_ID } from '@/features/addresses/domain/entities/address-entity';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import {
  ClearAddress,
  LoadSingleAddress,
  ReverseDecodeAddressEvent,
} from '@/features/addresses/presentation/bloc/addresses-event';
import { AddressesLoaded } from '@/features/addresses/presentation/bloc/addresses-status';
import type { MapWidgetHandle } from '@/features/addresses/presentation/widgets/map-widget';
import './addresses-screens.css';

// The map code loads with the map step, not with the app.
const MapWidget = lazyWithRetry(
  () => import('@/features/addresses/presentation/widgets/map-widget'),
  (m) => m.MapWidget,
);

/** The street text of the point: the text, its error, or a loading view. */
function StreetCard() {
  const bloc = useBloc(AddressesBloc);
  const status = useBlocSelector(bloc, (s) => s.reverseDecodeAddressStatus);
  if (status instanceof SuccessStatus) {
    return (
      <div className="street-card" aria-live="polite">
        <img src={circleStar} alt="" width={20} height={20} />
        <span>{status.data}</span>
      </div>
    );
  }
  if (status instanceof ErrorStatus) {
    return (
      <div className="street-card street-card--error" role="alert">
        {status.message}
      </div>
    );
  }
  if (status instanceof LoadingStatus) return <DotLoadingWidget height={60} />;
  return null;
}

/** The map step of adding (id -1) or editing an address: the customer moves the map under the pin. */
export function ComposeAddressScreen({ id }: PageProps<'compose-address'>) {
  const navigator = useNavigator();
  const bloc = useBloc(AddressesBloc);
  const map = useRef<MapWidgetHandle>(null);
  const [ready, setReady] = useState(false);

  // Before the map is made, so it opens on the point of the address under edit.
  useLayoutEffect(() => {
    if (id !== NEW_ADDRESS_ID && !(bloc.state.addressesStatus instanceof AddressesLoaded)) {
      // Opened by its address (a reload): there is no list to edit from, so the list is shown instead.
      navigator.replace('addresses');
      return;
    }
    bloc.add(id === NEW_ADDRESS_ID ? new ClearAddress() : new LoadSingleAddress(id));
    setReady(true);
  }, [bloc, id, navigator]);

  const choose = () => {
    // A move less than 500 ms ago asks for its street text now, so the form never holds the previous one.
    map.current?.flush();
    navigator.push('complete-address', { id });
  };

  return (
    <>
      <CustomAppbar title="افزودن آدرس جدید" />
      <MainWrapper
        padding={0}
        child={
          <div className="compose-address__map">
            {ready && (
              <MapLoadBoundary height="100%">
                <MapWidget ref={map} onMoveSettled={(lat, lng) => bloc.add(new ReverseDecodeAddressEvent(lat, lng))} />
              </MapLoadBoundary>
            )}
            <div className="compose-address__card">
              <StreetCard />
            </div>
          </div>
        }
      />
      <div className="address-bottom-bar">
        <button type="button" className="btn btn--filled address-bottom-bar__button" onClick={choose}>
          انتخاب آدرس
        </button>
      </div>
    </>
  );
}

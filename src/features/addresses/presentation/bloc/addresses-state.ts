import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { LatLng } from '@/core/utils/lat-lng';
import { type AddressEntity, EMPTY_ADDRESS } from '@/features/addresses/domain/entities/address-entity';
import { AddressesLoading, type AddressesStatus } from './addresses-status';

/** Where the map opens when there is no point to show. */
export const DEFAULT_POINT = new LatLng(35.6892, 51.389);

/** The street text of the default point, until the map has been moved. */
export const DEFAULT_STREET_TEXT = 'تهران، منطقه ۱۱، خیابان انقلاب اسلامی';

/** The point the pin shows for `position`: the default point when either coordinate is 0. */
export function pinPoint(position: LatLng): LatLng {
  return position.latitude === 0 || position.longitude === 0 ? DEFAULT_POINT : position;
}

interface AddressesFields {
  addressesStatus: AddressesStatus;
  /** The point being chosen on the map. */
  position: LatLng;
  addAddressStatus: Status<boolean>;
  /** The address under edit; `EMPTY_ADDRESS` while none is. */
  singleAddress: AddressEntity;
  /** The street text of the point. */
  reverseDecodeAddressStatus: Status<string>;
  deleteStatus: Status<void>;
}

export class AddressesState extends BlocState<AddressesFields>() {
  static initial(): AddressesState {
    return new AddressesState({
      addressesStatus: new AddressesLoading(),
      position: DEFAULT_POINT,
      addAddressStatus: new InitialStatus(),
      singleAddress: EMPTY_ADDRESS,
      reverseDecodeAddressStatus: new SuccessStatus(DEFAULT_STREET_TEXT),
      deleteStatus: new InitialStatus(),
    });
  }
}

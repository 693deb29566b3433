// Saved addresses as other features see them: the address type, the app-wide holder with its events and
// list statuses, and the address row.

export { AddressModel } from './data/models/address-model';
export { AddressEntity, EMPTY_ADDRESS, NEW_ADDRESS_ID } from './domain/entities/address-entity';
export { AddressesBloc } from './presentation/bloc/addresses-bloc';
export {
  AddressesEvent,
  ChangeAddressPisition,
  ClearAddress,
  DeleteAddressEvent,
  LoadSingleAddress,
  LoadUserAddresses,
  ReverseDecodeAddressEvent,
  SaveAddress,
} from './presentation/bloc/addresses-event';
export { AddressesState, DEFAULT_POINT } from './presentation/bloc/addresses-state';
export {
  AddressesError,
  AddressesLoaded,
  AddressesLoading,
  AddressesStatus,
} from './presentation/bloc/addresses-status';
export { AddressItemWidget, addressDetail } from './presentation/widgets/address-item-widget';

// Saved addresses as other features see them: the address type, the app-wide holder, its list event and
// statuses, and the address's detail line.

export { AddressEntity, NEW_ADDRESS_ID } from './domain/entities/address-entity';
export { AddressesBloc } from './presentation/bloc/addresses-bloc';
export { LoadUserAddresses } from './presentation/bloc/addresses-event';
export { AddressesError, AddressesLoaded } from './presentation/bloc/addresses-status';
export { addressDetail } from './presentation/widgets/address-item-widget';

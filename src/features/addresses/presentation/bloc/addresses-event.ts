import type { LatLng } from '@/core/utils/lat-lng';

export abstract class AddressesEvent {}

export class LoadUserAddresses extends AddressesEvent {}

/** The map's centre moved: the pin follows it. (The name is the one shared with the rest of the app.) */
export class ChangeAddressPisition extends AddressesEvent {
  constructor(readonly position: LatLng) {
    super();
  }
}

/** Adds (id -1) or updates the address at the state's current point. */
export class SaveAddress extends AddressesEvent {
  constructor(
    readonly id: number,
    readonly address: string,
    readonly phone: string,
    readonly title: string,
    readonly plate: string,
    readonly unit: string,
  ) {
    super();
  }
}

/** Puts a saved address of the loaded list under edit. */
export class LoadSingleAddress extends AddressesEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ReverseDecodeAddressEvent extends AddressesEvent {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}

/** Starts the add flow: no address under edit, the default point and street text. */
export class ClearAddress extends AddressesEvent {}

export class DeleteAddressEvent extends AddressesEvent {
  constructor(readonly id: number) {
    super();
  }
}

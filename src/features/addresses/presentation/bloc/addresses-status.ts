// Status of the saved-addresses list: plain objects compared by identity.

import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';

export abstract class AddressesStatus {
  protected readonly brand: 'addresses-status' = 'addresses-status';
}

export class AddressesLoading extends AddressesStatus {}

export class AddressesLoaded extends AddressesStatus {
  /** In the back-end's order. */
  constructor(readonly addresses: readonly AddressEntity[]) {
    super();
  }
}

export class AddressesError extends AddressesStatus {
  constructor(readonly message: string) {
    super();
  }
}

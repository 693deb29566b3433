import { EquatableFields } from '@/core/utils/named-fields';

export interface AddressEntityFields {
  /** The back-end's id; -1 on the screens means a new address. */
  readonly id?: number | undefined;
  /** The detailed address the customer typed. */
  readonly address?: string | undefined;
  readonly phone?: string | undefined;
  /** Latitude in degrees, as the text the back-end sent (read it with `coordOrZero`). */
  readonly lat?: string | undefined;
  /** Longitude in degrees, as text. */
  readonly lang?: string | undefined;
  /** The reverse-geocoded street text chosen on the map. */
  readonly title?: string | undefined;
  readonly plate?: string | undefined;
  readonly unit?: string | undefined;
}

/** A saved address; two addresses are equal when their id, address and phone are. */
export class AddressEntity extends EquatableFields<AddressEntityFields>() {
  get props(): readonly unknown[] {
    return [this.id, this.address, this.phone];
  }
}

/** The address with every field absent: no address is under edit. */
export const EMPTY_ADDRESS = new AddressEntity({});

/** The id the screens use for an address not saved yet. */
export const NEW_ADDRESS_ID = -1;

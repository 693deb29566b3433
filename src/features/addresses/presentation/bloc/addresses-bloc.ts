/*
 * Turns address events into use case calls and folds the answers into one state. List, save,
 * delete and street text each have a status of their own, so one can fail without disturbing the
 * others. Handlers that wait read emitter.state again afterwards, which keeps changes made by
 * other events in the meantime. Failures arrive as Left values and are shown through their
 * shownMessage.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { coordOrZero } from '@/core/utils/coord-or-zero';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { LatLng } from '@/core/utils/lat-lng';
import { EMPTY_ADDRESS } from '@/features/addresses/domain/entities/address-entity';
import {
  ComposeAddressParams,
  type ComposeUserAddress,
} from '@/features/addresses/domain/usecases/compose-user-address';
import type { DeleteAddress } from '@/features/addresses/domain/usecases/delete-address';
import type { GetUserAddresses } from '@/features/addresses/domain/usecases/get-user-addresses';
import {
  type ReverseDecodeAddress,
  ReverseDecodeAddressParams,
} from '@/features/addresses/domain/usecases/reverse-decode-address';
import {
  type AddressesEvent,
  ChangeAddressPisition,
  ClearAddress,
  DeleteAddressEvent,
  LoadSingleAddress,
  LoadUserAddresses,
  ReverseDecodeAddressEvent,
  SaveAddress,
} from './addresses-event';
import { AddressesState, DEFAULT_POINT, DEFAULT_STREET_TEXT, pinPoint } from './addresses-state';
import { AddressesError, AddressesLoaded, AddressesLoading } from './addresses-status';

/**
 * Typed as ports rather than the classes themselves, which lets the tests pass in objects whose
 * answers they control.
 */
export interface AddressesBlocDeps {
  getUserAddresses: UseCasePort<GetUserAddresses>;
  composeUserAddress: UseCasePort<ComposeUserAddress>;
  reverseDecodeAddress: UseCasePort<ReverseDecodeAddress>;
  deleteAddress: UseCasePort<DeleteAddress>;
}

/** The saved addresses, the point being chosen on the map with its street text, and the address under edit. */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  /** Counts the resets of the point (add flow, edit, save); a street text asked for before one is dropped. */
  private pointResets = 0;

  constructor(private readonly deps: AddressesBlocDeps) {
    super(AddressesState.initial());
    // When a second load starts before the first is answered, only the later answer is applied.
    this.on(LoadUserAddresses, (_, emitter) => this.handleLoadUserAddresses(emitter), { dropStale: true });
    this.on(ChangeAddressPisition, (event, emitter) => this.handleChangeAddressPosition(event, emitter));
    this.on(SaveAddress, (event, emitter) => this.handleSaveAddress(event, emitter));
    this.on(LoadSingleAddress, (event, emitter) => this.handleLoadSingleAddress(event, emitter));
    // Only the street text of the latest point is applied.
    this.on(ReverseDecodeAddressEvent, (event, emitter) => this.handleReverseDecodeAddress(event, emitter), {
      dropStale: true,
    });
    this.on(ClearAddress, (_, emitter) => this.handleClearAddress(emitter));
    this.on(DeleteAddressEvent, (event, emitter) => this.handleDeleteAddress(event, emitter));
  }

  async handleLoadUserAddresses(emitter: Emitter<AddressesState>): Promise<void> {
    // The loading status takes the place of the loaded list, so until the answer arrives there are
    // no addresses to edit or to remove from.
    emitter.emit(emitter.state.copyWith({ newAddressesStatus: new AddressesLoading() }));
    const result = await this.deps.getUserAddresses.call();
    emitter.emit(
      emitter.state.copyWith({
        newAddressesStatus: result.isLeft
          ? new AddressesError(result.value.shownMessage)
          : new AddressesLoaded(result.value),
      }),
    );
  }

  /**
   * Moves the point only; its street text is asked for by a separate event, so pointResets stays
   * as it is.
   */
  handleChangeAddressPosition(event: ChangeAddressPisition, emitter: Emitter<AddressesState>): void {
    emitter.emit(emitter.state.copyWith({ newPosition: event.position }));
  }

  /** Saves at the point the pin shows; no loading status (the page's modal loader covers the wait). */
  async handleSaveAddress(event: SaveAddress, emitter: Emitter<AddressesState>): Promise<void> {
    // Read before the wait, so moving the pin while the save is running does not change the point
    // sent. A position with a zero coordinate, such as (0, 51.4), is replaced as a whole by the
    // default point.
    const point = pinPoint(emitter.state.position);
    const result = await this.deps.composeUserAddress.call(
      new ComposeAddressParams(
        event.address,
        event.phone,
        event.title,
        event.plate,
        event.unit,
        point.latitude,
        point.longitude,
        event.id,
      ),
    );
    // Only the save status changes, so the point, street text and address under edit stay in place
    // for another try.
    if (result.isLeft) {
      emitter.emit(emitter.state.copyWith({ newAddAddressStatus: new ErrorStatus(result.value.shownMessage) }));
      return;
    }
    // Raised before the reset below, so a geocode still waiting cannot later overwrite the default
    // street text.
    this.pointResets++;
    // The answer is the whole list after the change, so no reload is needed. Everything goes out
    // in one state, so success is never seen next to the old form values.
    emitter.emit(
      emitter.state.copyWith({
        newAddAddressStatus: new SuccessStatus(true),
        newAddressesStatus: new AddressesLoaded(result.value),
        newPosition: DEFAULT_POINT,
        newSingleAddress: EMPTY_ADDRESS,
        newReverseDecodeAddressStatus: new SuccessStatus(DEFAULT_STREET_TEXT),
      }),
    );
  }

  handleLoadSingleAddress(event: LoadSingleAddress, emitter: Emitter<AddressesState>): void {
    this.pointResets++;
    // Emitted first so that the default point stands when the handler returns early below; the
    // address under edit and the street text are then left as they were.
    emitter.emit(emitter.state.copyWith({ newPosition: DEFAULT_POINT }));
    const status = emitter.state.addressesStatus;
    if (!(status instanceof AddressesLoaded)) return;
    const address = status.addresses.find((a) => a.id === event.id);
    if (!address) return;
    // A coordinate that cannot be read is stored as 0 and replaced only when the point is used. A
    // missing title becomes an empty text.
    emitter.emit(
      emitter.state.copyWith({
        newPosition: new LatLng(coordOrZero(address.lat), coordOrZero(address.lang)),
        newSingleAddress: address,
        newReverseDecodeAddressStatus: new SuccessStatus(address.title ?? ''),
      }),
    );
  }

  async handleReverseDecodeAddress(event: ReverseDecodeAddressEvent, emitter: Emitter<AddressesState>): Promise<void> {
    // Remembers the count at the start. If it is 2 here and an add flow raises it to 3 during the
    // wait, the comparison below fails and the answer is dropped. The dropStale option does not
    // cover this, because it reacts only to a newer geocode event.
    const resets = this.pointResets;
    emitter.emit(emitter.state.copyWith({ newReverseDecodeAddressStatus: new LoadingStatus() }));
    const result = await this.deps.reverseDecodeAddress.call(new ReverseDecodeAddressParams(event.lat, event.lng));
    if (resets !== this.pointResets) return;
    emitter.emit(
      emitter.state.copyWith({
        newReverseDecodeAddressStatus: result.isLeft
          ? new ErrorStatus(result.value.shownMessage)
          : new SuccessStatus(result.value),
      }),
    );
  }

  /**
   * Starts an add flow from the default point and text, with no address under edit; the loaded
   * list is untouched.
   */
  handleClearAddress(emitter: Emitter<AddressesState>): void {
    this.pointResets++;
    emitter.emit(
      emitter.state.copyWith({
        newSingleAddress: EMPTY_ADDRESS,
        newReverseDecodeAddressStatus: new SuccessStatus(DEFAULT_STREET_TEXT),
        newPosition: DEFAULT_POINT,
      }),
    );
  }

  async handleDeleteAddress(event: DeleteAddressEvent, emitter: Emitter<AddressesState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newDeleteStatus: new LoadingStatus() }));
    const result = await this.deps.deleteAddress.call(event.id);
    if (result.isLeft) {
      emitter.emit(emitter.state.copyWith({ newDeleteStatus: new ErrorStatus(result.value.shownMessage) }));
      return;
    }
    // Read after the wait, so the removal applies to the list as it is now, not as it was when the
    // delete was requested.
    const status = emitter.state.addressesStatus;
    // With the list loading or failed there is nothing to remove from, so only the delete status
    // is reported.
    if (!(status instanceof AddressesLoaded)) {
      emitter.emit(emitter.state.copyWith({ newDeleteStatus: new SuccessStatus(undefined) }));
      return;
    }
    // Removes by position, so at most one entry goes. Deleting id 2 from ids [1, 2] gives index 1
    // and leaves [1]; an id not in the list gives -1 and keeps the same status object. filter
    // builds a new array, so the list in earlier states is not altered.
    const index = status.addresses.findIndex((a) => a.id === event.id);
    const remaining = index < 0 ? status.addresses : status.addresses.filter((_, i) => i !== index);
    emitter.emit(
      emitter.state.copyWith({
        newAddressesStatus: index < 0 ? status : new AddressesLoaded(remaining),
        newDeleteStatus: new SuccessStatus(undefined),
      }),
    );
  }
}

/*
 * Drives the bloc with use cases whose answers the tests release by hand, so that the order of
 * answers and the states in between can be checked. setUp builds a fresh bloc with its recorded
 * states, and loaded adds a first list on top. The tests cover the list, the point on the map,
 * editing, saving, geocoding and deleting, including answers that arrive too late to be used.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { LatLng } from '@/core/utils/lat-lng';
import { AddressEntity, EMPTY_ADDRESS } from '@/features/addresses/domain/entities/address-entity';
import type { ComposeAddressParams } from '@/features/addresses/domain/usecases/compose-user-address';
import type { ReverseDecodeAddressParams } from '@/features/addresses/domain/usecases/reverse-decode-address';
import { controllable } from '@/test/controllable';
import { AddressesBloc } from './addresses-bloc';
import {
  ChangeAddressPisition,
  ClearAddress,
  DeleteAddressEvent,
  LoadSingleAddress,
  LoadUserAddresses,
  ReverseDecodeAddressEvent,
  SaveAddress,
} from './addresses-event';
import { type AddressesState, DEFAULT_POINT, DEFAULT_STREET_TEXT } from './addresses-state';
import { AddressesError, type AddressesLoaded, AddressesLoading } from './addresses-status';

const home = new AddressEntity({
  id: 1,
  address: 'خیابان آزادی',
  phone: '09121234567',
  lat: '35.7',
  lang: '51.3',
  title: 'آزادی',
});
/**
 * The latitude is the text "null", not a missing value; it has to be read as 0.
 */
const work = new AddressEntity({
  id: 2,
  address: 'خیابان ونک',
  phone: '09121234567',
  lat: 'null',
  lang: '51.4',
  title: 'ونک',
});

/**
 * Each controllable keeps its calls in order, and succeed or fail names the call to answer by its
 * index, starting at 0.
 */
function setUp() {
  const list = controllable<void, AddressEntity[]>();
  const compose = controllable<ComposeAddressParams, AddressEntity[]>();
  const geocode = controllable<ReverseDecodeAddressParams, string>();
  const remove = controllable<number, void>();
  const bloc = new AddressesBloc({
    getUserAddresses: list,
    composeUserAddress: compose,
    reverseDecodeAddress: geocode,
    deleteAddress: remove,
  });
  const states: AddressesState[] = [];
  // Collects only the states emitted after this point; the initial state is not in the array.
  bloc.subscribe((state) => states.push(state));
  return { bloc, list, compose, geocode, remove, states };
}

/**
 * Uses up list call 0, so a further load in a test is answered as call 1.
 */
async function loaded(addresses: AddressEntity[]) {
  const context = setUp();
  context.bloc.add(new LoadUserAddresses());
  await context.list.succeed(0, addresses);
  return context;
}

/**
 * The casts in these two helpers check nothing at run time, so use them only where the status is
 * known to be a success or a loaded list.
 */
const text = (state: AddressesState) => (state.reverseDecodeAddressStatus as SuccessStatus<string>).data;
const listOf = (state: AddressesState) => (state.addressesStatus as AddressesLoaded).addresses;

describe('AddressesBloc', () => {
  it('starts with the list loading, the default point and street text, and nothing under edit', () => {
    const { bloc } = setUp();
    expect(bloc.state.addressesStatus).toBeInstanceOf(AddressesLoading);
    // The coordinates are written out instead of using DEFAULT_POINT, so a change of that constant
    // shows up here.
    expect(bloc.state.position).toEqual(new LatLng(35.6892, 51.389));
    expect(text(bloc.state)).toBe(DEFAULT_STREET_TEXT);
    expect(bloc.state.singleAddress).toBe(EMPTY_ADDRESS);
    expect(bloc.state.addAddressStatus).toBeInstanceOf(InitialStatus);
    expect(bloc.state.deleteStatus).toBeInstanceOf(InitialStatus);
  });

  it('loads the list, and a failed load gives its message', async () => {
    const { bloc, list } = await loaded([home, work]);
    expect(listOf(bloc.state)).toEqual([home, work]);
    bloc.add(new LoadUserAddresses());
    expect(bloc.state.addressesStatus).toBeInstanceOf(AddressesLoading);
    await list.fail(1, 'خطا در برقراری ارتباط با سرور');
    expect(bloc.state.addressesStatus).toEqual(new AddressesError('خطا در برقراری ارتباط با سرور'));
  });

  it('a move to the same coordinates emits nothing', () => {
    const { bloc, states } = setUp();
    // A different LatLng object with equal coordinates. The handler emits without comparing, so
    // the silence comes from states being compared by value.
    bloc.add(new ChangeAddressPisition(new LatLng(35.6892, 51.389)));
    expect(states).toHaveLength(0);
    bloc.add(new ChangeAddressPisition(new LatLng(35.7, 51.4)));
    expect(states.map((s) => s.position)).toEqual([new LatLng(35.7, 51.4)]);
  });

  describe('editing', () => {
    // The second row reads the latitude "null" as 0 and keeps the longitude 51.4, so the state may
    // hold a half-valid point; it is corrected only when the point is used.
    it.each([
      ['its saved point and title', 1, new LatLng(35.7, 51.3), home, 'آزادی'],
      ['a "null" latitude as 0', 2, new LatLng(0, 51.4), work, 'ونک'],
    ])('puts an address under edit with %s', async (_, id, position, address, title) => {
      const { bloc } = await loaded([home, work]);
      bloc.add(new LoadSingleAddress(id));
      expect(bloc.state.position).toEqual(position);
      expect(bloc.state.singleAddress).toBe(address);
      expect(text(bloc.state)).toBe(title);
    });

    it('an address missing from the list, or a list not loaded, leaves only the default point', async () => {
      const { bloc } = await loaded([home]);
      // The pin is moved away first; otherwise the return to the default point could not be told
      // from never having moved.
      bloc.add(new ChangeAddressPisition(new LatLng(35.8, 51.5)));
      bloc.add(new LoadSingleAddress(99));
      expect(bloc.state.position).toEqual(DEFAULT_POINT);
      expect(bloc.state.singleAddress).toBe(EMPTY_ADDRESS);

      // No load has been requested here, so the status is still the initial loading one and there
      // is no list to search.
      const fresh = setUp().bloc;
      fresh.add(new LoadSingleAddress(1));
      expect(fresh.state.singleAddress).toBe(EMPTY_ADDRESS);
    });
  });

  describe('saving', () => {
    it('a failed save keeps the point, the street text and the address under edit', async () => {
      const { bloc, compose, geocode } = await loaded([home, work]);
      bloc.add(new LoadSingleAddress(1));
      // Point and street text are changed after the address is put under edit, so the test can
      // tell kept input from values loaded again from the saved address.
      bloc.add(new ChangeAddressPisition(new LatLng(35.75, 51.35)));
      bloc.add(new ReverseDecodeAddressEvent(35.75, 51.35));
      await geocode.succeed(0, 'تهران، سعادت آباد');
      bloc.add(new SaveAddress(1, 'خیابان آزادی', '09121234567', 'تهران، سعادت آباد', '12', '3'));
      await compose.fail(0, 'آدرس مورد نظر یافت نشد', 404);
      expect(bloc.state.addAddressStatus).toEqual(new ErrorStatus('آدرس مورد نظر یافت نشد'));
      expect(bloc.state.position).toEqual(new LatLng(35.75, 51.35));
      expect(text(bloc.state)).toBe('تهران، سعادت آباد');
      expect(bloc.state.singleAddress).toBe(home);
    });

    it('a successful save sends the current point and resets everything in the state that carries the new list', async () => {
      const { bloc, compose, states } = await loaded([home]);
      bloc.add(new ClearAddress());
      bloc.add(new ChangeAddressPisition(new LatLng(35.75, 51.35)));
      bloc.add(new SaveAddress(-1, 'کوچه یاس', '09121234567', 'عنوان', '12', '3'));
      // The event carries no coordinates; 35.75 and 51.35 come from the bloc's position.
      expect(compose.calls).toEqual([
        expect.objectContaining({
          id: -1,
          address: 'کوچه یاس',
          phone: '09121234567',
          title: 'عنوان',
          plate: '12',
          unit: '3',
          lat: 35.75,
          lng: 51.35,
        }),
      ]);
      const before = states.length;
      await compose.succeed(0, [home, work]);
      // Exactly one state may follow the answer, so no listener can see the success together with
      // the old list, point or street text.
      expect(states).toHaveLength(before + 1);
      const saved = states.at(-1)!;
      expect(saved.addAddressStatus).toEqual(new SuccessStatus(true));
      expect(listOf(saved)).toEqual([home, work]);
      expect(saved.position).toEqual(DEFAULT_POINT);
      expect(text(saved)).toBe(DEFAULT_STREET_TEXT);
      expect(saved.singleAddress).toBe(EMPTY_ADDRESS);
    });

    // Address 2 puts the point at (0, 51.4). The zero makes the whole point fall back, so the
    // longitude sent is the default 51.389 and not 51.4.
    it('saves at the point the pin shows: the default point while a coordinate is 0', async () => {
      const { bloc, compose } = await loaded([home, work]);
      bloc.add(new LoadSingleAddress(2));
      bloc.add(new SaveAddress(2, 'خیابان ونک', '09121234567', 'ونک', '', ''));
      expect(compose.calls[0]).toMatchObject({ lat: DEFAULT_POINT.latitude, lng: DEFAULT_POINT.longitude });
    });
  });

  describe('street text', () => {
    it('of two geocodes answered out of order, keeps the second', async () => {
      const { bloc, geocode } = setUp();
      bloc.add(new ReverseDecodeAddressEvent(35.7, 51.3));
      bloc.add(new ReverseDecodeAddressEvent(35.8, 51.4));
      expect(bloc.state.reverseDecodeAddressStatus).toBeInstanceOf(LoadingStatus);
      // The second request is answered first and the first one last, so simply applying answers as
      // they arrive would leave the older text.
      await geocode.succeed(1, 'دوم');
      await geocode.succeed(0, 'اول');
      expect(text(bloc.state)).toBe('دوم');
      // Both requests were sent: a newer event discards the older answer but does not hold back
      // its request.
      expect(geocode.calls.map((p) => [p.lat, p.lng])).toEqual([
        [35.7, 51.3],
        [35.8, 51.4],
      ]);
    });

    it('a failed geocode gives its message', async () => {
      const { bloc, geocode } = setUp();
      bloc.add(new ReverseDecodeAddressEvent(35.7, 51.3));
      await geocode.fail(0, 'خطا در برقراری ارتباط با سرور');
      expect(bloc.state.reverseDecodeAddressStatus).toEqual(new ErrorStatus('خطا در برقراری ارتباط با سرور'));
    });

    // Neither reset sends a geocode event of its own, so there is no newer geocode to make the old
    // one stale; the bloc's reset counter has to drop the answer.
    it.each([
      ['a new add flow', (bloc: AddressesBloc) => bloc.add(new ClearAddress())],
      ['an address put under edit', (bloc: AddressesBloc) => bloc.add(new LoadSingleAddress(1))],
    ])('an answer asked for before %s is dropped', async (_, reset) => {
      const { bloc, geocode } = await loaded([home]);
      bloc.add(new ReverseDecodeAddressEvent(35.9, 51.9));
      reset(bloc);
      // Taken after the reset, so it is the default text in the first row and the saved title in
      // the second.
      const shown = text(bloc.state);
      await geocode.succeed(0, 'نقطه قبلی');
      expect(text(bloc.state)).toBe(shown);
    });
  });

  describe('deleting', () => {
    it('deleting the last address leaves an empty list, with no new request', async () => {
      const { bloc, list, remove, states } = await loaded([home]);
      bloc.add(new DeleteAddressEvent(1));
      expect(bloc.state.deleteStatus).toBeInstanceOf(LoadingStatus);
      await remove.succeed(0, undefined);
      expect(listOf(bloc.state)).toEqual([]);
      expect(states.at(-1)!.deleteStatus).toBeInstanceOf(SuccessStatus);
      // The single call is the one made by loaded; the bloc removes the address from its own list
      // instead of fetching it again.
      expect(list.calls).toHaveLength(1);
      expect(remove.calls).toEqual([1]);
    });

    it('a failed delete keeps the list', async () => {
      const { bloc, remove } = await loaded([home, work]);
      // Keeps the status object itself, so that toBe below proves it was not even rebuilt with
      // equal contents.
      const before = bloc.state.addressesStatus;
      bloc.add(new DeleteAddressEvent(2));
      await remove.fail(0, 'آدرس مورد نظر یافت نشد', 404);
      expect(bloc.state.deleteStatus).toEqual(new ErrorStatus('آدرس مورد نظر یافت نشد'));
      expect(bloc.state.addressesStatus).toBe(before);
    });

    it('a delete of an address no longer listed changes only its status', async () => {
      const { bloc, remove } = await loaded([home]);
      const before = bloc.state.addressesStatus;
      // No listed address has id 7, yet the delete itself succeeds, so only the delete status may
      // change.
      bloc.add(new DeleteAddressEvent(7));
      await remove.succeed(0, undefined);
      expect(bloc.state.addressesStatus).toBe(before);
      expect(bloc.state.deleteStatus).toBeInstanceOf(SuccessStatus);
    });
  });
});

/*
 * Drives the address pages through a real navigator and bloc, with the four use cases replaced by
 * fakes that the test answers by hand. A test opens a page, waits for the call it expects, answers
 * that call by its index, then checks the top page, the route stack and the recorded calls.
 * Because an answer comes only when the test gives it, the loader can be checked while a request
 * is still pending. Page queries go through `top()`, while dialogs and toasts are looked up on the
 * whole `screen`. Open overlays are closed after each test, so that none leaks into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import type { NavigateArgs, RouteName } from '@/config/routes/route-map';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { addressesModule } from '@/features/addresses/addresses-module';
import { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import {
  type ComposeAddressParams,
  ComposeUserAddress,
} from '@/features/addresses/domain/usecases/compose-user-address';
import { DeleteAddress } from '@/features/addresses/domain/usecases/delete-address';
import { GetUserAddresses } from '@/features/addresses/domain/usecases/get-user-addresses';
import {
  ReverseDecodeAddress,
  type ReverseDecodeAddressParams,
} from '@/features/addresses/domain/usecases/reverse-decode-address';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { ReverseDecodeAddressEvent } from '@/features/addresses/presentation/bloc/addresses-event';
import { DEFAULT_STREET_TEXT } from '@/features/addresses/presentation/bloc/addresses-state';
import { ALL_ROUTES_BLANK, closeAllOverlays, createTestNavigator, renderInApp, settle } from '@/test/app-harness';
import { controllable } from '@/test/controllable';
import { buildTestApp } from '@/test/test-app';

/**
 * Every field is filled, so this one yields the full detail line. The coordinates are strings
 * here, while the save expects them back as numbers.
 */
const home = new AddressEntity({
  id: 4,
  address: 'خیابان ولیعصر',
  phone: '09121234567',
  lat: '35.8045',
  lang: '51.4337',
  title: 'تجریش',
  plate: '12',
  unit: '3',
});
/**
 * The sparse case: an empty plate and unit must leave no trace in the detail line, and the
 * latitude is the text "null" rather than a missing value.
 */
const bare = new AddressEntity({
  id: 5,
  address: 'کوچه یاس',
  phone: '09121234567',
  lat: 'null',
  lang: '51.4',
  title: 'ونک',
  plate: '',
  unit: '',
});

// Loaded up front, so the lazy pages and the map open at once.
import './addresses-screen';
import './compose-address-screen';
import './complete-address-screen';
import '@/features/addresses/presentation/widgets/map-widget';

/**
 * Collects the Leaflet maps as they are created, since the page gives a test no handle to its map.
 * The list is not emptied between tests, so the latest map is the last entry.
 */
const maps: L.Map[] = [];
// Leaflet runs init hooks for maps constructed after the hook is added, so this has to stand
// before the first render. It needs a `function`, because the map arrives as `this`.
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

/** Every route, with this feature's pages and an empty page elsewhere. */
const pages: Partial<Record<string, AnyRouteDefinition['page']>> = addressesModule.pages;
/**
 * A route missing from this feature's pages keeps its blank page, so navigation to it still works
 * without loading other features.
 */
const ROUTES = ALL_ROUTES_BLANK.map((route) => ({ ...route, page: pages[route.name] ?? route.page }));

type Fakes = ReturnType<typeof fakes>;

/**
 * Fresh fakes for each app, so call lists start empty and index 0 is the first call of the current
 * test.
 */
function fakes() {
  return {
    list: controllable<void, AddressEntity[]>(),
    compose: controllable<ComposeAddressParams, AddressEntity[]>(),
    geocode: controllable<ReverseDecodeAddressParams, string>(),
    remove: controllable<number, void>(),
  };
}

/**
 * Starts the app at `home` and pushes the wanted page on top, so the stack begins as home plus
 * that page. The type parameter ties the arguments to the route: `compose-address` asks for an id,
 * `addresses` for nothing.
 */
function openApp<N extends RouteName>(name: N, ...args: NavigateArgs<N>) {
  const uc = fakes();
  const { registry } = buildTestApp({
    // The overrides are set while the test app is being built, ahead of the first render, so the
    // pages meet the fakes from their first request on.
    fakes: (locator) => {
      locator.override(GetUserAddresses, uc.list);
      locator.override(ComposeUserAddress, uc.compose);
      locator.override(ReverseDecodeAddress, uc.geocode);
      locator.override(DeleteAddress, uc.remove);
    },
  });
  const { navigator } = createTestNavigator('home', ROUTES);
  renderInApp(registry, navigator);
  act(() => navigator.push(name, ...args));
  return { uc, navigator, registry };
}

// A modal dialog marks the page beneath it aria-hidden while it is open, so the top page is found by its class.
const topPage = () => document.querySelector<HTMLElement>('.page-layer--top');
/**
 * Looks the top page up anew on each call, because a push or pop changes which element that is. A
 * stored result would go on searching the old page.
 */
const top = () => within(topPage()!);
const topRoute = () => topPage()?.getAttribute('data-route');

/** Waits for the lazily loaded page on top to show `text`. */
async function shows(text: string) {
  // `getByText` throws while the text is missing, and `waitFor` tries again until it stops
  // throwing.
  await waitFor(() => expect(top().getByText(text)).toBeTruthy());
}

/**
 * Opens the list and answers its first request. The screen asks from an effect, so the call has to
 * be awaited before it can be answered.
 */
async function listed(addresses: AddressEntity[]) {
  const app = openApp('addresses');
  await waitFor(() => expect(app.uc.list.calls).toHaveLength(1));
  await act(() => app.uc.list.succeed(0, addresses));
  return app;
}

afterEach(closeAllOverlays);

describe('AddressesScreen', () => {
  it('lists the addresses with their detail lines, then the add button', async () => {
    // The third address has a unit but no plate, so the expected line goes straight from the
    // street to the unit with no gap or doubled comma.
    await listed([home, bare, new AddressEntity({ id: 6, address: 'میدان تجریش', unit: '7', title: '' })]);
    expect(
      top()
        .getAllByText(/خیابان ولیعصر|کوچه یاس|میدان تجریش/)
        .map((el) => el.textContent),
    ).toEqual(['خیابان ولیعصر,پلاک12,واحد 3', 'کوچه یاس', 'میدان تجریش,واحد 7']);
    // A plain string has to match the whole text, so this finds the title of the first address and
    // not the street of the third, which merely contains the same word.
    expect(top().getByText('تجریش')).toBeTruthy();
    expect(top().getByRole('button', { name: 'افزودن آدرس جدید' })).toBeTruthy();
  });

  it('an empty list shows only the add button', async () => {
    await listed([]);
    const card = within(document.querySelector<HTMLElement>('.addresses-card')!);
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(['افزودن آدرس جدید']);
  });

  it('a failed load shows its message; retry asks again', async () => {
    const { uc } = openApp('addresses');
    await waitFor(() => expect(uc.list.calls).toHaveLength(1));
    await act(() => uc.list.fail(0, 'لطفا ابتدا وارد حساب کاربری خود شوید', 401));
    expect(top().getByText('لطفا ابتدا وارد حساب کاربری خود شوید')).toBeTruthy();
    // Retry is counted as a second call on the same fake; the first one has already been answered
    // with the failure.
    fireEvent.click(top().getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.list.calls).toHaveLength(2);
  });

  it('deletes after "بله مطمئنم", not after "خیر", and drops the row without a new request', async () => {
    const { uc } = await listed([home, bare]);
    fireEvent.click(top().getAllByRole('button', { name: 'حذف آدرس' })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'تایید حذف آدرس' });
    expect(within(dialog).getByText('آیا از حذف آدرس مطمئن هستید؟')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'خیر' }));
    // Gives the dialog time to close, so that the check below sees the settled page and a late
    // delete call would be noticed.
    await settle();
    expect(screen.queryByRole('dialog', { name: 'تایید حذف آدرس' })).toBeNull();
    expect(uc.remove.calls).toEqual([]);

    // The same row is tried again, which also shows that refusing once leaves its delete button
    // working.
    fireEvent.click(top().getAllByRole('button', { name: 'حذف آدرس' })[0]!);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله مطمئنم' }));
    await settle();
    expect(uc.remove.calls).toEqual([4]);
    // The delete is still unanswered at this point, so the loader has to be up; it goes once the
    // answer arrives below.
    expect(isLoaderOpen()).toBe(true);
    await act(() => uc.remove.succeed(0, undefined));
    expect(await screen.findByText('آدرس با موفقیت حذف شد')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(top().queryByText('خیابان ولیعصر,پلاک12,واحد 3')).toBeNull();
    expect(top().getByText('کوچه یاس')).toBeTruthy();
    // Still the one request from opening the page: the row left the list that was already held.
    expect(uc.list.calls).toHaveLength(1);
  });

  it('two taps on "بله مطمئنم" in one turn delete once, and the loader goes with the answer', async () => {
    const { uc } = await listed([home, bare]);
    fireEvent.click(top().getAllByRole('button', { name: 'حذف آدرس' })[0]!);
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله مطمئنم' });
    // Both clicks happen in one synchronous turn, before `act` flushes the updates of the first. A
    // button that is merely disabled or removed by a render would come too late to stop the
    // second.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await settle();
    expect(uc.remove.calls).toEqual([4]);
    await act(() => uc.remove.succeed(0, undefined));
    expect(isLoaderOpen()).toBe(false);
  });

  it('a failed delete shows its message and keeps the row', async () => {
    const { uc } = await listed([home]);
    fireEvent.click(top().getByRole('button', { name: 'حذف آدرس' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله مطمئنم' }));
    await settle();
    await act(() => uc.remove.fail(0, 'آدرس مورد نظر یافت نشد', 404));
    expect(await screen.findByText('آدرس مورد نظر یافت نشد')).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    // The row is still there because the list changes after a successful delete, not when the
    // request is sent.
    expect(top().getByText('خیابان ولیعصر,پلاک12,واحد 3')).toBeTruthy();
  });
});

/**
 * Fields left out of `values` keep what they hold. Each text is set in one change event rather
 * than typed, so `maxLength` plays no part here.
 */
async function fill(values: { address?: string; plate?: string; unit?: string; phone?: string }) {
  const labels = { address: 'آدرس دقیق', plate: 'پلاک', unit: 'واحد', phone: 'تلفن تماس' } as const;
  // `Object.entries` widens the keys to plain strings; the cast restores them so they can index
  // `labels`.
  for (const [field, text] of Object.entries(values) as [keyof typeof labels, string][]) {
    fireEvent.change(top().getByLabelText(labels[field]), { target: { value: text } });
  }
}

describe('adding and editing', () => {
  it('adds at the default point with the default street text, then returns to the list showing the new one', async () => {
    const { uc, navigator } = await listed([home]);
    fireEvent.click(top().getByRole('button', { name: 'افزودن آدرس جدید' }));
    await settle();
    expect(topRoute()).toBe('compose-address');
    // The initial state already holds this text as a success, so it shows with no geocode answer
    // given.
    expect(await top().findByText(DEFAULT_STREET_TEXT)).toBeTruthy();
    fireEvent.click(top().getByRole('button', { name: 'انتخاب آدرس' }));
    await shows('اطلاعات دقیق آدرس');

    await fill({ address: 'خیابان آزادی', plate: '12', unit: '3', phone: '09121234567' });
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    expect(isLoaderOpen()).toBe(true);
    // The title is the street text, not something typed in the form, and the coordinates are those
    // of `DEFAULT_POINT`. `objectContaining` lets the parameters carry further fields.
    expect(uc.compose.calls).toEqual([
      expect.objectContaining({
        id: -1,
        address: 'خیابان آزادی',
        phone: '09121234567',
        plate: '12',
        unit: '3',
        title: DEFAULT_STREET_TEXT,
        lat: 35.6892,
        lng: 51.389,
      }),
    ]);
    const added = new AddressEntity({
      id: 9,
      address: 'خیابان آزادی',
      plate: '12',
      unit: '3',
      title: DEFAULT_STREET_TEXT,
    });
    // The answer to a save is the whole list, so the new row can appear without another list
    // request, as the call count below confirms.
    await act(() => uc.compose.succeed(0, [home, added]));
    await settle(50);
    expect(await screen.findByText('آدرس با موفقیت ذخیره شد')).toBeTruthy();
    // The stack was home, addresses, compose-address, complete-address; leaving the form takes off
    // the last two.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home', 'addresses']);
    expect(top().getByText('خیابان آزادی,پلاک12,واحد 3')).toBeTruthy();
    expect(uc.list.calls).toHaveLength(1);
    expect(isLoaderOpen()).toBe(false);
  });

  // Each case breaks one rule only, so the message can be traced to it: two characters are below
  // the minimum of three, and an empty phone has a different message from a malformed one.
  it.each([
    ['an address of two characters', { address: 'اب', phone: '09121234567' }, 'لطفا آدرس دقیق خود را وارد کنید'],
    ['an empty phone', { address: 'خیابان آزادی', phone: '' }, 'شماره موبایل خود را وارد کنید'],
    ['a bad phone', { address: 'خیابان آزادی', phone: '12345' }, 'شماره موبایل وارد شده نامعتبر است'],
  ])('%s blocks the save with its message and opens no loader', async (_, values, message) => {
    // The id -1 marks a new address, so the form may be opened directly without being sent to the
    // list.
    const { uc } = openApp('complete-address', { id: -1 });
    await shows('اطلاعات دقیق آدرس');
    await fill(values);
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    expect(top().getByText(message)).toBeTruthy();
    expect(isLoaderOpen()).toBe(false);
    expect(uc.compose.calls).toEqual([]);
  });

  it('edits an address with its saved values, point and title, and a failed save stays on the form', async () => {
    const { uc } = await listed([home, bare]);
    fireEvent.click(top().getAllByRole('button', { name: 'ویرایش آدرس' })[0]!);
    await shows('تجریش');
    fireEvent.click(top().getByRole('button', { name: 'انتخاب آدرس' }));
    await shows('اطلاعات دقیق آدرس');
    expect((top().getByLabelText('آدرس دقیق') as HTMLTextAreaElement).value).toBe('خیابان ولیعصر');
    expect((top().getByLabelText('پلاک') as HTMLInputElement).value).toBe('12');
    expect((top().getByLabelText('واحد') as HTMLInputElement).value).toBe('3');
    expect((top().getByLabelText('تلفن تماس') as HTMLInputElement).value).toBe('09121234567');
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    // The saved texts "35.8045" and "51.4337" come back as numbers, and the title is the saved
    // one, so an edit without moving the map keeps both.
    expect(uc.compose.calls).toEqual([expect.objectContaining({ id: 4, title: 'تجریش', lat: 35.8045, lng: 51.4337 })]);
    await act(() => uc.compose.fail(0, 'آدرس مورد نظر یافت نشد', 404));
    expect(await screen.findByText('آدرس مورد نظر یافت نشد')).toBeTruthy();
    // A failure must not leave the page, or the typed details would be lost.
    expect(topRoute()).toBe('complete-address');
    expect(isLoaderOpen()).toBe(false);
  });

  // The loading case answers nothing, so geocode call 0 stays pending; the other case fails that
  // call. Neither is a success status, and the form then sends an empty title.
  it.each([
    ['loading', async () => undefined],
    ['failed', (uc: Fakes) => uc.geocode.fail(0, 'خطا در برقراری ارتباط با سرور')],
  ])('saves an empty title while the street text is %s', async (_, answer) => {
    const { uc, registry } = openApp('compose-address', { id: -1 });
    await shows(DEFAULT_STREET_TEXT);
    // The event goes straight to the bloc, which spares the test a map move. `void` drops the
    // return value, so `act` treats the callback as synchronous.
    act(() => void registry.get(AddressesBloc).add(new ReverseDecodeAddressEvent(35.7, 51.4)));
    await act(() => answer(uc));
    fireEvent.click(top().getByRole('button', { name: 'انتخاب آدرس' }));
    await shows('اطلاعات دقیق آدرس');
    await fill({ address: 'خیابان آزادی', phone: '09121234567' });
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    expect(uc.compose.calls).toEqual([expect.objectContaining({ title: '' })]);
  });

  it('choosing within 500 ms of a move asks for the new street text at once, and the form saves it', async () => {
    const { uc } = openApp('compose-address', { id: -1 });
    await shows(DEFAULT_STREET_TEXT);
    await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
    const map = maps.at(-1)!;
    // With animation off the pan is complete when `panBy` returns, so the centre can be read right
    // afterwards and no time passes before the button is pressed.
    act(() => {
      map.getContainer().dispatchEvent(new Event('pointerdown', { bubbles: true }));
      map.panBy([60, 0], { animate: false });
    });
    // The expected point is read from the map instead of being computed, as 60 pixels correspond
    // to a different distance at each zoom.
    const centre = map.getCenter();
    fireEvent.click(top().getByRole('button', { name: 'انتخاب آدرس' }));
    expect(uc.geocode.calls).toEqual([expect.objectContaining({ lat: centre.lat, lng: centre.lng })]);
    await act(() => uc.geocode.succeed(0, 'تهران، خیابان آزادی'));
    await shows('اطلاعات دقیق آدرس');
    await fill({ address: 'خیابان آزادی', phone: '09121234567' });
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    expect(uc.compose.calls).toEqual([
      expect.objectContaining({ title: 'تهران، خیابان آزادی', lat: centre.lat, lng: centre.lng }),
    ]);
    // Waits past the 500 ms delay: the move must not cause a second request once choosing has
    // already asked for its street text.
    await settle(600);
    expect(uc.geocode.calls).toHaveLength(1);
  });

  it('a failed street text shows its message in the card, and the customer can go on', async () => {
    const { uc, registry } = openApp('compose-address', { id: -1 });
    await shows(DEFAULT_STREET_TEXT);
    act(() => void registry.get(AddressesBloc).add(new ReverseDecodeAddressEvent(35.7, 51.4)));
    await act(() => uc.geocode.fail(0, 'خطا در برقراری ارتباط با سرور'));
    expect(top().getByRole('alert').textContent).toBe('خطا در برقراری ارتباط با سرور');
    fireEvent.click(top().getByRole('button', { name: 'انتخاب آدرس' }));
    await shows('اطلاعات دقیق آدرس');
  });

  // The stack is home and complete-address, so the entry beneath is not the map step. The form is
  // replaced by the list and `home` stays below it.
  it('a form with no map step beneath shows the list after saving', async () => {
    const { uc, navigator } = openApp('complete-address', { id: -1 });
    await shows('اطلاعات دقیق آدرس');
    await fill({ address: 'خیابان آزادی', phone: '09121234567' });
    fireEvent.click(top().getByRole('button', { name: 'ثبت آدرس' }));
    await act(() => uc.compose.succeed(0, [home]));
    await settle(50);
    expect(navigator.stack.map((e) => e.name)).toEqual(['home', 'addresses']);
  });

  it.each([
    ['the map step', 'compose-address' as const],
    ['the form', 'complete-address' as const],
  ])('%s of an edit opened without its address shows the list instead', async (_, route) => {
    // The app is fresh, so address 4 is not under edit. The stack keeps its length of two, because
    // the page is replaced and not covered.
    const { navigator } = openApp(route, { id: 4 });
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['home', 'addresses']));
  });
});

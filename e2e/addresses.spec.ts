import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../server/data/accounts';
import { streetTextOf } from '../server/features/map/street-names';
import { apiSignIn, seedStoredUser } from './support/app-store';
import { overrideEndpoint, requestsTo, resetBackend } from './support/backend';
import { touchDragMap } from './support/map';

const REVERSE = '/geocoding/v5/reverse';
const DEFAULT_STREET_TEXT = 'تهران، منطقه ۱۱، خیابان انقلاب اسلامی';
/**
 * A row joins its parts with commas: the address, "پلاک" with the plate directly after it, and
 * "واحد" with a space before the unit. Without plate and unit just the address remains, as the
 * geocoder test shows.
 */
const FAR_ROW = 'خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 5';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Limited to the layer on top, so a page that is still in the document beneath another does not
 * match. Waiting on this locator therefore also waits for the page to come to the front.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"].page-layer--top`);

/** Signs the demo customer in and opens the saved addresses by their address. */
async function openAddresses(page: Page): Promise<Locator> {
  const { user, token } = await apiSignIn(DEMO_MOBILE, DEMO_CODE);
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // The store is written while the app is open; the navigation that follows loads the app again,
  // now with the user in place.
  await seedStoredUser(page, user, token);
  await page.goto('/addresses');
  const list = route(page, 'addresses');
  await expect(list.getByText(FAR_ROW)).toBeVisible();
  return list;
}

/** The map of the map step, once its tiles have loaded. */
async function openedMap(page: Page): Promise<Locator> {
  const compose = route(page, 'compose-address');
  const map = compose.locator('.leaflet-container');
  // Waits for a loaded tile, so that a drag or a measurement does not start on a map that is still
  // empty.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  return map;
}

/** Where the pin's tip and the map's centre are on the screen. */
async function pinAndCentre(map: Locator) {
  const box = (await map.boundingBox())!;
  const pin = (await map.locator('img.map-pin').boundingBox())!;
  // The tip lies at (12, 22) of a 24 by 24 drawing, so it is scaled to the size on screen. A pin
  // drawn 48 by 48 at (100, 200) has its tip at x = 100 + 24 = 124 and y = 200 + 44 = 244.
  return {
    tip: { x: pin.x + (pin.width * 12) / 24, y: pin.y + (pin.height * 22) / 24 },
    centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  };
}

const dragMap = (page: Page, map: Locator) => touchDragMap(page, map, -120, 90);

async function fillForm(page: Page, values: { address: string; plate?: string; unit?: string; phone: string }) {
  const form = route(page, 'complete-address');
  await form.getByLabel('آدرس دقیق').fill(values.address);
  // An omitted plate or unit leaves the field as it is, while an empty string would clear it.
  if (values.plate !== undefined) await form.getByLabel('پلاک').fill(values.plate);
  if (values.unit !== undefined) await form.getByLabel('واحد').fill(values.unit);
  await form.getByLabel('تلفن تماس').fill(values.phone);
  return form;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('adds an address by dragging the map: one street text after the drag, the form checks, the row, numbers sent', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const list = await openAddresses(page);
  await list.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  const map = await openedMap(page);
  const compose = route(page, 'compose-address');
  await expect(compose.getByText(DEFAULT_STREET_TEXT)).toBeVisible();

  await dragMap(page, map);
  // The default street text was shown without a request, so the first one comes from the drag. The
  // pause and second count that follow catch a further request sent late, for instance one for
  // each movement.
  await expect.poll(async () => (await requestsTo(REVERSE)).length).toBe(1);
  await page.waitForTimeout(700);
  const asked = await requestsTo(REVERSE);
  expect(asked).toHaveLength(1);
  // Where the drag ends is not known beforehand, so the point is read from the recorded request
  // and becomes the expected value for the rest of the test.
  const lat = Number(asked[0]!.query.lat);
  const lng = Number(asked[0]!.query.lng);
  expect([lat, lng]).not.toEqual([35.6892, 51.389]);
  // The expected text comes from the server's own function, so it fits whatever point the drag
  // reached.
  const street = streetTextOf(lat, lng).formatted;
  await expect(compose.getByText(street)).toBeVisible();
  // The pin's tip, not its middle, stands on the centre.
  const { tip, centre } = await pinAndCentre(map);
  // The tolerance of 1.5 px leaves room for rounding. Taking the pin's middle for its tip would be
  // off by 10/24 of its height, 20 px for a pin 48 px high.
  expect(Math.abs(tip.x - centre.x)).toBeLessThan(1.5);
  expect(Math.abs(tip.y - centre.y)).toBeLessThan(1.5);

  await compose.getByRole('button', { name: 'انتخاب آدرس' }).click();
  let form = await fillForm(page, { address: 'اب', phone: '12345' });
  await form.getByRole('button', { name: 'ثبت آدرس' }).click();
  await expect(form.getByText('لطفا آدرس دقیق خود را وارد کنید')).toBeVisible();
  await expect(form.getByText('شماره موبایل وارد شده نامعتبر است')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'لطفا صبر کنید' })).toHaveCount(0);
  // The two-letter address and the five-digit phone stop in the form, before the waiting dialog or
  // a request.
  expect(await requestsTo('/user/addresses/add')).toHaveLength(0);

  form = await fillForm(page, { address: 'خیابان آزادی، کوچه یاس', plate: '12', unit: '3', phone: '09121234567' });
  await form.getByRole('button', { name: 'ثبت آدرس' }).click();
  await expect(page.getByText('آدرس با موفقیت ذخیره شد')).toBeVisible();
  const back = route(page, 'addresses');
  await expect(back.getByText('خیابان آزادی، کوچه یاس,پلاک12,واحد 3')).toBeVisible();
  await expect(back.getByText(street)).toBeVisible();
  // This selector does not ask for the top layer: both steps must have left the document, not
  // merely lie under the list.
  await expect(page.locator('[data-route="compose-address"], [data-route="complete-address"]')).toHaveCount(0);

  const [added] = await requestsTo('/user/addresses/add');
  // The longitude travels under the key `lang`. The coordinates are numbers, while the plate and
  // unit stay text; `toEqual` would fail on "12" sent as 12.
  expect(added!.body).toEqual({
    address: 'خیابان آزادی، کوچه یاس',
    phone: '09121234567',
    lat,
    lang: lng,
    title: street,
    plate: '12',
    unit: '3',
  });
  // The list was fetched once, on opening, so the new row appeared without a second fetch.
  expect(await requestsTo('/user/addresses/get')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('editing the far address opens the map on it, asks for no street text, and saves its point and title', async ({
  page,
}) => {
  const list = await openAddresses(page);
  await list.getByRole('button', { name: 'ویرایش آدرس' }).first().click();
  const map = await openedMap(page);
  const compose = route(page, 'compose-address');
  await expect(compose.getByText('تجریش، خیابان شریعتی')).toBeVisible();
  const { tip, centre } = await pinAndCentre(map);
  expect(Math.abs(tip.x - centre.x)).toBeLessThan(1.5);
  expect(Math.abs(tip.y - centre.y)).toBeLessThan(1.5);
  // The tiles drawn are those around the saved point (zoom 13), not around the default point.
  const column = Math.floor(((51.4337 + 180) / 360) * 2 ** 13);
  // Zoom 13 divides 360° of longitude into 2^13 = 8192 columns. For 51.4337 the sum gives about
  // 5266.4, so column 5266; the default longitude 51.389 gives about 5265.4, so column 5265.
  await expect(map.locator(`img.leaflet-tile[src*="/13/${column}/"]`).first()).toBeAttached();
  // Opening the map on a saved point must not count as a move. The pause lets a delayed
  // street-text request show itself before the count.
  await page.waitForTimeout(800);
  expect(await requestsTo(REVERSE)).toHaveLength(0);
  // The service worker keeps the tiles in their own cache.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('map-tiles')).keys()).length))
    .toBeGreaterThan(0);

  await compose.getByRole('button', { name: 'انتخاب آدرس' }).click();
  const form = route(page, 'complete-address');
  await expect(form.getByLabel('آدرس دقیق')).toHaveValue('خیابان شریعتی، بالاتر از پل صدر، کوچه گلها');
  await expect(form.getByLabel('پلاک')).toHaveValue('24');
  await form.getByLabel('واحد').fill('6');
  await form.getByRole('button', { name: 'ثبت آدرس' }).click();
  await expect(
    route(page, 'addresses').getByText('خیابان شریعتی، بالاتر از پل صدر، کوچه گلها,پلاک24,واحد 6'),
  ).toBeVisible();
  const [update] = await requestsTo('/user/addresses/update');
  // Only the unit was edited. The point and title go back as they were saved, because the map was
  // not dragged.
  expect(update!.body).toMatchObject({ id: 1, lat: 35.8045, lang: 51.4337, title: 'تجریش، خیابان شریعتی', unit: '6' });
});

test('deleting asks first: "خیر" keeps the address, "بله مطمئنم" removes it without reloading the list', async ({
  page,
}) => {
  const list = await openAddresses(page);
  await expect(list.getByRole('button', { name: 'حذف آدرس' })).toHaveCount(2);
  await list.getByRole('button', { name: 'حذف آدرس' }).first().click();
  let dialog = page.getByRole('dialog', { name: 'تایید حذف آدرس' });
  await expect(dialog.getByText('آیا از حذف آدرس مطمئن هستید؟')).toBeVisible();
  // Refusing closes the dialog and sends nothing; the row stays.
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(list.getByText(FAR_ROW)).toBeVisible();
  expect(await requestsTo('/user/addresses/delete')).toHaveLength(0);

  await list.getByRole('button', { name: 'حذف آدرس' }).first().click();
  dialog = page.getByRole('dialog', { name: 'تایید حذف آدرس' });
  await dialog.getByRole('button', { name: 'بله مطمئنم' }).click();
  await expect(page.getByText('آدرس با موفقیت حذف شد')).toBeVisible();
  await expect(list.getByText(FAR_ROW)).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'حذف آدرس' })).toHaveCount(1);
  expect((await requestsTo('/user/addresses/delete')).map((r) => r.body)).toEqual([{ id: 1 }]);
  // The one fetch is that of the opening, so the row is taken out on the page itself after the
  // server has agreed.
  expect(await requestsTo('/user/addresses/get')).toHaveLength(1);

  // With a toast shown once, a dialog still leaves the page beneath it in view.
  await list.getByRole('button', { name: 'حذف آدرس' }).click();
  await expect(page.getByRole('dialog', { name: 'تایید حذف آدرس' })).toBeVisible();
  await expect(page.getByText('خیابان ولیعصر، نرسیده به میدان ونک')).toBeVisible();
  await page.getByRole('button', { name: 'خیر' }).click();
  await expect(list.getByRole('button', { name: 'حذف آدرس' })).toHaveCount(1);
});

test('a geocoder failure shows the network message in the card, and the address still saves, without a title', async ({
  page,
}) => {
  const list = await openAddresses(page);
  // The connection is dropped instead of answered, so there is no server message to show and the
  // app falls back to its own network text. This must be set before the drag, which triggers the
  // request.
  await overrideEndpoint({ path: REVERSE, drop: true });
  await list.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  const map = await openedMap(page);
  await dragMap(page, map);
  const compose = route(page, 'compose-address');
  await expect(compose.getByRole('alert')).toHaveText('خطا در برقراری ارتباط با سرور');
  await compose.getByRole('button', { name: 'انتخاب آدرس' }).click();
  const form = await fillForm(page, { address: 'خیابان آزادی، کوچه یاس', phone: '09121234567' });
  await form.getByRole('button', { name: 'ثبت آدرس' }).click();
  // `exact` proves that the row ends after the address, with no stray commas or labels for the
  // empty plate and unit.
  await expect(route(page, 'addresses').getByText('خیابان آزادی، کوچه یاس', { exact: true })).toBeVisible();
  const [added] = await requestsTo('/user/addresses/add');
  // Missing values are sent as empty strings; a title left over from the default point would be
  // caught here.
  expect(added!.body).toMatchObject({ title: '', plate: '', unit: '' });
});

test('the address whose latitude is null opens on the default point without a page error', async ({ page }) => {
  const errors = collectErrors(page);
  const list = await openAddresses(page);
  // The second saved address is the one without a latitude. Its title is still shown from the
  // saved data.
  await list.getByRole('button', { name: 'ویرایش آدرس' }).nth(1).click();
  const map = await openedMap(page);
  await expect(route(page, 'compose-address').getByText('ونک، خیابان ولیعصر')).toBeVisible();
  // The same sum as for the far address: 51.389 falls in column 5265 of 8192.
  const column = Math.floor(((51.389 + 180) / 360) * 2 ** 13);
  await expect(map.locator(`img.leaflet-tile[src*="/13/${column}/"]`).first()).toBeAttached();
  const { tip, centre } = await pinAndCentre(map);
  expect(Math.abs(tip.y - centre.y)).toBeLessThan(1.5);
  expect(errors).toEqual([]);
});

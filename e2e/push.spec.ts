/*
 * Drives web push through the Chrome DevTools Protocol: messages are injected into the service
 * worker, and the outcome is read back from the registration's notification list. Before a test
 * pushes, the backend is reset, the notification permission is granted and the worker already
 * controls the page. Two tests push with that page open through a shared helper that waits for a
 * running worker. The last closes the page first and opens a new one to read the list. Assertions
 * poll, because a notification appears some time after delivery.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';

// Push arrives at the service worker's push event, as the push service would deliver it.
async function deliverPush(context: BrowserContext, page: Page, data: Record<string, unknown>) {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  // Deliver only to a registration whose worker is activated and running.
  const ready = new Promise<string>((resolve) => {
    const scopes = new Map<string, boolean>();
    const running = new Set<string>();
    // A registration qualifies once it belongs to this origin and has a running worker. The two
    // events may come in either order, so both handlers call this.
    const check = () => {
      for (const id of running) if (scopes.get(id)) return resolve(id);
    };
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      for (const r of registrations) scopes.set(r.registrationId, !r.isDeleted && r.scopeURL.startsWith(origin));
      check();
    });
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) {
        if (v.status === 'activated' && v.runningStatus === 'running') running.add(v.registrationId);
        else running.delete(v.registrationId);
      }
      check();
    });
  });
  // Enabled after the handlers are attached, so the state reported on enabling is not missed.
  await cdp.send('ServiceWorker.enable');
  const registrationId = await ready;
  // The fields travel under `data`: { order_id: '12' } reaches the worker as
  // {"data":{"order_id":"12"}}.
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify({ data }) });
  await cdp.detach();
}

async function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    // Notification objects do not survive the trip out of the page, so plain fields are copied.
    return list.map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
  });
}

// Headless Chromium now and then does not list the first notification of a fresh profile although the
// app showed it (seen about once in twenty runs, with the show call logged); a retry starts afresh.
test.describe.configure({ retries: 2 });

test.beforeEach(async ({ context, page }) => {
  await resetBackend();
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  // The worker is active and controls the page before anything is pushed.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
});

test('a data message shows one notification with its content, and the next replaces it', async ({ context, page }) => {
  await deliverPush(context, page, { content: 'سفارش شما پذیرفته شد' });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: '', body: 'سفارش شما پذیرفته شد', tag: expect.any(String) }]);
  await deliverPush(context, page, { content: 'همیار در راه است' });
  await expect.poll(async () => (await shownNotifications(page)).map((n) => n.body)).toEqual(['همیار در راه است']);
});

test('a data message without content shows the text "null"', async ({ context, page }) => {
  await deliverPush(context, page, { order_id: '12' });
  await expect.poll(async () => (await shownNotifications(page)).map((n) => n.body)).toEqual(['null']);
});

test('with no page open, the service worker shows the notification itself', async ({ context, page }) => {
  const origin = new URL(page.url()).origin;
  const blank = await context.newPage();
  // The session hangs on a second page because one attached to `page` would end when that page
  // closes.
  const cdp = await context.newCDPSession(blank);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = registrations.find((r) => !r.isDeleted && r.scopeURL.startsWith(origin));
      if (found) resolve(found.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registration;
  // Closed once the registration id is known and before the push, so no app page can take part in
  // showing it.
  await page.close();
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({ data: { content: 'پیشنهاد تازه برای سفارش شما' } }),
  });
  const reopened = await context.newPage();
  await reopened.goto('/');
  await expect
    .poll(async () => (await shownNotifications(reopened)).map((n) => n.body))
    .toEqual(['پیشنهاد تازه برای سفارش شما']);
});

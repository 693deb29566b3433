/*
 * Checks the notifications page against two kinds of answers. The first group runs on a fake use
 * case that records the page numbers asked for and lets a test settle each call by its index, so
 * paging, drawing, the empty list and a failure are stepped through by hand. The second group
 * leaves the fakes out and serves malformed JSON over mocked HTTP, so the app's own parsing is
 * what fails. Both groups render the same page under the 'notifications' route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import { type AccountFakes, fakeAccount } from '@/test/account-fakes';
import { seedStore } from '@/test/app-store';
import { everyRowInView } from '@/test/in-view';
import { server } from '@/test/msw-server';
import { renderPage } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { NotificationsScreen } from './notifications-screen';

/**
 * Builds a valid unseen notification whose title carries its id, so that a list can be checked by
 * its titles. The second argument overrides single fields.
 */
const note = (id: number, fields: Partial<NotificationEntity> = {}) =>
  new NotificationEntity({
    id,
    title: `اعلان ${id}`,
    content: `متن ${id}`,
    createdAt: '1402-7-15 10:20',
    seen: 0,
    ...fields,
  });

// Counts every row as visible, since no test here scrolls. This is why the next page is asked for
// as soon as the previous one has been drawn.
everyRowInView();

/**
 * Renders the page and returns the fake notifications use case. The fakes callback fills uc while
 * the app is set up, so it has to have run before the return line reads it.
 */
function open() {
  let uc: AccountFakes | undefined;
  const { registry } = buildTestApp({
    fakes: (locator) => {
      uc = fakeAccount(locator);
    },
  });
  renderPage(NotificationsScreen, registry, 'notifications');
  return uc!.notifications;
}

/**
 * The level 2 headings in document order, which gives the order of the rows too.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('NotificationsScreen', () => {
  it('asks for page 1, then pages on to the last page and asks for nothing more', async () => {
    const notifications = open();
    expect(notifications.calls).toEqual([1]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first argument is the index of the call, not the page: call 0 asked for page 1. The
    // answer says there are two pages, so call 1 for page 2 follows without any action by the
    // user.
    await act(() => notifications.succeed(0, { data: [note(1), note(2)], last_page: 2 }));
    expect(notifications.calls).toEqual([1, 2]);
    await act(() => notifications.succeed(1, { data: [note(3)], last_page: 2 }));
    expect(titles()).toEqual(['اعلان 1', 'اعلان 2', 'اعلان 3']);
    // Still two calls: page 2 equals last_page, so drawing its row must not ask for a page 3.
    expect(notifications.calls).toEqual([1, 2]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the seen mark, "<weekday> day month" and an empty date for a time that is no date', async () => {
    const notifications = open();
    // The second row has the text 'null' as its time. It must still be drawn, with its date left
    // empty.
    await act(() =>
      notifications.succeed(0, { data: [note(1, { seen: 1 }), note(2, { createdAt: 'null' })], last_page: 1 }),
    );
    // Rows come in the order of the answer, so first is the seen notification and second the one
    // without a usable date.
    const [first, second] = screen.getAllByRole('article');
    expect(first!.querySelector('img')?.getAttribute('alt')).toBe('دیده شده');
    // 1402-7-15 was a Saturday.
    expect(first!.querySelector('.notification-item__date')?.textContent).toBe('شنبه 15 مهر');
    expect(second!.querySelector('img')?.getAttribute('alt')).toBe('دیده نشده');
    expect(second!.querySelector('.notification-item__date')?.textContent).toBe('');
  });

  it('an empty list shows "هیچ اعلانی برای شما ثبت نشده است"', async () => {
    const notifications = open();
    await act(() => notifications.succeed(0, { data: [], last_page: 1 }));
    expect(screen.getByText('هیچ اعلانی برای شما ثبت نشده است')).toBeTruthy();
  });

  it('a failed later page replaces the list by the error, whose retry asks for page 1', async () => {
    const notifications = open();
    await act(() => notifications.succeed(0, { data: [note(1)], last_page: 3 }));
    // Call 1 is the automatic request for page 2 of 3. Its failure also removes the row that page
    // 1 had already drawn.
    await act(() => notifications.fail(1, 'خطای سرور'));
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The initial load, the page that failed, then the retry, which starts over at 1 rather than
    // repeating page 2.
    expect(notifications.calls).toEqual([1, 2, 1]);
  });
});

describe('NotificationsScreen with an answer that does not read', () => {
  beforeAll(() => seedStore());
  // A valid row in the server's own shape, with created_at where the entity has createdAt. Each
  // case below breaks a single thing, so only that can cause the failure.
  const row = { id: 1, title: 'اعلان', content: 'متن', created_at: '1402-7-15 10:20', seen: 0 };
  it.each([
    ['a missing key', { meta: { last_page: 1 } }, '"data" is not a JSON list'],
    ['a wrong type', { data: [{ ...row, seen: 'دیده' }], meta: { last_page: 1 } }, '"seen"'],
    ['a text where an object is expected', { data: [{ ...row, sender: 'همیار' }], meta: { last_page: 1 } }, '"sender"'],
  ])("%s shows the app's own text; the exception goes to the console", async (_, body, detail) => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get('/api/user/notifications/get', () => HttpResponse.json(body)));
    renderPage(NotificationsScreen, buildTestApp().registry, 'notifications');
    expect(await screen.findByText('خطای غیرمنتظره ای رخ داد')).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
    // The detail of each case becomes part of the pattern, so the console text has to name the key
    // that did not read, such as "seen", and not just report some failure.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^FormatException: .*${detail}`)));
    warn.mockRestore();
  });
});

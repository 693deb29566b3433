/*
 * Drives the report sheet as a customer would, from opening it to the toast, with msw answering
 * the posts. Each test renders the app, opens the sheet through showReportBottomSheet and then
 * looks at four things: the posted bodies, the message shown, whether the sheet is still there and
 * whether the loader has gone. Sheets and loaders are opened above the page and not inside a
 * rendered component, so they are closed after each test to keep them out of the next one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { closeAllOverlays } from '@/test/app-harness';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { answerPost, renderReportApp } from '@/test/report-app';
import { REPORT_REASONS, showReportBottomSheet } from './report-bottom-sheet';

const REPORT = '/api/user/report/create';

beforeAll(() => seedStore());

/**
 * Uses queryByRole because it gives null for an absent sheet, where getByRole would throw; several
 * tests assert that absence.
 */
const reportSheet = () => screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟' });

afterEach(closeAllOverlays);

describe('ReportBottomSheet', () => {
  it('lists the seven reasons in order', () => {
    renderReportApp();
    act(() => {
      // The braces drop the close function that showReportBottomSheet returns, so act gets no
      // return value.
      showReportBottomSheet(7, 'post');
    });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([...REPORT_REASONS]);
  });

  it('sends the chosen reason, thanks the customer and closes', async () => {
    const bodies = answerPost(REPORT, () => HttpResponse.json({ data: { id: 1 } }));
    renderReportApp();
    act(() => {
      showReportBottomSheet(42, 'comment');
    });
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است' }));
    expect(await screen.findByText('گزارش شما با موفقیت ثبت شد')).toBeTruthy();
    // Comparing the whole array also proves that a single request was sent.
    expect(bodies).toEqual([{ type: 'comment', reported_item: 42, reason: 'اسپم است' }]);
    expect(reportSheet()).toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it('sends one report for two taps in one turn, and the loader goes with the answer', async () => {
    let answer!: () => void;
    // Holds the answer back until the test releases it, so the first report is still under way
    // when the second tap comes.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const bodies: unknown[] = [];
    server.use(
      http.post(REPORT, async ({ request }) => {
        bodies.push(await request.json());
        await answered;
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    renderReportApp();
    act(() => {
      showReportBottomSheet(42, 'post');
    });
    // Plain DOM clicks inside one act run back to back, with no await between them as userEvent
    // would need. The second one therefore meets the LoadingStatus set by the first, and
    // ReportBloc drops it.
    act(() => {
      screen.getByRole('button', { name: 'اسپم است' }).click();
      screen.getByRole('button', { name: 'اطلاعات غلط' }).click();
    });
    answer();
    expect(await screen.findByText('گزارش شما با موفقیت ثبت شد')).toBeTruthy();
    // Only the first reason is posted; the second tap is neither queued nor sent later.
    expect(bodies).toEqual([{ type: 'post', reported_item: 42, reason: 'اسپم است' }]);
    expect(isLoaderOpen()).toBe(false);
  });

  // The 422 has a JSON message, which is shown as it is. The HTML body has none, so the general
  // network text appears. In both cases the sheet stays, and the customer can choose again.
  it.each([
    [
      'a JSON 422',
      () => HttpResponse.json({ message: 'دلیل گزارش را انتخاب کنید' }, { status: 422 }),
      'دلیل گزارش را انتخاب کنید',
    ],
    ['an HTML 500', () => new HttpResponse('<html/>', { status: 500 }), 'خطا در برقراری ارتباط با سرور'],
  ])('stays open under the message of %s', async (_, response, message) => {
    answerPost(REPORT, response);
    renderReportApp();
    act(() => {
      showReportBottomSheet(7, 'post');
    });
    await userEvent.click(screen.getByRole('button', { name: 'اطلاعات غلط' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reportSheet()).not.toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it('does not close a sheet opened after an earlier success', async () => {
    answerPost(REPORT, () => HttpResponse.json({ data: {} }));
    renderReportApp();
    act(() => {
      showReportBottomSheet(1, 'post');
    });
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است' }));
    await waitFor(() => expect(reportSheet()).toBeNull());
    // The second sheet opens while the bloc may still hold the success of the first report, and
    // that old status must not count as a new one.
    act(() => {
      showReportBottomSheet(2, 'post');
    });
    // A wrong close would come from an effect or a timer shortly after opening, so the test gives
    // it 50 ms to happen before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reportSheet()).not.toBeNull();
  });
});

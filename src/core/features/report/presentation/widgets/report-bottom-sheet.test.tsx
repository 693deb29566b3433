/*
 * Exercises the report sheet and the police dialog in a rendered app, from the click down to the
 * mocked HTTP answer. The bloc, use cases, repository and API provider are the real ones. Both
 * overlays share one ReportBloc, so the tests also check that the success of one kind of request
 * leaves the overlay of the other open. Overlays are opened by plain function calls and closed
 * again after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { ReportApiProvider } from '@/core/features/report/data/data-sources/remote/report-api-provider';
import { ReportRepositoryImpl } from '@/core/features/report/data/repositories/report-repository-impl';
import { PoliceRequest } from '@/core/features/report/domain/usecases/police-request';
import { ReportItem } from '@/core/features/report/domain/usecases/report-item';
import { ReportBloc } from '@/core/features/report/presentation/bloc/report-bloc';
import { PoliceRequestEvent } from '@/core/features/report/presentation/bloc/report-event';
import { AuthSession } from '@/core/session/auth-session';
import { PreferenceUtils } from '@/core/utils/prefrence-utils';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { showPoliceDialog } from '@/features/orders/presentation/widgets/dialogs/police-dialog';
import { BLANK_ROUTES, closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { server } from '@/test/msw-server';
import { REPORT_REASONS, showReportBottomSheet } from './report-bottom-sheet';

const REPORT = '/api/user/report/create';
const POLICE = '/api/common/police/create';

beforeAll(async () => {
  await PreferenceUtils.init();
});

/**
 * Builds the chain from API provider to bloc and returns the bloc, so that a test can add an event
 * without a click.
 */
function renderApp() {
  const repository = new ReportRepositoryImpl(new ReportApiProvider());
  const bloc = new ReportBloc({ reportItem: new ReportItem(repository), policeRequest: new PoliceRequest(repository) });
  const { navigator } = createTestNavigator('home', BLANK_ROUTES);
  // The factory hands out the instance built above, so the overlays and the test work with the
  // same bloc.
  renderInApp(
    new BlocRegistry().provide(ReportBloc, () => bloc),
    navigator,
  );
  return bloc;
}

/**
 * Mocks a path and returns the list of bodies posted to it. The list is empty at first and grows
 * with each request, so tests read it after the click.
 */
function answer(path: string, response: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      bodies.push(await request.json());
      // The response is made anew for each request because the body of a Response can be read just
      // once.
      return response();
    }),
  );
  return bodies;
}

/**
 * queryByRole gives null instead of throwing when nothing matches, so the helper serves for open
 * and closed checks. It skips elements hidden from assistive technology.
 */
const reportSheet = () => screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟' });
const policeDialog = () => screen.queryByRole('dialog', { name: 'پلیس زولوار' });

// act lets React apply the closing before the next test renders.
afterEach(() => act(() => closeAllOverlays()));

describe('ReportBottomSheet', () => {
  it('lists the seven reasons in order', () => {
    renderApp();
    act(() => {
      showReportBottomSheet(7, 'post');
    });
    // Compared with the exported list itself, so this checks the order and one list item for each
    // reason, not the wording.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([...REPORT_REASONS]);
  });

  it('sends the chosen reason, thanks the customer and closes', async () => {
    const bodies = answer(REPORT, () => HttpResponse.json({ data: { id: 1 } }));
    renderApp();
    act(() => {
      showReportBottomSheet(42, 'comment');
    });
    // Choosing a reason sends the report at once; there is no separate confirm step.
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است' }));
    // Waits for the thanks, so the checks below run after the answer has been handled.
    expect(await screen.findByText('گزارش شما با موفقیت ثبت شد')).toBeTruthy();
    expect(bodies).toEqual([{ type: 'comment', reported_item: 42, reason: 'اسپم است' }]);
    expect(reportSheet()).toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  // A JSON answer shows its own message. The HTML page has none, so the general connection message
  // appears instead.
  it.each([
    [
      'a JSON 422',
      () => HttpResponse.json({ message: 'دلیل گزارش را انتخاب کنید' }, { status: 422 }),
      'دلیل گزارش را انتخاب کنید',
    ],
    ['an HTML 500', () => new HttpResponse('<html/>', { status: 500 }), 'خطا در برقراری ارتباط با سرور'],
  ])('stays open under the message of %s', async (_, response, message) => {
    answer(REPORT, response);
    renderApp();
    act(() => {
      showReportBottomSheet(7, 'post');
    });
    await userEvent.click(screen.getByRole('button', { name: 'اطلاعات غلط' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reportSheet()).not.toBeNull();
    // The loader has to go away after a failure too, not just after a success.
    expect(isLoaderOpen()).toBe(false);
  });

  it('does not close a sheet opened after an earlier success', async () => {
    answer(REPORT, () => HttpResponse.json({ data: {} }));
    renderApp();
    act(() => {
      showReportBottomSheet(1, 'post');
    });
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است' }));
    await waitFor(() => expect(reportSheet()).toBeNull());
    // The bloc still holds the success of the first report when this sheet opens. The sheet must
    // react to a new success and not to the status it finds.
    act(() => {
      showReportBottomSheet(2, 'post');
    });
    // A mistaken close could follow shortly after the opening, so the test waits 50 ms; an
    // immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reportSheet()).not.toBeNull();
  });
});

describe('PoliceDialog', () => {
  it('sends the order id, confirms and closes', async () => {
    // Saved before the click because the token is read when the request is sent.
    await AuthSession.save('token-9', '');
    let auth: string | null = null;
    server.use(
      http.post(POLICE, async ({ request }) => {
        auth = request.headers.get('Authorization');
        // A mismatch throws inside the handler, so the success answer is not sent and the wait for
        // the confirmation below fails.
        expect(await request.json()).toEqual({ id: 17 });
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    renderApp();
    act(() => {
      showPoliceDialog(17);
    });
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('درخواست شما با موفقیت ارسال شد')).toBeTruthy();
    expect(auth).toBe('Bearer token-9');
    expect(policeDialog()).toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it('stays open under the failure message', async () => {
    // The message of the 422 answer is expected on screen word for word, with the dialog still
    // open beneath it.
    answer(POLICE, () => HttpResponse.json({ message: 'شناسه سفارش معتبر نیست' }, { status: 422 }));
    renderApp();
    act(() => {
      showPoliceDialog(17);
    });
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('شناسه سفارش معتبر نیست')).toBeTruthy();
    expect(policeDialog()).not.toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it.each(['لغو', 'بستن'])('closes with %s and sends nothing', async (name) => {
    // The mock would record a request, so the empty list at the end shows that neither button
    // posted one.
    const bodies = answer(POLICE, () => HttpResponse.json({ data: {} }));
    renderApp();
    act(() => {
      showPoliceDialog(17);
    });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(policeDialog()).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('is not closed by a report, nor a report sheet by a police request', async () => {
    answer(REPORT, () => HttpResponse.json({ data: {} }));
    answer(POLICE, () => HttpResponse.json({ data: {} }));
    // The bloc is kept because the second half of this test adds a police event to it directly.
    const bloc = renderApp();
    act(() => {
      showPoliceDialog(17);
    });
    // The sheet now lies above the police dialog, and its success must close the sheet alone.
    act(() => {
      showReportBottomSheet(3, 'post');
    });
    // Two modal layers: the lower one is hidden from assistive technology.
    const any = { hidden: true } as const;
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است', ...any }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟', ...any })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'پلیس زولوار', ...any })).not.toBeNull();
    // A new sheet covers the dialog again, this time to check the opposite direction.
    act(() => {
      showReportBottomSheet(4, 'post');
    });
    // The event is added directly because the dialog's own button lies under the sheet. Its
    // success must close the lower layer and leave the upper one, so code that simply closed the
    // topmost overlay would fail here.
    await act(() => bloc.add(new PoliceRequestEvent(17)));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'پلیس زولوار', ...any })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟', ...any })).not.toBeNull();
  });
});

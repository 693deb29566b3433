/*
 * Checks the police dialog from its button to the HTTP request and back: success closes it,
 * failure keeps it open, and cancelling sends nothing. Each test registers an answer for the
 * endpoint, renders the report app, and then opens the dialog inside act, since it is shown by a
 * plain function call and not by the rendered tree. The last test stacks the dialog with a report
 * sheet, because both work with the same bloc and must react only to their own request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PoliceRequestEvent } from '@/core/features/report/presentation/bloc/report-event';
import { showReportBottomSheet } from '@/core/features/report/presentation/widgets/report-bottom-sheet';
import { AuthSession } from '@/core/session/auth-session';
import { isLoaderOpen } from '@/core/widgets/loaders/loader-dialog';
import { closeAllOverlays } from '@/test/app-harness';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { answerPost, renderReportApp } from '@/test/report-app';
import { showPoliceDialog } from './police-dialog';

const REPORT = '/api/user/report/create';
const POLICE = '/api/common/police/create';

beforeAll(() => seedStore());

const policeDialog = () => screen.queryByRole('dialog', { name: 'پلیس زولوار' });

afterEach(closeAllOverlays);

describe('PoliceDialog', () => {
  it('sends the order id, confirms and closes', async () => {
    // Saved before the request goes out, so that the handler can read the token back from the
    // Authorization header.
    await AuthSession.save('token-9', '');
    let auth: string | null = null;
    server.use(
      http.post(POLICE, async ({ request }) => {
        auth = request.headers.get('Authorization');
        // A wrong body throws inside the handler, so no success answer is returned and the wait
        // for the success text fails too.
        expect(await request.json()).toEqual({ id: 17 });
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    renderReportApp();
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
    answerPost(POLICE, () => HttpResponse.json({ message: 'شناسه سفارش معتبر نیست' }, { status: 422 }));
    renderReportApp();
    act(() => {
      showPoliceDialog(17);
    });
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('شناسه سفارش معتبر نیست')).toBeTruthy();
    expect(policeDialog()).not.toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it('sends once for two taps in one turn, and the loader goes with the answer', async () => {
    let answer!: () => void;
    // The promise executor runs synchronously, so `answer` is set before the handler or the test
    // can use it.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const bodies: unknown[] = [];
    server.use(
      http.post(POLICE, async ({ request }) => {
        bodies.push(await request.json());
        await answered;
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    renderReportApp();
    act(() => {
      showPoliceDialog(17);
    });
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // Both clicks run in one turn with no await between them, so no response can arrive before the
    // second.
    act(() => {
      confirm.click();
      confirm.click();
    });
    // The handler still waits on `answered` here, so the loader is checked while the request is
    // certainly unanswered.
    expect(isLoaderOpen()).toBe(true);
    answer();
    expect(await screen.findByText('درخواست شما با موفقیت ارسال شد')).toBeTruthy();
    expect(bodies).toEqual([{ id: 17 }]);
    expect(policeDialog()).toBeNull();
    expect(isLoaderOpen()).toBe(false);
  });

  it.each(['لغو', 'بستن'])('closes with %s and sends nothing', async (name) => {
    // A stray request would be answered and recorded in `bodies`, so the empty list proves that
    // closing sent none.
    const bodies = answerPost(POLICE, () => HttpResponse.json({ data: {} }));
    renderReportApp();
    act(() => {
      showPoliceDialog(17);
    });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(policeDialog()).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('is not closed by a report, nor a report sheet by a police request', async () => {
    answerPost(REPORT, () => HttpResponse.json({ data: {} }));
    answerPost(POLICE, () => HttpResponse.json({ data: {} }));
    const bloc = renderReportApp();
    act(() => {
      showPoliceDialog(17);
    });
    act(() => {
      showReportBottomSheet(3, 'post');
    });
    // Two modal layers: the lower one is hidden from assistive technology.
    const any = { hidden: true } as const;
    await userEvent.click(screen.getByRole('button', { name: 'اسپم است', ...any }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟', ...any })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'پلیس زولوار', ...any })).not.toBeNull();
    act(() => {
      showReportBottomSheet(4, 'post');
    });
    // The event goes straight to the bloc, not through the confirm button: the dialog closes
    // because policeStatus changes, whoever added the request.
    await act(() => bloc.add(new PoliceRequestEvent(17)));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'پلیس زولوار', ...any })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'چرا گزارش میدهید؟', ...any })).not.toBeNull();
  });
});

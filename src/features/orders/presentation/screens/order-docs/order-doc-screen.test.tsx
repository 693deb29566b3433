/*
 * Drives the documents page with fake use cases for the stored-file check, the download and the
 * file read, so each test decides when and how a call ends. The docs helper renders the page for a
 * list of addresses and returns the fakes with a button finder. The tests follow a document from
 * the check at start through download to opening, including failure and leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/utils/either';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { Download, type DownloadParams } from '@/features/orders/domain/usecases/download';
import { FileExist } from '@/features/orders/domain/usecases/file-exist';
import { ReadStoredFile } from '@/features/orders/domain/usecases/read-stored-file';
import { ringValue } from '@/features/orders/presentation/widgets/files/download-doc-widget';
import { controllable } from '@/test/controllable';
import { renderPage } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { OrderDocScreen } from './order-doc-screen';

afterEach(() => vi.restoreAllMocks());

const A = 'https://files.example/orders/7/contract.pdf';
/**
 * The encoded space checks that the page shows the decoded file name, "plan a.xlsx".
 */
const B = 'https://files.example/orders/8/plan%20a.xlsx';

function docs(urls: string[]) {
  const download = controllable<DownloadParams, string>();
  const exists = controllable<string, string>();
  // Names the file after the second path segment, so 'dkey/contract.pdf' yields 'contract.pdf'.
  const readFile = vi.fn(async (path: string) => right(new File(['pdf'], path.split('/')[1] ?? 'f')));
  // The overrides are registered while the test app is built, before the page asks for its
  // holders.
  const { registry } = buildTestApp({
    fakes: (locator) => {
      locator.override(Download, download);
      locator.override(FileExist, exists);
      locator.override(ReadStoredFile, { call: readFile });
    },
  });
  const view = renderPage(
    OrderDocScreen,
    registry,
    'order-docs',
    {},
    urls.map((u) => new QuestionAnswer(u)),
  );
  // A pattern is used because the accessible name holds both the action and the file name.
  const button = (name: RegExp) => screen.getByRole('button', { name });
  return { download, exists, readFile, view, button };
}

describe('the documents page', () => {
  it('checks each document at start; a stored one offers "open" with no download', async () => {
    const page = docs([A, B]);
    expect(screen.getByRole('heading', { name: 'دانلود مستندات' })).toBeTruthy();
    expect(page.exists.calls).toEqual([A, B]);
    expect(screen.getByText('plan a.xlsx')).toBeTruthy();
    // Calls are settled by their index, which follows the order of the answers: 0 is A and 1 is B.
    await page.exists.succeed(0, 'dkey/contract.pdf');
    await page.exists.fail(1, 'Not Exist', 404);
    expect(page.button(/باز کردن contract\.pdf/)).toBeTruthy();
    expect(page.button(/دانلود plan a\.xlsx/)).toBeTruthy();
    expect(page.download.calls).toHaveLength(0);
  });

  it('downloads once however often it is tapped, shows the percent, then "open"', async () => {
    const page = docs([A]);
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    // The second tap comes while the first download is still pending and must not start another.
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    expect(page.download.calls).toHaveLength(1);
    const ring = () => screen.getByRole('progressbar', { name: 'دانلود' });
    expect(ring().getAttribute('aria-valuenow')).toBeNull();
    // Before any progress is reported the ring has no value, so it reads as indeterminate.
    await act(() => page.download.calls[0]!.onProgress(0.42));
    expect(ring().getAttribute('aria-valuenow')).toBe('42');
    await page.download.succeed(0, 'dkey/contract.pdf');
    fireEvent.click(page.button(/باز کردن contract\.pdf/));
    // Lets the promises started by the tap settle before the read is checked.
    await act(async () => undefined);
    expect(page.readFile).toHaveBeenCalledWith('dkey/contract.pdf');
  });

  it('toasts a failed download and offers it again', async () => {
    const error = vi.spyOn(ToastUtils, 'error');
    const page = docs([A]);
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    await page.download.fail(0, 'TypeError: Failed to fetch');
    expect(error).toHaveBeenCalledWith('خطا در دانلود فایل');
    // The failure has to leave the button usable, so this tap starts a second download.
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    expect(page.download.calls).toHaveLength(2);
  });

  it('aborts running transfers when the page goes', async () => {
    const page = docs([A]);
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    page.view.unmount();
    // Unmounting closes the holder, and that must abort the signal given to the running download.
    expect(page.download.calls[0]!.signal?.aborted).toBe(true);
  });

  // The ring shows a value from 0.04 up to 0.96 and is indeterminate outside that range, as the
  // cases on both sides of each bound show.
  it.each([
    [0, undefined],
    [0.039, undefined],
    [0.04, 0.04],
    [0.5, 0.5],
    [0.96, 0.96],
    [0.97, undefined],
  ])('the ring at %d shows %s', (percent, value) => {
    expect(ringValue(percent)).toBe(value);
  });
});

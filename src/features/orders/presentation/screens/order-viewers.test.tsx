/*
 * Tests the two pages that show an answer's files, the documents page and the gallery, along with
 * the media tile. The documents tests settle fake use cases by hand to walk through checking,
 * downloading, failing and opening. The gallery tests render real addresses and inspect the
 * resulting DOM, and the tile test controls when a video's thumbnail arrives. Spies are restored
 * after each test, so no replaced method leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import noImg from '@/assets/icons/no-img.svg';
import { right } from '@/core/utils/either';
import { videoThumbnails } from '@/core/utils/video-thumbnails';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { Download, type DownloadParams } from '@/features/orders/domain/usecases/download';
import { FileExist } from '@/features/orders/domain/usecases/file-exist';
import { ReadStoredFile } from '@/features/orders/domain/usecases/read-stored-file';
import { ringValue } from '@/features/orders/presentation/widgets/files/download-doc-widget';
import { MediaItemWidget } from '@/features/orders/presentation/widgets/files/media-item-widget';
import { controllable } from '@/test/controllable';
import { renderOnHome, renderPage } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { OrderDocScreen } from './order-doc-screen';
import { OrderMediaScreen } from './order-media-screen';

afterEach(() => vi.restoreAllMocks());

const A = 'https://files.example/orders/7/contract.pdf';
/**
 * Holds an encoded space, which the page is expected to decode for the displayed name.
 */
const B = 'https://files.example/orders/8/plan%20a.xlsx';

/**
 * Renders the page with one answer per address. The checks and downloads stay pending until a test
 * settles them, whereas the file read answers at once with a small file.
 */
function docs(urls: string[]) {
  const download = controllable<DownloadParams, string>();
  const exists = controllable<string, string>();
  // The read returns the success side of an Either, and the file takes the name after the slash:
  // 'dkey/contract.pdf' gives 'contract.pdf'.
  const readFile = vi.fn(async (path: string) => right(new File(['pdf'], path.split('/')[1] ?? 'f')));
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
  // Looks the button up afresh on each call, since its name changes from download to open as the
  // state moves on.
  const button = (name: RegExp) => screen.getByRole('button', { name });
  return { download, exists, readFile, view, button };
}

describe('the documents page', () => {
  it('checks each document at start; a stored one offers "open" with no download', async () => {
    const page = docs([A, B]);
    expect(screen.getByRole('heading', { name: 'دانلود مستندات' })).toBeTruthy();
    // One check per document is made on mount, in the order of the answers, and the indexes used
    // below depend on that order.
    expect(page.exists.calls).toEqual([A, B]);
    expect(screen.getByText('plan a.xlsx')).toBeTruthy();
    await page.exists.succeed(0, 'dkey/contract.pdf');
    // A failed check is the normal answer for a file not stored yet: it leads to the download
    // button.
    await page.exists.fail(1, 'Not Exist', 404);
    expect(page.button(/باز کردن contract\.pdf/)).toBeTruthy();
    expect(page.button(/دانلود plan a\.xlsx/)).toBeTruthy();
    expect(page.download.calls).toHaveLength(0);
  });

  it('downloads once however often it is tapped, shows the percent, then "open"', async () => {
    const page = docs([A]);
    // The download button is offered only after the stored-file check has failed, so this comes
    // before the taps.
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    // A tap during a running download is ignored, so both taps together leave one call.
    expect(page.download.calls).toHaveLength(1);
    const ring = () => screen.getByRole('progressbar', { name: 'دانلود' });
    expect(ring().getAttribute('aria-valuenow')).toBeNull();
    // The progress is a fraction and the ring reports a whole percent, so 0.42 becomes 42.
    await act(() => page.download.calls[0]!.onProgress(0.42));
    expect(ring().getAttribute('aria-valuenow')).toBe('42');
    // The download resolves with the stored path, and the open button later passes that same path
    // to the file read.
    await page.download.succeed(0, 'dkey/contract.pdf');
    fireEvent.click(page.button(/باز کردن contract\.pdf/));
    // Gives the asynchronous read started by the tap a turn to finish inside act.
    await act(async () => undefined);
    expect(page.readFile).toHaveBeenCalledWith('dkey/contract.pdf');
  });

  it('toasts a failed download and offers it again', async () => {
    const error = vi.spyOn(ToastUtils, 'error');
    const page = docs([A]);
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    // The toast shows a fixed message of the page, not the raw error text given here.
    await page.download.fail(0, 'TypeError: Failed to fetch');
    expect(error).toHaveBeenCalledWith('خطا در دانلود فایل');
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    expect(page.download.calls).toHaveLength(2);
  });

  it('aborts running transfers when the page goes', async () => {
    const page = docs([A]);
    await page.exists.fail(0, 'Not Exist', 404);
    fireEvent.click(page.button(/دانلود contract\.pdf/));
    page.view.unmount();
    // The signal belongs to the download call itself, so this proves that leaving the page reaches
    // the transfer and not just the view.
    expect(page.download.calls[0]!.signal?.aborted).toBe(true);
  });

  // Both bounds are inclusive: 0.04 and 0.96 are shown, while 0.039 and 0.97 leave the ring
  // without a value.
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

describe('the gallery', () => {
  // Passes the addresses as the route's extra, wrapped as answers, just as the page receives them.
  const gallery = (urls: string[]) => {
    const { registry } = buildTestApp();
    return renderPage(
      OrderMediaScreen,
      registry,
      'order-media',
      {},
      urls.map((u) => new QuestionAnswer(u)),
    );
  };

  it('has one page and one tile per answer, building only the page shown and its neighbour', () => {
    // Two pictures come first and the video last, so the video is neither the page shown nor its
    // neighbour.
    const view = gallery([
      'https://files.example/a.jpg',
      'https://files.example/b.png',
      'https://files.example/c.webm',
    ]);
    const pages = view.container.querySelectorAll('.order-media__page');
    expect(pages).toHaveLength(3);
    // The strip has a tile for every answer, even where the matching page is still empty.
    expect(view.container.querySelectorAll('.media-item')).toHaveLength(3);
    expect(pages[0]!.querySelector('img')).not.toBeNull();
    expect(pages[1]!.querySelector('img')).not.toBeNull();
    // The video's page is built (and its player started) only when it is the one shown.
    expect(pages[2]!.childElementCount).toBe(0);
    expect(view.container.querySelectorAll('video.video-item__video')).toHaveLength(0);
  });

  it("shows an answer that is a path from the back-end's base: a root path on the origin, a relative one under the base", () => {
    // The app's own address (a document opened by an earlier test leaves the window on its blob).
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL('http://localhost:3000/');
    const view = gallery(['/files/orders/1/x.jpg', 'uploads/a.png']);
    const sources = (selector: string) =>
      [...view.container.querySelectorAll(selector)].map((img) => img.getAttribute('src'));
    const expected = ['http://localhost:3000/files/orders/1/x.jpg', 'http://localhost:3000/api/uploads/a.png'];
    expect(sources('.order-media__page img')).toEqual(expected);
    // The large page and the small tile must resolve an answer to the same address.
    expect(sources('.media-item img')).toEqual(expected);
  });

  it('shows the fallback picture for an address that is not http or https, and nothing for no answers', () => {
    const view = gallery(['javascript:alert(1)']);
    expect(view.container.querySelector('.order-media__page img')?.getAttribute('src')).toBe(noImg);
    view.unmount();
    // With no answers the page still renders, but without pages or tiles.
    const empty = gallery([]);
    expect(empty.container.querySelectorAll('.order-media__page, .media-item')).toHaveLength(0);
  });
});

describe('MediaItemWidget', () => {
  it('answers a tap once its picture is there: a photo at once, a video when its frame is drawn', async () => {
    // A placeholder until the promise below hands over its resolve function, which happens at once
    // when the mock is set up.
    let draw: (url: string) => void = () => undefined;
    vi.spyOn(videoThumbnails, 'lease').mockReturnValue({
      url: new Promise<string>((resolve) => {
        draw = resolve;
      }),
      // The lease needs a release function, but nothing has to be freed for a faked thumbnail.
      release: () => undefined,
    });
    const onPhoto = vi.fn();
    const onVideo = vi.fn();
    renderOnHome(
      <>
        <MediaItemWidget url="https://files.example/a.jpg" onTap={onPhoto} />
        <MediaItemWidget url="https://files.example/b.webm" onTap={onVideo} />
      </>,
    );
    // Buttons are returned in document order, so the photo comes first and the video second.
    const [photo, video] = screen.getAllByRole('button', { name: 'نمایش' }) as HTMLButtonElement[];
    fireEvent.click(photo!);
    expect(onPhoto).toHaveBeenCalledOnce();
    expect(video!.disabled).toBe(true);
    // Resolving the lease puts the picture into the tile; act lets React render it before the
    // image is looked up.
    await act(async () => draw('blob:thumb/b'));
    fireEvent.load(video!.querySelector('img')!);
    // Only now, after the load event, does the tile count its picture as there and accept the tap
    // that follows.
    expect(video!.disabled).toBe(false);
    fireEvent.click(video!);
    expect(onVideo).toHaveBeenCalledOnce();
  });
});

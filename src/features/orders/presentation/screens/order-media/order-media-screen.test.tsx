/*
 * Checks the gallery page and its tiles: which pages are built, how answer values become image
 * addresses, what stands in for an unusable address, and when a tile accepts a tap. The gallery
 * helper renders the page from plain address strings, while the tile test mounts the widgets
 * directly with a thumbnail source it controls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import noImg from '@/assets/icons/no-img.svg';
import { videoThumbnails } from '@/core/utils/video-thumbnails';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { MediaItemWidget } from '@/features/orders/presentation/widgets/files/media-item-widget';
import { renderOnHome, renderPage } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { OrderMediaScreen } from './order-media-screen';

// Puts the real videoThumbnails.lease back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('the gallery', () => {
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
    const view = gallery([
      'https://files.example/a.jpg',
      'https://files.example/b.png',
      'https://files.example/c.webm',
    ]);
    const pages = view.container.querySelectorAll('.order-media__page');
    expect(pages).toHaveLength(3);
    expect(view.container.querySelectorAll('.media-item')).toHaveLength(3);
    // The gallery starts at page 0, so pictures are built for pages 0 and 1, at distances 0 and 1.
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
    // A leading slash replaces the whole path of the base, while a relative path is joined below
    // /api/.
    const expected = ['http://localhost:3000/files/orders/1/x.jpg', 'http://localhost:3000/api/uploads/a.png'];
    expect(sources('.order-media__page img')).toEqual(expected);
    expect(sources('.media-item img')).toEqual(expected);
  });

  it('shows the fallback picture for an address that is not http or https, and nothing for no answers', () => {
    // The address has a scheme other than http or https, so the page must draw the fallback and
    // never use the value as a source.
    const view = gallery(['javascript:alert(1)']);
    expect(view.container.querySelector('.order-media__page img')?.getAttribute('src')).toBe(noImg);
    // Removes the first gallery so that the counts below concern the empty one alone.
    view.unmount();
    const empty = gallery([]);
    expect(empty.container.querySelectorAll('.order-media__page, .media-item')).toHaveLength(0);
  });
});

describe('MediaItemWidget', () => {
  it('answers a tap once its picture is there: a photo at once, a video when its frame is drawn', async () => {
    // The promise executor runs as soon as the mock's return value is built, so draw already
    // resolves the thumbnail by the time the tiles are rendered.
    let draw: (url: string) => void = () => undefined;
    vi.spyOn(videoThumbnails, 'lease').mockReturnValue({
      url: new Promise<string>((resolve) => {
        draw = resolve;
      }),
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
    const [photo, video] = screen.getAllByRole('button', { name: 'نمایش' }) as HTMLButtonElement[];
    fireEvent.click(photo!);
    expect(onPhoto).toHaveBeenCalledOnce();
    // The video tile stays disabled while its frame is pending, although the photo tile has
    // already answered a tap.
    expect(video!.disabled).toBe(true);
    await act(async () => draw('blob:thumb/b'));
    // The thumbnail's address alone is not taken as a drawn picture, so the load event is fired by
    // hand before the tile is expected to be enabled.
    fireEvent.load(video!.querySelector('img')!);
    expect(video!.disabled).toBe(false);
    fireEvent.click(video!);
    expect(onVideo).toHaveBeenCalledOnce();
  });
});

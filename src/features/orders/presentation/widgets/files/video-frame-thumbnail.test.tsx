/*
 * Checks the three outcomes of the thumbnail by replacing `videoThumbnails.lease` with a stub
 * whose promise the test settles. A resolved promise leads to an image, a rejected one to a plain
 * video element. The load, loadedData and error events are fired by hand, since they are what
 * moves the component on.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoThumbnails } from '@/core/utils/video-thumbnails';
import { VideoFrameThumbnail } from './video-frame-thumbnail';

afterEach(() => vi.restoreAllMocks());

function leaseThat(url: Promise<string>) {
  // Marks a rejected promise as handled before the component attaches to it, so the run reports no
  // unhandled rejection; the component still sees the rejection.
  url.catch(() => undefined);
  vi.spyOn(videoThumbnails, 'lease').mockReturnValue({ url, release: () => undefined });
}

const spinner = (container: HTMLElement) => container.querySelector('[role="progressbar"]');

describe('VideoFrameThumbnail', () => {
  it('shows the drawn frame when the video allows it', async () => {
    leaseThat(Promise.resolve('blob:thumb/1'));
    const onShown = vi.fn();
    const { container, findByRole } = render(
      <VideoFrameThumbnail url="https://cdn.example/a.mp4" maxHeight={64} onShown={onShown} />,
    );
    expect(spinner(container)).not.toBeNull();
    // An image with an empty alt has the role "presentation", which is why it is looked up that
    // way.
    const img = (await findByRole('presentation', { hidden: true })) as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('blob:thumb/1');
    fireEvent.load(img);
    expect(onShown).toHaveBeenCalledOnce();
  });

  it('shows a video it cannot draw (another origin without CORS) by a muted still video element', async () => {
    leaseThat(Promise.reject(new Error('tainted')));
    const onShown = vi.fn();
    const { container } = render(
      <VideoFrameThumbnail url="https://cdn.example/a.mp4" maxHeight={64} onShown={onShown} />,
    );
    await vi.waitFor(() => expect(container.querySelector('video')).not.toBeNull());
    const video = container.querySelector('video')!;
    expect(video.muted).toBe(true);
    expect(video.getAttribute('preload')).toBe('metadata');
    // With a crossorigin attribute the browser would refuse a video sent without CORS; without it
    // the video plays although it cannot be drawn.
    expect(video.hasAttribute('crossorigin')).toBe(false);
    expect(video.getAttribute('src')).toBe('https://cdn.example/a.mp4');
    expect(video.hidden).toBe(true);
    fireEvent.loadedData(video);
    expect(video.hidden).toBe(false);
    expect(spinner(container)).toBeNull();
    expect(onShown).toHaveBeenCalledOnce();
  });

  it('keeps the spinner for a file no video element plays', async () => {
    leaseThat(Promise.reject(new Error('not a video')));
    const { container } = render(<VideoFrameThumbnail url="blob:preview/photo.heif" maxHeight={22} />);
    await vi.waitFor(() => expect(container.querySelector('video')).not.toBeNull());
    // The error removes the video element and leaves the spinner as the final state.
    fireEvent.error(container.querySelector('video')!);
    expect(container.querySelector('video')).toBeNull();
    expect(spinner(container)).not.toBeNull();
  });
});

/*
 * Checks the video widget from loading through playing to release. The tests replace `play` on the
 * media prototype and dispatch `loadeddata` by hand, so no real media is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoItemWidget } from './video-item-widget';

function mount() {
  // The stub must return a promise, since the widget chains `catch` on the result; it is installed
  // before rendering so that the widget's calls reach it.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  const view = render(<VideoItemWidget url="http://x/media/posts/1.webm" />);
  const video = view.container.querySelector('video')!;
  return { ...view, video, play };
}

describe('VideoItemWidget', () => {
  it('shows its progress until the video is ready, then plays it in a loop', () => {
    const { video, play } = mount();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(video.getAttribute('src')).toBe('http://x/media/posts/1.webm');
    expect(video.loop).toBe(true);
    expect(play).not.toHaveBeenCalled();
    act(() => {
      video.dispatchEvent(new Event('loadeddata'));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays muted when sound is not allowed yet', async () => {
    // The first call is refused as for a page without user activation, and later ones succeed,
    // which leads the widget into its muted retry.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
      .mockResolvedValue(undefined);
    const { container } = render(<VideoItemWidget url="http://x/v.mp4" />);
    const video = container.querySelector('video')!;
    // The async `act` lets the rejection reach the widget's `catch` before the checks run.
    await act(async () => {
      video.dispatchEvent(new Event('loadeddata'));
    });
    expect(video.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('releases the player when it goes', () => {
    const { video, unmount } = mount();
    // The spy goes on before unmounting because the effect's cleanup is what calls `pause`.
    const pause = vi.spyOn(video, 'pause');
    unmount();
    expect(pause).toHaveBeenCalled();
    // Cleanup removes the attribute altogether, so the element no longer points at the clip.
    expect(video.hasAttribute('src')).toBe(false);
  });
});

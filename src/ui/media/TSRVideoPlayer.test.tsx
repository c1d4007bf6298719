/*
 * Drives the video player through its phases by firing media events on the video element by hand
 * and by settling the address promise at a chosen moment. The address arrives either as a prop or
 * from a promise, and then decides whether nothing, a spinner, the player or the error text shows.
 * The last test covers the still state, in which no video element exists until a tap or a change
 * of the prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { TSRVideoPlayer } from './TSRVideoPlayer';

const FAILED = 'This video could not be played';
/**
 * Looked up afresh at each use, since a failure, a new address or the still state removes or
 * replaces the element. Gives null when there is none.
 */
const video = (container: HTMLElement) => container.querySelector('video');

/**
 * A promise settled from outside, so a test can look at the view while it is still pending. The
 * Promise constructor runs its callback synchronously, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TSRVideoPlayer', () => {
  it('shows the spinner until the video is known, then the player with its controls', () => {
    const { container } = render(<TSRVideoPlayer videoUrl="https://cdn.example/v.mp4" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const player = video(container)!;
    expect(player).toHaveAttribute('data-ready', 'false');
    expect(player.controls).toBe(true);
    expect(player.autoplay).toBe(false);
    expect(player.loop).toBe(false);
    fireEvent.loadedMetadata(player);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(player).toHaveAttribute('data-ready', 'true');
  });

  it('shows a short error text for a video that cannot be opened', () => {
    // The finally below restores English even when an assertion throws, as other tests here look
    // for English texts.
    LanguageUtil.setAppLocale('hi');
    try {
      const { container } = render(<TSRVideoPlayer videoUrl="https://cdn.example/missing.mp4" />);
      fireEvent.error(video(container)!);
      expect(screen.getByRole('status')).toHaveTextContent('यह वीडियो चलाया नहीं जा सका');
      expect(video(container)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      LanguageUtil.setAppLocale('en');
    }
  });

  it('shows nothing while the address is awaited, then the spinner once it is known', async () => {
    const source = deferred<string | null>();
    const { container } = render(<TSRVideoPlayer videoUrlSource={source.promise} />);
    expect(container).toBeEmptyDOMElement();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // checks.
    await act(async () => source.resolve('https://cdn.example/v.mp4'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(video(container)!.getAttribute('src')).toBe('https://cdn.example/v.mp4');
  });

  // A null address and a rejection end the same way: the box mounts in its failed phase, with no
  // spinner first.
  it.each([
    ['yields none', (d: ReturnType<typeof deferred<string | null>>) => d.resolve(null)],
    ['fails', (d: ReturnType<typeof deferred<string | null>>) => d.reject(new Error('offline'))],
  ])('shows the error text when the address source %s', async (_case, settle) => {
    const source = deferred<string | null>();
    render(<TSRVideoPlayer videoUrlSource={source.promise} />);
    await act(async () => settle(source));
    expect(screen.getByRole('status')).toHaveTextContent(FAILED);
  });

  it('makes a new player for a new address', () => {
    const { container, rerender } = render(<TSRVideoPlayer videoUrl="https://cdn.example/a.mp4" />);
    const first = video(container)!;
    // The first player is brought to ready so that the spinner seen later proves the phase was
    // reset. The box is keyed by address; without the key, the ready phase would carry over to the
    // new video.
    fireEvent.loadedMetadata(first);
    rerender(<TSRVideoPlayer videoUrl="https://cdn.example/b.mp4" />);
    const second = video(container)!;
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe('https://cdn.example/b.mp4');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('stands still as its poster with no player, then plays from a tap or becomes the player', () => {
    const url = 'https://cdn.example/v.mp4';
    const poster = 'https://cdn.example/v.png';
    const { container, rerender } = render(<TSRVideoPlayer videoUrl={url} poster={poster} still />);
    expect(video(container)).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', poster);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    const tapped = video(container)!;
    // Autoplay follows the tap: the press on the play button is what asks for playback.
    expect([tapped.getAttribute('src'), tapped.controls, tapped.autoplay]).toEqual([url, true, true]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Standing still again takes nothing away once it plays.
    rerender(<TSRVideoPlayer videoUrl={url} poster={poster} still />);
    expect(video(container)!.controls).toBe(true);

    // Here the prop ends the still state without a tap, so the player appears with its controls
    // but does not start by itself.
    const other = render(<TSRVideoPlayer videoUrl={url} still />);
    other.rerender(<TSRVideoPlayer videoUrl={url} still={false} />);
    const settled = video(other.container)!;
    expect([settled.getAttribute('src'), settled.controls, settled.autoplay]).toEqual([url, true, false]);
  });
});

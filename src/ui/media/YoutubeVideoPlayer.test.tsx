/*
 * Checks the embed address of the YouTube player and how its full screen drives the device
 * orientation. Full screen is simulated by replacing the document's fullscreenElement and
 * dispatching the change event, and the fake orientation port shows which lock was asked for last.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

/**
 * The own property hides the browser's getter, and being configurable lets later calls redefine
 * it. The element must be set before the event, because the listener reads it when notified.
 */
function setFullscreen(element: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  act(() => {
    document.dispatchEvent(new Event('fullscreenchange'));
  });
}

afterEach(() => {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null });
});

describe('YoutubeVideoPlayer', () => {
  it('embeds the no-cookie player with its parameters', () => {
    const { container } = render(<YoutubeVideoPlayer videoId="M7lc1UVf-VE" />);
    const src = new URL(container.querySelector('iframe')!.src);
    expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE');
    // Compares just the listed parameters; the address carries others, such as enablejsapi.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '0',
      controls: '1',
      playsinline: '1',
      fs: '1',
      rel: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      disablekb: '1',
      color: 'white',
      hl: 'en',
      loop: '0',
    });
  });

  it('turns to landscape in full screen and back to portrait after it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(<YoutubeVideoPlayer videoId="M7lc1UVf-VE" />);
    const deviceControls = fakes().orientation;
    setFullscreen(container.querySelector('iframe'));
    expect(deviceControls.orientation).toBe('landscape');
    setFullscreen(null);
    expect(deviceControls.orientation).toBe('portrait');
    expect(console.log).toHaveBeenCalledWith('Entered Fullscreen');
    expect(console.log).toHaveBeenCalledWith('Exited Fullscreen');
  });

  it('ignores full screen of something else, and restores portrait when closed while in full screen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container, unmount } = render(<YoutubeVideoPlayer videoId="M7lc1UVf-VE" />);
    const deviceControls = fakes().orientation;
    // The body is not the player's frame, so the listener sees no change and asks for no lock.
    setFullscreen(document.body);
    expect(deviceControls.orientation).toBe('any');
    setFullscreen(container.querySelector('iframe'));
    // No change event follows the unmount, so portrait here comes from the effect's cleanup, which
    // remembers that the frame was in full screen.
    unmount();
    expect(deviceControls.orientation).toBe('portrait');
  });
});

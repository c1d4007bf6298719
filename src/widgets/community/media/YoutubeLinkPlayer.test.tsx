/*
 * Drives the player through a fake intersection observer and fake timers, so a test decides when
 * the video is in view, when something scrolls and how much time passes. The poster must give way
 * to the iframe after a tap or after an undisturbed wait, and the iframe must then stay.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { PLAYER_SETTLE_MS, YoutubeLinkPlayer } from './YoutubeLinkPlayer';

// jsdom has no intersection observer: this one is moved into view and out by the test.
let report: (ratio: number) => void = () => undefined;
/**
 * Observing an element points the shared report function at this observer's callback, and
 * disconnecting turns it back into a no-op.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    report = (ratio) =>
      this.callback(
        [{ target, isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  disconnect() {
    report = () => undefined;
  }
}

const frame = () => document.querySelector('iframe');
/**
 * This event does not bubble, so the hook hears it on the document only because it listens in the
 * capture phase.
 */
const scroll = () => act(() => void document.body.dispatchEvent(new Event('scroll')));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('a linked YouTube video', () => {
  // The stub must be in place before rendering, since the hook looks for the observer when its
  // state is first created.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is the link picture with a play button; a tap makes the player', async () => {
    renderStage(<YoutubeLinkPlayer videoId="q8Xk3vD1aZ0" poster="/media/banner.svg" />);
    expect(frame()).toBeNull();
    expect(document.querySelector('[data-youtube-poster] img')?.getAttribute('src')).toBe(
      '/media/banner.svg',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Play video' }));
    expect(frame()?.src).toContain('/embed/q8Xk3vD1aZ0?');
  });

  it('becomes the player once it has stood half in view with nothing scrolling', () => {
    vi.useFakeTimers();
    renderStage(<YoutubeLinkPlayer videoId="q8Xk3vD1aZ0" />);
    // A ratio of 0.3 is below the required half, so no timer starts, however long the wait.
    act(() => report(0.3));
    wait(PLAYER_SETTLE_MS * 2);
    expect(frame()).toBeNull();

    act(() => report(0.8));
    wait(PLAYER_SETTLE_MS - 100);
    // The scroll restarts the 600 ms count after 500 ms, so 500 ms more still leaves it 100 ms
    // short.
    scroll();
    wait(PLAYER_SETTLE_MS - 100);
    expect(frame()).toBeNull();
    // Leaving the view cancels the running timer, and coming back starts a full wait again.
    act(() => report(0));
    wait(PLAYER_SETTLE_MS * 2);
    expect(frame()).toBeNull();

    act(() => report(1));
    wait(PLAYER_SETTLE_MS);
    expect(frame()?.src).toContain('/embed/q8Xk3vD1aZ0?');
    // Once made, the player stays, in view or not.
    act(() => report(0));
    scroll();
    expect(frame()).not.toBeNull();
  });
});

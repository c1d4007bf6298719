/*
 * Exercises the avatar, the two picture tiles, the full-screen picture with its zoom limits, and
 * the gallery picker. Load and error events are fired at the img element by hand, which moves
 * NetworkImage between its phases without waiting for a network. A fake navigator collects the
 * pushed route specs, so a test can tap a tile and then render the page that the tap would open.
 * The navigator, the language and the set of loaded addresses are module-wide state, so they are
 * put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike, RouteSpec } from '@/core/navigation/types';
import { fakePickedFile } from '@/platform/fake/FakeMediaPicker';
import { fakes } from '@/test/fakes';
import { avatarInitial } from './avatarInitial';
import { FullScreenImageWidget, zoomLimits } from './FullScreenImageWidget';
import { ImageCache } from './ImageCache';
import { TSRDPProvider } from './TSRDPProvider';
import { TSRImagePicker } from './TSRImagePicker';
import { TSRImageProvider } from './TSRImageProvider';
import { TSRImageProviderV1 } from './TSRImageProviderV1';

let pushed: RouteSpec[];
/**
 * One mock serves all the tests here and neither hook resets it, so the later check for exactly
 * one call relies on a single test clicking Close.
 */
const pop = vi.fn();

// openFullScreenImage reads navigatorKey.current at the moment of the tap and silently returns
// when it is null, so the fake must be in place before a test clicks. The cast is needed because
// the fake supplies just push and pop.
beforeEach(() => {
  pushed = [];
  navigatorKey.current = {
    push: (spec: RouteSpec) => {
      pushed.push(spec);
      return Promise.resolve(undefined);
    },
    pop,
  } as unknown as NavigatorLike;
});

// Without the clear, an address loaded in one test would start as loaded in a later one and show
// no spinner. The locale goes back to English because the tile table switches it to Hindi.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  ImageCache.clear();
});

describe('TSRDPProvider', () => {
  // The last row spells é as e plus a combining accent: taking one code point would give a bare E,
  // while the first grapheme keeps the accent through upper-casing.
  it.each([
    ['émile', 'É'],
    ['rohan', 'R'],
    ['', ' '],
    [null, ' '],
    ['😀 Smiles', '😀'],
    ['e\u0301clair', 'E\u0301'],
  ])('the letter of %j is %j', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });

  it('is 2r across with a letter of 1.3r, which stays when the picture fails', () => {
    const { container } = render(<TSRDPProvider name="kavya" imageUrl="https://x.test/k.png" radius={20} />);
    const disc = container.querySelector<HTMLElement>('[data-avatar]')!;
    expect(disc.style).toMatchObject({ width: '40px', height: '40px', borderRadius: '50%' });
    const letter = screen.getByText('K');
    expect(letter.style.fontSize).toBe('26px');
    // The colour 0xff0063f7 without its alpha byte: 00, 63 and f7 are 0, 99 and 247.
    expect(letter.style.color).toBe('rgb(0, 99, 247)');
    // The avatar passes no error view, so the failed phase renders nothing and the img goes away.
    // The letter is a sibling under the picture, not its placeholder, and so stays.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('K')).toBeInTheDocument();
  });
});

describe('picture tiles', () => {
  // The V1 tile reads its default text from the English table whatever the locale, hence English
  // in its Hindi row. With no address both tiles return the error view before they build the tap
  // button.
  it.each([
    ['TSRImageProvider', 'hi', 'फोटो लोड नहीं हो सकी'],
    ['TSRImageProvider', 'en', 'Can not load image'],
    ['TSRImageProviderV1', 'hi', 'Can not load image'],
  ] as const)('%s without an address in %s shows %s', (tile, lang, text) => {
    LanguageUtil.setAppLocale(lang);
    render(tile === 'TSRImageProvider' ? <TSRImageProvider /> : <TSRImageProviderV1 />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a spinner while loading, its error text on failure, and opens full screen with the caption', async () => {
    const { container } = render(
      <TSRImageProvider imageUrl="https://x.test/a.png" caption="Image courtesy: NSE" errorText="Gone" />,
    );
    expect(container.querySelector('[data-image-state="loading"] [data-progress-indicator]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.settings).toBeUndefined();
    // The page goes into a second container, so `container` still means the tile and the error
    // below hits the tile's picture, not the full-screen one.
    render(pushed[0]!.page() as ReactNode);
    expect(screen.getByText('Image courtesy: NSE')).toBeInTheDocument();

    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Gone')).toBeInTheDocument();
  });

  it('draws a lower-case svg address as a vector picture, without a spinner; ".SVG" is a raster', () => {
    const { container, rerender } = render(
      <TSRImageProviderV1 imageUrl="https://x.test/prize.svg" disableTap />,
    );
    expect(container.querySelector('[data-image-kind="vector"] img')).not.toBeNull();
    expect(container.querySelector('[data-progress-indicator]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The changed address also changes NetworkImage's key, so the raster picture mounts afresh in
    // its loading phase and shows the spinner.
    rerender(<TSRImageProviderV1 imageUrl="https://x.test/prize.SVG" disableTap />);
    expect(container.querySelector('[data-image-kind="raster"] [data-progress-indicator]')).not.toBeNull();
  });

  // The load event records the address in ImageCache, and the second mount reads it in its initial
  // state. No load event is fired for that mount, so "loaded" can come from the cache alone.
  it('a picture that loaded once shows at once the next time', () => {
    const first = render(<TSRImageProvider imageUrl="https://x.test/b.png" />);
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();
    const again = render(<TSRImageProvider imageUrl="https://x.test/b.png" />);
    expect(again.container.querySelector('[data-image-state="loaded"]')).not.toBeNull();
  });
});

describe('FullScreenImageWidget', () => {
  it.each([
    [
      { width: 750, height: 500 },
      { min: 0.4, max: 2.52, initial: 1 },
    ],
    [
      { width: 2000, height: 1000 },
      { min: 0.15, max: 1.26, initial: 1 },
    ],
    [
      { width: 100, height: 100 },
      { min: 3, max: 12.6, initial: 3 },
    ],
    [
      { width: 375, height: 8000 },
      { min: 0.07, max: 1.8, initial: 1 },
    ],
  ])('zooms a %o picture on a 375 × 700 view within %o', (picture, expected) => {
    // The expected figures fit min = 0.8 × the scale that fits the whole picture and max = 1.8 ×
    // the scale that covers the view. For 750 × 500 the two scales are 0.5 and 1.4, giving 0.4 and
    // 2.52. The initial zoom is 1 unless min is larger, as with the 100 × 100 picture, where it is
    // 3.
    const limits = zoomLimits(picture, { width: 375, height: 700 });
    expect(limits.min).toBeCloseTo(expected.min, 2);
    expect(limits.max).toBeCloseTo(expected.max, 2);
    expect(limits.initial).toBeCloseTo(expected.initial, 2);
  });

  it('shows plain captions as white text and HTML ones rendered (sanitised); close pops the page', async () => {
    const { rerender, container } = render(
      <FullScreenImageWidget imageUrl="https://x.test/c.png" caption="A <b>bold</b> move" />,
    );
    expect(screen.getByText('bold').tagName).toBe('B');
    rerender(
      <FullScreenImageWidget imageUrl="https://x.test/c.png" caption={'<img src=x onerror="alert(1)">Hi'} />,
    );
    // If the img were dropped altogether, the optional chain would give undefined and toBeNull
    // would fail, so this requires the img to remain without its handler.
    expect(container.querySelector('[data-caption] img')?.getAttribute('onerror')).toBeNull();
    rerender(<FullScreenImageWidget imageUrl="https://x.test/c.png" caption="Plain words" />);
    expect(screen.getByText('Plain words').style.color).toBe('rgb(255, 255, 255)');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('TSRImagePicker', () => {
  it('passes on picks, cancels and refusals of the gallery', async () => {
    const picker = fakes().mediaPicker;
    const photo = fakePickedFile({ name: 'a.png', type: 'image/png' });
    // The outcomes are used up one per call, so their order must match the four calls below.
    picker.script([photo], 'cancelled', 'cancelled', new Error('denied'));
    await expect(TSRImagePicker.getSingleImage()).resolves.toBe(photo);
    // A cancelled multiple pick becomes an empty list, while the single picture and the video give
    // null.
    await expect(TSRImagePicker.getMultipleImage()).resolves.toEqual([]);
    await expect(TSRImagePicker.getVideo()).resolves.toBeNull();
    await expect(TSRImagePicker.getMultipleImage()).rejects.toThrow('denied');
    expect(picker.journal.calls.map((c) => c.method)).toEqual([
      'pickImage',
      'pickImages',
      'pickVideo',
      'pickImages',
    ]);
    expect(picker.journal.calls[0]?.args).toEqual([{ source: 'gallery' }]);
  });
});

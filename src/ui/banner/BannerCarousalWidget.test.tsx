/*
 * Feeds banner lists in through the fake remote configuration and checks what comes out at three
 * levels: the picture choice of one model, the filtered list, and the rendered area. Taps are
 * followed to the fake navigator and the analytics log. The configuration must be set before a
 * render, since the widget reads its list only when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { BannerCarousalWidget, readBanners } from './BannerCarousalWidget';
import { BannerModel } from './BannerModel';

let nav: FakeNavigator;

/**
 * The list is stored as JSON text, the form the reader parses.
 */
function banners(key: string, list: unknown) {
  fakes().remoteConfig.activate({ [key]: JSON.stringify(list) });
}

/**
 * Queries the document directly because the pictures have an empty alt text and so no image role
 * to search by. The attribute gives the address as written, not resolved against the page.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(() => {
  nav = new FakeNavigator(['/']);
  navigatorKey.current = nav;
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('BannerModel pictures', () => {
  it.each([
    ['both', 'en.png', 'hi.png', 'en.png', 'hi.png'],
    ['English only', 'en.png', undefined, 'en.png', 'en.png'],
    ['Hindi only', undefined, 'hi.png', 'hi.png', 'hi.png'],
    ['an empty English one', '', 'hi.png', 'hi.png', 'hi.png'],
    ['none', undefined, undefined, undefined, undefined],
  ])('with %s, English shows %s… and Hindi %s…', (_case, en, hi, inEnglish, inHindi) => {
    const banner = new BannerModel(hi, en, undefined, undefined);
    expect([banner.imageUrl(true), banner.imageUrl(false)]).toEqual([inEnglish, inHindi]);
  });

  it('drops banners without any picture and gives none for a missing or unreadable list', () => {
    // The middle entry has a link but no picture, so it is dropped while the other two keep their
    // order.
    banners('invest_home_1', [{ imageUrl_en: 'a.png' }, { href: '/play' }, { imageUrl_hi: 'b.png' }]);
    expect(readBanners('invest_home_1')?.map((b) => b.imageUrl(true))).toEqual(['a.png', 'b.png']);
    expect(readBanners('no_such_key')).toBeUndefined();
    // This is valid JSON but not an array, and is treated like a missing list.
    fakes().remoteConfig.activate({ invest_home_2: '{"not": "a list"}' });
    expect(readBanners('invest_home_2')).toBeUndefined();
  });
});

describe('BannerCarousalWidget', () => {
  it('takes no room at all for an empty list, padding included', () => {
    banners('invest_home_1', []);
    const { container } = render(<BannerCarousalWidget remoteConfigKey="invest_home_1" padding={16} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one banner without a link as a plain picture, with no dots', () => {
    banners('live_game_banner1', [{ imageUrl_en: 'https://cdn.example/one.png' }]);
    render(<BannerCarousalWidget remoteConfigKey="live_game_banner1" />);
    expect(pictures()).toEqual(['https://cdn.example/one.png']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the link first, then logs the event; without an event name it only opens the link', async () => {
    banners('home_research_banner', [
      { imageUrl_en: 'one.png', href: 'tessarin://x/play/quiz', clickEvent: 'Research_Banner' },
    ]);
    const first = render(<BannerCarousalWidget remoteConfigKey="home_research_banner" />);
    await userEvent.click(screen.getByRole('button', { name: 'Banner 1 of 1' }));
    expect(nav.names).toEqual(['/', '/play/quiz']);
    expect(fakes().cleverTap.eventNames()).toEqual(['Research_Banner']);
    // The mounted widget keeps the list it read first, so the second list needs a new mount to be
    // seen.
    first.unmount();

    banners('home_research_banner', [{ imageUrl_en: 'one.png', href: '/tutorials' }]);
    render(<BannerCarousalWidget remoteConfigKey="home_research_banner" />);
    await userEvent.click(screen.getByRole('button', { name: 'Banner 1 of 1' }));
    expect(nav.names).toEqual(['/', '/play/quiz', '/tutorials']);
    // Still the single event from the first banner: the second tap navigated but logged nothing.
    expect(fakes().cleverTap.eventNames()).toEqual(['Research_Banner']);
  });

  it('shows several banners as a carousel with one dot each, in the pictures of the app language', async () => {
    banners('invest_home_3', [
      { imageUrl_en: 'en-1.png', imageUrl_hi: 'hi-1.png' },
      { imageUrl_en: 'en-2.png', imageUrl_hi: 'hi-2.png' },
      { imageUrl_en: 'en-3.png' },
    ]);
    render(<BannerCarousalWidget remoteConfigKey="invest_home_3" />);
    const dots = screen.getAllByRole('button', { name: /^Show banner/ });
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');
    // Three banners are repeated to six slides for the loop, so pictures occur more than once; a
    // set compares just the distinct ones.
    expect(new Set(pictures())).toEqual(new Set(['en-1.png', 'en-2.png', 'en-3.png']));

    act(() => LanguageUtil.setAppLocale('hi'));
    // The third banner has no Hindi picture and keeps its English one.
    expect(new Set(pictures())).toEqual(new Set(['hi-1.png', 'hi-2.png', 'en-3.png']));
    expect(screen.getAllByRole('button', { name: /दिखाएं$/ })).toHaveLength(3);
  });
});

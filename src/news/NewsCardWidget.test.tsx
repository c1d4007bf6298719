/*
 * Renders a news card inside a feed context and checks it through roles, labels and text: which
 * controls appear, the wording in two languages, the read-more colours and how taps become likes.
 * The card is rebuilt from plain defaults in each test, with only the fields under test changed.
 * The widget loads its actions through a dynamic import, so a tap's effect arrives later and has
 * to be waited for. The app language is shared between tests and is set back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { LoginEvents } from '@/core/session/LoginEvents';
import { ShareResponse } from '@/core/share/ShareResponse';
import { Company } from '@/models/Company';
import { MoreInfo } from '@/models/MoreInfo';
import { News } from '@/models/News';
import { FeedViewModelsContext } from './FeedViewModels';
import { NewsCardActions } from './NewsCardActions';
import { readMoreColour } from './cardColours';
import { NewsCardWidget, topPortfolioSymbols } from './NewsCardWidget';
import { PageController } from '@/ui/tabs/PageController';

/** Server words that name built-in members of every object. */
const HOSTILE_WORDS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

/**
 * The symbols are in lower case so that the upper-casing on the card shows.
 */
const tcs = new Company({ symbol: 'tcs', channelName: 'tcs', name: 'Tata Consultancy Services' });
const infy = new Company({ symbol: 'infy', name: 'Infosys' });

/**
 * The defaults have no companies and no share details, which hides the buttons that depend on
 * them; given fields are spread last and win.
 */
function card(fields: Partial<ConstructorParameters<typeof News>[0]> = {}): News {
  return new News({
    title: 'Markets rally',
    slug: 'markets-rally',
    bannerLink: 'https://example.com/banner.svg',
    content: 'Stocks rose.',
    subscribed: 0,
    bookmarked: 0,
    companies: [],
    pollCount: 0,
    createdAt: '1700000000',
    ...fields,
  });
}

/**
 * Hands back the models so that a test can attach to the very page controller the card uses.
 */
function show(news: News) {
  const models = { pageController: new PageController(0) };
  render(
    <FeedViewModelsContext.Provider value={models}>
      <NewsCardWidget news={news} />
    </FeedViewModelsContext.Provider>,
  );
  return models;
}

afterEach(() => {
  // Wrapped in act because a card still on screen renders again when the language changes.
  act(() => LanguageUtil.setAppLocale('en'));
});

describe('what a card shows', () => {
  // Analyze, plus and the portfolio line depend on there being at least one company, share only on
  // the share details. Two companies still give one button of each kind.
  it.each([
    ['no companies, no share details', [], false, { analyze: 0, plus: 0, share: 0, portfolios: 0 }],
    ['one company with share details', [tcs], true, { analyze: 1, plus: 1, share: 1, portfolios: 1 }],
    ['two companies', [tcs, infy], false, { analyze: 1, plus: 1, share: 0, portfolios: 1 }],
  ] as const)('%s', (_name, companies, shared, expected) => {
    // The rows are read-only through `as const`, so the companies are copied into an ordinary
    // array.
    show(
      card({
        companies: [...companies],
        shareDetails: shared ? new ShareResponse('Read this') : undefined,
      }),
    );
    // queryAllByRole gives an empty list where getByRole would throw, so an absent button counts
    // as 0.
    const count = (name: RegExp) => screen.queryAllByRole('button', { name }).length;
    expect({
      analyze: count(/^Analyze$/),
      plus: count(/^Add to watchlist$/),
      share: count(/^Share$/),
      portfolios: count(/top portfolio/),
    }).toEqual(expected);
    expect(screen.getByRole('heading', { name: 'Markets rally' })).toBeInTheDocument();
    // 1700000000 seconds is 22:13:20 UTC on 14 November 2023; the card shows it five and a half
    // hours ahead, which is 03:43 AM on the 15th.
    expect(screen.getByRole('button', { name: /\[Nov 15, 2023 03:43 AM\]/ })).toBeInTheDocument();
  });

  it('writes the symbols after the fixed words, in English and in Hindi', () => {
    // Each symbol becomes " TCS," and the last comma is cut. The leading blank is why the English
    // sentence below has two blanks before TCS, which textContent keeps.
    expect(topPortfolioSymbols(['tcs', 'infy'])).toBe(' TCS, INFY');
    show(card({ companies: [tcs, infy] }));
    expect(screen.getByRole('button', { name: /top portfolio/ }).textContent).toBe(
      'Swipe left to see top portfolio containing  TCS, INFY',
    );
    // The language changes under a card already on screen, so this also shows that its texts
    // follow without a new render call.
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByRole('button', { name: /लेफ्ट स्वाइप/ }).textContent).toBe(
      ' TCS, INFY से जुड़े टॉप पोर्टफोलियो को देखने के लिए लेफ्ट स्वाइप करें',
    );
    expect(screen.getByRole('button', { name: 'विश्लेषण' })).toBeInTheDocument();
  });

  // 'blue' is not a known colour word and ends in the same fall-back as no colour at all.
  it.each([
    ['default', '#6C757D'],
    ['red', '#DC3545'],
    ['green', '#00BC5B'],
    ['yellow', '#FFC107'],
    ['blue', '#555770'],
    [undefined, '#555770'],
  ])('colours a read-more line of colour %s as %s', (color, css) => {
    expect(readMoreColour(color)).toBe(css);
  });

  // On a plain object a lookup of 'constructor' finds an inherited function rather than undefined,
  // so a fall-back for missing entries alone would not catch these words.
  it.each(HOSTILE_WORDS)('shows a read-more line of colour %j in the fall-back grey', (color) => {
    show(card({ moreInfo: MoreInfo.moreInfoFromJson({ text: 'Read more', type: 'external', color }) }));
    expect(screen.getByText('Read more')).toHaveStyle({ color: '#555770' });
  });

  it('moves the card page to its leaderboard from the top-portfolio line', () => {
    const models = show(card({ companies: [tcs] }));
    const slideTo = vi.fn();
    // A fake page at position 0 records the slide; the target page 1 and the 400 reach it
    // unchanged from the click.
    models.pageController.attach({ page: 0, slideTo });
    fireEvent.click(screen.getByRole('button', { name: /top portfolio/ }));
    expect(slideTo).toHaveBeenCalledWith(1, 400);
  });
});

describe('the like', () => {
  it('toggles on the heart and on a double tap of the card, but not on one tap or taps far apart', async () => {
    const toggle = vi.spyOn(NewsCardActions, 'toggleBookMark').mockImplementation(() => {});
    const news = card({ moreInfo: new MoreInfo('More', 'external', 'green', 'https://example.com') });
    show(news);
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));

    const text = screen.getByText('Stocks rose.');
    // The clock is mocked so that the gaps are exact: 1000 to 1200 is 200 ms and counts as a
    // double tap, 2000 to 2600 is 600 ms and does not.
    const now = vi.spyOn(performance, 'now');
    const tapAt = (ms: number) => {
      now.mockReturnValue(ms);
      fireEvent.click(text);
    };
    tapAt(1000);
    expect(toggle).toHaveBeenCalledTimes(1);
    tapAt(1200);
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(2));
    tapAt(2000);
    tapAt(2600);
    // A toggle would arrive only after the actions' promise settles, so the check waits a little;
    // made at once, it could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('fills the heart from the shared card and empties it when a sign-in fails', () => {
    const news = card({ bookmarked: 1 });
    show(news);
    const heart = screen.getByRole('button', { name: 'Like' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The card listens for this event and clears the like on the shared object, whose change then
    // renders the heart again, hence act.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_FAILURE));
    expect(news.bookmarked).toBe(0);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });
});

/*
 * Tests a news card's leaderboard page against the sandbox server: its rows, its load, error and
 * empty states, and its way back to the card. A test queues answers with `answer`, mounts the page
 * with `show`, then reads the DOM, the request log, the analytics events and the route names. The
 * answer has to be queued first, because the page asks as soon as it mounts. The view models which
 * the page puts into `models` are disposed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { HttpTiming } from '@/core/network/HttpTiming';
import { UserUtil } from '@/core/session/UserUtil';
import { Company } from '@/models/Company';
import { News } from '@/models/News';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { PageController } from '@/ui/tabs/PageController';
import {
  NewsLeaderboardContext,
  type NewsLeaderboardModels,
} from '@/widgets/portfolio/NewsLeaderboardContext';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { NewsLeaderBoardSectionWidget } from './NewsLeaderBoardSectionWidget';

const BY_COMPANIES = '/v1/portfolio/leaderboard/by-companies';
/**
 * One company without a channel name and one with it, so the logged company text shows both a null
 * and a value.
 */
const abc = new Company({ symbol: 'abc', name: 'Abc' });
const xyz = new Company({ symbol: 'xyz', channelName: 'xyz-tv', name: 'Xyz' });

/**
 * A row in the server's shape. `change` goes into `changePercentageToday` while `changePercentage`
 * stays at 1, so a tile reading the wrong field would show 1.00% and fail.
 */
const row = (rank: number, id: string, first: string, change: number, remarks?: string) => ({
  rank,
  refreshedAt: '2026-01-05T10:00:00Z',
  remarks,
  portfolio: {
    changePercentage: 1,
    changePercentageToday: change,
    changeToday: 1,
    price: 100,
    user: { id: `u-${id}`, name: { firstName: first, lastName: 'Rao' } },
    id: `pf-${id}`,
    unlocksCount: 0,
    unlockedBySummary: [],
  },
});
// The server's order, with ranks that are not the rows' places.
const ROWS = [row(7, 'a', 'Asha', 2.5, 'Top gainer'), row(3, 'b', 'Bala', 0), row(9, 'c', 'Chitra', -1.25)];

function card(companies: Company[], slug = 'a-card'): News {
  return new News({
    title: 'Markets',
    slug,
    bannerLink: 'https://example.com/banner.svg',
    content: 'Stocks rose.',
    subscribed: 0,
    bookmarked: 0,
    companies,
    pollCount: 0,
    createdAt: '1700000000',
  });
}

/**
 * Held outside `show` so that `afterEach` can reach the view models the page creates lazily.
 */
let models: NewsLeaderboardModels | undefined;

/**
 * Mounts the page for one card. `showCard` draws another card with the same `models` object, so
 * the second card meets the view model the first one left behind.
 */
function show(news = card([abc, xyz]), { strict = false } = {}) {
  models = { pageController: new PageController(0) };
  const ui = (n: News) => (
    <NewsLeaderboardContext.Provider value={models!}>
      <NewsLeaderBoardSectionWidget news={n} />
    </NewsLeaderboardContext.Provider>
  );
  const stage = renderStage(ui(news), { strict });
  return { ...stage, models: models, showCard: (n: News) => stage.rerender(ui(n)) };
}

type Answer = { status?: number; body?: unknown; message?: string; malformed?: boolean };
/**
 * Queues an answer for the leaderboard path, with status 200 unless the fault names another.
 * `times` bounds how many requests it serves, and `delayMs` holds it back long enough for a test
 * to see the load.
 */
const answer = (fault: Answer & { times?: number; delayMs?: number }) =>
  sandboxState.faults.add({ path: BY_COMPANIES, status: 200, ...fault } as never);
/**
 * The paths include their query, so one comparison checks both how often the page asked and for
 * which symbols.
 */
const asked = () => sandboxState.log.list({ path: BY_COMPANIES }).map((e) => e.path);
const rows = () => screen.queryAllByTestId('news-leaderboard-row');
const state = () => document.querySelector('[data-state-view]')?.getAttribute('data-state-view');
const events = (name: string) => fakes().cleverTap.events.filter((e) => e.name === name);

// A fresh request log and a signed-in session for each test; a test that needs a guest calls
// `UserUtil.reset()` itself.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The client's re-sends of a server error, without their 20 s waits.
  vi.spyOn(HttpTiming, 'delay').mockResolvedValue();
  sandboxState.log.clear();
  await RemoteConfigUtil.initialise();
  await startSession('demo');
});

// The locale goes back to English because some tests switch to Hindi and the others look texts up
// in English. It runs in `act` since mounted components redraw on the change.
afterEach(() => {
  act(() => LanguageUtil.setAppLocale('en'));
  models?.leaderboard?.dispose();
  models?.visibility?.dispose();
  models = undefined;
});

describe('the rows', () => {
  // In strict mode React runs a mount's effects twice, so a single logged request shows that the
  // widget's `started` ref holds back the second run.
  it('asks once for the symbols as stored and shows the answer in its order, numbered by place', async () => {
    answer({ body: ROWS });
    show(card([abc, xyz]), { strict: true });
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // The symbols go out in lower case as stored; only the heading shows them in capitals.
    expect(asked()).toEqual([`${BY_COMPANIES}?symbols=abc&symbols=xyz&`]);
    // A row's buttons are the picture, the name and "View Portfolio" in that order, so index 1 is
    // the name. The server's ranks 7, 3 and 9 must not appear in it.
    expect(rows().map((r) => within(r).getAllByRole('button')[1]!.textContent)).toEqual([
      '1. Asha Rao',
      '2. Bala Rao',
      '3. Chitra Rao',
    ]);
    // Today's change with two decimals; 0 counts as a loss. No remarks on these rows.
    expect(rows().map((r) => r.querySelector('[data-gain]')!.textContent)).toEqual([
      '2.50%',
      '0.00%',
      '-1.25%',
    ]);
    expect(rows().map((r) => r.querySelector('[data-gain]')!.getAttribute('data-gain'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.queryByText('Top gainer')).toBeNull();
  });

  it('heads the first row with the symbols and the refresh time, in either language', async () => {
    answer({ body: ROWS });
    show();
    const heading = await screen.findByRole('heading');
    expect(heading.textContent).toBe('Top portfolio containing  ABC, XYZ');
    // The time is shown in local time: 10:00 UTC becomes 03:30 PM at UTC+5:30, so this expectation
    // depends on the time zone the tests run in.
    expect(screen.getByText(/^Last Updated : /).textContent).toBe('Last Updated : 5 January 03:30 PM');

    // The same heading element is read again after the switch, which shows that the texts change
    // in place without a remount.
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(heading.textContent).toBe(' ABC, XYZ से जुड़े टॉप पोर्टफोलियो');
    expect(screen.getByText(/^आखिरी अपडेट : /).textContent).toBe('आखिरी अपडेट : 5 January 03:30 PM');
    expect(screen.getAllByRole('button', { name: 'पोर्टफोलियो देखें' })).toHaveLength(3);
  });

  it('"View Portfolio" logs, then opens the portfolio; a guest signs in first', async () => {
    answer({ body: ROWS });
    const stage = show();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'View Portfolio' }));
    await act(() => vi.waitFor(() => expect(stage.names()).toEqual(['/', '/play/portfolio/pf-b'])));
    expect(events('news_portfolio_Leaderboard_view_portfolio_click').map((e) => e.props)).toEqual([
      expect.objectContaining({ portfolio_ID: 'pf-b' }),
    ]);

    act(() => stage.navigator.pop());
    // Now a guest: the tap ends at the login route, yet the event count rises from 1 to 2 because
    // the tile logs before it checks for a session.
    UserUtil.reset();
    await userEvent.click(within(rows()[0]!).getByRole('button', { name: 'View Portfolio' }));
    await act(() => vi.waitFor(() => expect(stage.names()).toEqual(['/', '/login'])));
    expect(events('news_portfolio_Leaderboard_view_portfolio_click')).toHaveLength(2);
  });

  it("the owner's picture and name open the owner's profile", async () => {
    answer({ body: ROWS });
    const stage = show();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // The picture's button is labelled with the bare name, while the name button carries the place
    // number, so the two lookups hit different buttons.
    await userEvent.click(within(rows()[2]!).getByRole('button', { name: 'Chitra Rao' }));
    await userEvent.click(within(rows()[2]!).getByRole('button', { name: '3. Chitra Rao' }));
    expect(stage.names()).toEqual(['/', '/circle/user-profile', '/circle/user-profile']);
  });

  it('a signed-in user sees the own portfolio above the heading', async () => {
    answer({ body: ROWS });
    show();
    const heading = await screen.findByRole('heading');
    const own = await screen.findByTestId('todays-gain-tile');
    // The masked bit is set when the heading comes after the own portfolio in the document; a zero
    // would mean the order is reversed.
    expect(own.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the states', () => {
  // Each case names the fault and the state it must lead to. "error" is the screen with a retry;
  // "empty" is what the page shows when the result carries neither an error nor rows.
  it.each<[string, Answer, string]>([
    ['a server error', { status: 500 }, 'error'],
    ['a 404', { status: 404 }, 'error'],
    ['an answer that is no list of rows', { body: [{ rank: 1 }] }, 'error'],
    // An answer that does not parse is a failure of the HTTP layer, as a lost answer is.
    ['an answer that does not parse', { malformed: true }, 'empty'],
    ['another client error', { status: 403, message: 'Not for you' }, 'empty'],
    ['no portfolio', { body: [] }, 'empty'],
  ])('%s: the %s state', async (_name, fault, shown) => {
    answer(fault);
    show();
    await vi.waitFor(() => expect(state()).toBe(shown));
    expect(rows()).toHaveLength(0);
    // Only the 403 case carries a message, and that message must reach the user as a toast.
    if (fault.message) expect(toasts()).toContain(fault.message);
  });

  it('a retry shows the load until the new answer, then the rows', async () => {
    // Four failures use up the first ask and its re-sends, so the good answer queued below is left
    // for the retry.
    answer({ status: 500, times: 4 });
    show();
    await vi.waitFor(() => expect(state()).toBe('error'));
    answer({ body: ROWS, delayMs: 50 });
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(state()).toBe('loading');
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The first ask and its three re-sends, then the retry.
    expect(asked()).toHaveLength(5);
  });

  it('a pull asks again at once: the load replaces the list until the answer', async () => {
    // Limited to one request, so that the pull gets the shorter answer queued next.
    answer({ body: ROWS, times: 1 });
    show();
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    answer({ body: ROWS.slice(0, 1), delayMs: 50 });
    const scroller = document.querySelector('[data-pull-scroller]')!;
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    // The drag runs from 100 to 300 in steps of 10. The moves and the release are fired on the
    // window, while the press is on the scroller.
    for (let y = 110; y <= 300; y += 10) fireEvent.mouseMove(window, { clientY: y });
    fireEvent.mouseUp(window, { clientY: 300 });
    // Checked without waiting: the load must already have replaced the rows when the drag ends,
    // well before the delayed answer.
    expect(state()).toBe('loading');
    expect(rows()).toHaveLength(0);
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
  });

  it("another card's page never shows the last card's rows, and a new render does not ask again", async () => {
    answer({ body: ROWS });
    const stage = show(card([abc], 'first'));
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // Unmounts the page but keeps `models`, so the view model still holds the first card's rows
    // when the second card mounts.
    stage.rerender(null);
    stage.showCard(card([xyz], 'second'));
    // The first frame of the new page is the load, not the rows left from before.
    expect(state()).toBe('loading');
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // An equal card with a new companies array makes the layout effect run again; `started` must
    // stop it from asking a third time.
    stage.showCard(card([xyz], 'second'));
    // Gives an unwanted extra request time to show up in the log before the count is checked.
    await settle();
    expect(asked()).toEqual([`${BY_COMPANIES}?symbols=abc&`, `${BY_COMPANIES}?symbols=xyz&`]);
  });
});

describe('the empty state', () => {
  it('links to the trending portfolios with the companies logged, without a sign-in', async () => {
    UserUtil.reset();
    answer({ body: [] });
    const stage = show();
    expect(await screen.findByText('No portfolio containing this company')).toBeVisible();
    // A guest gets neither form of the own-portfolio block, because the page draws it only when
    // there is a profile.
    expect(screen.queryByTestId('todays-gain-tile')).toBeNull();
    expect(screen.queryByTestId('portfolio-visibility-card')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Check out top trending portfolios' }));
    expect(stage.names()).toEqual(['/', '/portfolio/leaderboard']);
    // The companies are logged as one text, with a missing channel name written as null.
    expect(events('news_portfolio_empty_screen_checkout_top_portfolio_click').map((e) => e.props)).toEqual([
      expect.objectContaining({
        Company_Symbol:
          '[{symbol: abc, channel_name: null, name: Abc}, {symbol: xyz, channel_name: xyz-tv, name: Xyz}]',
      }),
    ]);
  });

  it('a signed-in user sees the own portfolio above it; in Hindi its own words', async () => {
    answer({ body: [] });
    show();
    const title = await screen.findByText('No portfolio containing this company');
    const own = await screen.findByTestId('todays-gain-tile');
    expect(own.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByText('यह कंपनी किसी पोर्टफोलियो में शामिल नहीं है।')).toBeVisible();
    expect(screen.getByRole('button', { name: 'देेंखें टॉप ट्रेंडिंग पोर्टफोलियो' })).toBeVisible();
  });
});

describe('back', () => {
  it('the back button and the system back turn the pager to the card; the route stays', async () => {
    answer({ body: [] });
    const stage = show();
    const slideTo = vi.fn();
    let page = 1;
    stage.models.pageController.attach({
      get page() {
        return page;
      },
      slideTo,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(slideTo).toHaveBeenLastCalledWith(0, 400);

    // On page 1 the system back is refused and turned into a second slide, so the route list stays
    // as it was.
    expect(await act(() => stage.navigator.current!.allowsPop())).toBe(false);
    expect(slideTo).toHaveBeenCalledTimes(2);
    expect(stage.names()).toEqual(['/']);

    // Once on the card, the back is the feed's again.
    page = 0;
    expect(await act(() => stage.navigator.current!.allowsPop())).toBe(true);
    expect(slideTo).toHaveBeenCalledTimes(2);
  });
});

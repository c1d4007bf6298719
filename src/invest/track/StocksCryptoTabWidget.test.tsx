/*
 * Drives the whole Track page against a sandbox server and fakes, from the two levels of tabs down
 * to adding and removing watchlist companies. A typical test starts a session, adds any server
 * faults, renders the page and waits for the stock count heading before acting. Results are read
 * from the rows on screen, the route names, the toasts, the logged events and the sandbox's
 * request log. Faults have to be in place before the render, since the watchlist starts loading as
 * soon as it is mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { LoginEvents } from '@/core/session/LoginEvents';
import { Company } from '@/models/Company';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { MarketData } from '@/widgets/market/MarketData';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { StocksCryptoTabWidget } from './StocksCryptoTabWidget';
import { StocksTabs } from './StocksTabs';
import { TrackTabs } from './TrackTabs';

/**
 * Two-part route argument: the first item picks the outer tab, the second the list inside Stocks.
 */
const WATCHLIST_ARGS = [TrackTabs.STOCKS, StocksTabs.WATCHLIST];
const HINT = 'Type here to add a stock to track';
/**
 * Longer than Testing Library's default wait of one second, for steps that depend on a load or a
 * search.
 */
const later = { timeout: 3000 };

/**
 * What the fake company search answers; `choose` replaces it before typing.
 */
let found: Company[] = [];
/**
 * Counts the requests for the subscription list, so a reload shows up as one more.
 */
const loads = () => sandboxState.log.list({ path: '/api/users/subscriptions' }).length;
const events = () =>
  fakes()
    .cleverTap.events.map((e) => e.name)
    // The tab events only: the portfolio page beside the watchlist loads and logs its own.
    .filter((name) => !name.startsWith('WatchList_Stock_Search') && !name.startsWith('Portfolio_Refresh'))
    .filter((name) => name !== 'Portfolio_Imported_Successfully');
/**
 * Symbols in document order, which lets tests check the order of the list as well as its content.
 */
const symbols = () =>
  [...document.querySelectorAll('.tsr-watchlist-row')].map((row) => row.getAttribute('data-symbol'));

function renderTrack(args: unknown = WATCHLIST_ARGS) {
  return renderStage(<StocksCryptoTabWidget />, { name: '/track', args });
}

/**
 * The heading carries the number of companies, so waiting for it also waits for the load that
 * produced that number.
 */
const rowsShown = (count: number) => screen.findByRole('heading', { name: `${count} Stocks` }, later);

async function choose(company: Company) {
  // Set before typing, because the fake search ignores the query and returns whatever this holds.
  found = [company];
  // Types only a prefix, 'Info' for 'Infosys', and then picks the full name from the results.
  await userEvent.type(screen.getByRole('combobox', { name: HINT }), company.name.slice(0, 4));
  await userEvent.click(await screen.findByRole('button', { name: company.name }, later));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ToastService.clear();
  // The search closure reads `found` when it is called, not when it is registered, so later
  // assignments take effect. The quotes call answers with nothing.
  MarketData.register({ getCompanyQuotes: async () => undefined, searchCompany: async () => found });
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  ToastService.clear();
});

describe('the Track tabs', () => {
  it('the route argument picks Stocks and Watchlist; tab taps log, swipes do not reach here', async () => {
    await startSession('demo');
    renderTrack();
    expect(screen.getByRole('tab', { name: 'Stocks' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Watchlist' })).toHaveAttribute('aria-selected', 'true');
    await rowsShown(5);
    await userEvent.click(screen.getByRole('tab', { name: 'Portfolio' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Watchlist' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    // Opening the page on Watchlist logs no tab event, while tapping the already selected Stocks
    // tab does.
    expect(events()).toEqual(['Portfolio_Page_Viewed', 'Watchlist_Screen_Opened', 'stock_tab_opened']);
  });

  it('"/track/crypto" opens Crypto; showing Stocks again makes it anew, loading the list again', async () => {
    await startSession('demo');
    // Makes the default configuration available before the Crypto page reads it on creation; the
    // 'Coming Soon!' button comes from there.
    await RemoteConfigUtil.initialise();
    // The argument can also be a bare tab value instead of an array.
    renderTrack(TrackTabs.CRYPTO);
    expect(screen.getByRole('tab', { name: 'Crypto' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Track Your Cryptocurrency' })).toBeInTheDocument();
    // The default placeholder has no route to open: its text button is disabled.
    expect(screen.getByRole('button', { name: 'Coming Soon!' })).toBeDisabled();
    await userEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    // Without a list argument the Stocks tab opens on Portfolio.
    expect(screen.getByRole('tab', { name: 'Portfolio' })).toHaveAttribute('aria-selected', 'true');
    // The watchlist beside it is made and loads, out of sight.
    await waitFor(() => expect(loads()).toBe(1));
    await userEvent.click(screen.getByRole('tab', { name: 'Crypto' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    // The outer tabs do not keep their pages, so returning to Stocks mounts a new watchlist and
    // the count goes from 1 to 2.
    await waitFor(() => expect(loads()).toBe(2));
    expect(events()).toEqual(['stock_tab_opened', 'track_crypto_screen', 'stock_tab_opened']);
  });

  it('Portfolio and Watchlist keep their state across a switch: no reload, the edit mode stays', async () => {
    await startSession('demo');
    renderTrack();
    await rowsShown(5);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Portfolio' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Watchlist' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // Still the first load: the inner tabs keep both pages mounted, which is also why the edit
    // mode survived.
    expect(loads()).toBe(1);
  });
});

describe('the watchlist', () => {
  it('shows each company with its first quote’s price; a tap opens its trade sheet', async () => {
    await startSession('demo');
    const { names } = renderTrack();
    await rowsShown(5);
    expect(symbols()).toEqual(['TCS', 'HDFCBANK', 'RELIANCE', 'TATAMOTORS', 'COALINDIA']);
    const coal = screen.getByRole('button', { name: /^COALINDIA/ });
    // Text content joins neighbouring elements without a space. This row has no price to show, so
    // the waiting text takes its place.
    expect(coal).toHaveTextContent('COALINDIAUpdating price');
    // Symbol, rupee price with optional decimals, then a change with an optional minus and exactly
    // two decimals, as in 'TCS₹3500.5-1.25%'.
    expect(screen.getByRole('button', { name: /^TCS/ })).toHaveTextContent(/^TCS₹\d+(\.\d+)?-?\d+\.\d\d%$/);
    await userEvent.click(coal);
    // The sheet is a named route on top of the page, so it appears in the route list.
    expect(names()).toEqual(['/track', '/tradeButtonBottomSheet']);
    expect(screen.getByRole('dialog', { name: 'Coal India' })).toHaveTextContent('NSE');
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Watchlist_DeFault_Stocks_Click',
      props: { Company_Symbol: 'COALINDIA' },
    });
  });

  it('adds a company chosen in the search, then reloads; a name already listed is refused', async () => {
    await startSession('demo');
    renderTrack();
    await rowsShown(5);
    await choose(new Company({ symbol: 'INFY', name: 'Infosys' }));
    await rowsShown(6);
    // The added company comes last in the reloaded list.
    expect(symbols().at(-1)).toBe('INFY');
    // Same name, another symbol: refused by name, no request.
    await choose(new Company({ symbol: 'INFY-BE', name: 'Infosys' }));
    expect(toasts()).toEqual(['Infosys already exists in your watchlist']);
    expect(sandboxState.log.list({ path: '/api/market/companies/INFY-BE' })).toEqual([]);
  });

  // Each row holds the title part, the fault given to the server and the toasts expected from it.
  it.each([
    ['the server’s message', { status: 403, message: 'Limit reached' }, ['Limit reached']],
    ['nothing without one', { status: 403 }, []],
  ])('a failed add shows %s and changes nothing', async (_, fault, shown) => {
    await startSession('demo');
    sandboxState.faults.add({ path: '/api/market/companies/INFY/subscribe', ...fault });
    renderTrack();
    await rowsShown(5);
    await choose(new Company({ symbol: 'INFY', name: 'Infosys' }));
    await waitFor(() =>
      expect(sandboxState.log.list({ path: '/api/market/companies/INFY/subscribe' })).not.toEqual([]),
    );
    // The request being logged does not mean its answer has been handled. An absent toast or
    // reload cannot be waited for, so a short pause gives either one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual(shown);
    expect(symbols()).not.toContain('INFY');
    // Only the load from mounting; a successful add would have caused a second.
    expect(loads()).toBe(1);
  });

  it('removes in edit mode after the confirmation; the list reloads and the edit mode stays', async () => {
    await startSession('demo');
    const { names } = renderTrack();
    await rowsShown(5);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // No prices in edit mode, a delete tile instead.
    expect(screen.getByRole('button', { name: /^TCS/ })).toHaveTextContent(/^TCS$/);
    await userEvent.click(screen.getByRole('button', { name: 'Delete HDFCBANK' }));
    expect(names()).toEqual(['/track', '/watchlistItemDeleteBottomSheet']);
    const sheet = screen.getByRole('dialog', { name: 'Delete Permanently' });
    expect(sheet).toHaveTextContent('Stop news from HDFC Bank?');
    // A string name must match in full and in case, so 'delete' finds the confirmation button and
    // not a row's 'Delete …' tile.
    await userEvent.click(within(sheet).getByRole('button', { name: 'delete' }));
    await rowsShown(4);
    expect(symbols()).not.toContain('HDFCBANK');
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // The call's own event, then the page's after the success.
    expect(events().filter((e) => e === 'Watchlist_Delete_Stock')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it.each([
    ['the server’s message', { status: 403, message: 'Not now' }, ['Not now']],
    ['nothing without one', { status: 403 }, []],
    ['nothing for an answer without a message', { status: 404, body: { error: 'gone' } }, []],
  ])('a failed removal shows %s and keeps the row', async (_, fault, shown) => {
    await startSession('demo');
    sandboxState.faults.add({ path: '/api/market/companies/TCS/unsubscribe', ...fault });
    renderTrack();
    await rowsShown(5);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete TCS' }));
    await userEvent.click(screen.getByRole('button', { name: 'delete' }));
    await waitFor(() =>
      expect(sandboxState.log.list({ path: '/api/market/companies/TCS/unsubscribe' })).not.toEqual([]),
    );
    // With an empty expectation this passes at once, so the pause and second check below are what
    // prove that no toast came.
    await waitFor(() => expect(toasts()).toEqual(shown));
    // Nothing else follows the answer's own toast.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual(shown);
    expect(symbols()).toContain('TCS');
    expect(loads()).toBe(1);
    // Only the call's own event: the page's follows a success only.
    expect(events().filter((e) => e === 'Watchlist_Delete_Stock')).toHaveLength(1);
  });

  it('a guest sees the default list without "Edit"; choosing a company opens sign-in and adds nothing', async () => {
    // Without a name the session is a guest's.
    await startSession();
    const { names } = renderTrack();
    await rowsShown(5);
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    await choose(new Company({ symbol: 'INFY', name: 'Infosys' }));
    // Sign-in opens on top of the Track page, which stays beneath it.
    await waitFor(() => expect(names()).toEqual(['/track', '/login']));
    expect(sandboxState.log.list({ path: '/api/market/companies/INFY' })).toEqual([]);
  });

  it('a failed load leaves the page empty with the error message; the next load shows the list', async () => {
    await startSession('demo');
    // `times: 1` uses the fault up on the first load, so the load after the login event succeeds.
    sandboxState.faults.add({ path: '/api/users/subscriptions', status: 403, times: 1 });
    renderTrack();
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, Please try again later!']));
    // The search box is missing too, not just the rows.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    // The event comes from outside React, so `act` makes sure the resulting updates are applied
    // before the test goes on.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await rowsShown(5);
  });

  it('loads under the double effects of development builds too (the first load is dropped, not lost)', async () => {
    await startSession('demo');
    // Strict mode runs effects, their cleanup and the effects again on mount. If the cleanup
    // cancelled the load and nothing restarted it, the rows would never appear.
    renderStage(<StocksCryptoTabWidget />, { name: '/track', args: WATCHLIST_ARGS, strict: true });
    await rowsShown(5);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('loads once under the double effects, and a page that goes aborts its load: no message, no record', async () => {
    await startSession('demo');
    // The delay keeps the request pending long enough for the page to be unmounted before the
    // failure arrives.
    sandboxState.faults.add({ path: '/api/users/subscriptions', status: 503, delayMs: 200 });
    const { view } = renderStage(<StocksCryptoTabWidget />, {
      name: '/track',
      args: WATCHLIST_ARGS,
      strict: true,
    });
    await waitFor(() => expect(loads()).toBe(1));
    view.unmount();
    // Waits 400 ms against the answer's 200 ms, so a failure that still got through would have
    // been reported by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(loads()).toBe(1);
    expect(toasts()).toEqual([]);
    expect(fakes().crashReporter.records).toEqual([]);
  });

  it('of two overlapping loads only the later one’s answer shows, even when the earlier answers last', async () => {
    await startSession('demo');
    // A company outside the usual five, so its symbol on screen can only come from the outdated
    // answer.
    const stale = {
      symbol: 'ONGC',
      quotes: [],
      channel_name: 'ongc',
      name: 'Oil and Natural Gas Corporation',
      recent_quibs_count: 0,
      last_six_months_quibs_count: 0,
    };
    // Holds back the first answer by 300 ms and applies once, leaving the second load to answer
    // normally and sooner.
    sandboxState.faults.add({
      path: '/api/users/subscriptions',
      status: 200,
      body: [stale],
      delayMs: 300,
      times: 1,
    });
    renderTrack();
    // The first request has to be under way before the second starts; otherwise the single fault
    // could go to the wrong load.
    await waitFor(() => expect(loads()).toBe(1));
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await rowsShown(5);
    // Goes past the 300 ms delay, so the early load's answer has had its chance to overwrite the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(symbols()).toHaveLength(5);
    expect(symbols()).not.toContain('ONGC');
  });
});

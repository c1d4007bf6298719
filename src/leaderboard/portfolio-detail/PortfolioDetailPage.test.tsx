/*
 * Runs the portfolio page against the in-memory sandbox server, from opening it as a given user to
 * unlocking, failing, retrying and editing the basket. Results are checked on three sides: what
 * the screen shows, which requests the sandbox logged, and what balance its store holds. Every
 * test goes through open(), and canned answers for the page's first requests must be added before
 * that call, because the page asks as soon as it is mounted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { PortfolioApis } from '@/models/portfolio/PortfolioApis';
import { renderDialogStage } from '@/ui/dialogs/dialogStage.testutil';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxSession, sandboxState } from '@/test/sandboxServer';
import { PortfolioDetailPage } from './PortfolioDetailPage';

// Kavya's portfolio is on the seeded board and locked for every other user.
const ID = 'pf-u-kavya';
/**
 * The path without its query, so it serves as the common prefix of the plain ask
 * (confirmPurchase=false) and the purchase (confirmPurchase=true).
 */
const HOLDINGS = `/v1/portfolio/${ID}/holdings`;

/**
 * Counts purchases only: the whole path with its query must match, so the plain asks for the
 * holdings are left out.
 */
const unlocksSent = () =>
  sandboxState.log.list().filter((e) => e.path === `${HOLDINGS}?confirmPurchase=true`).length;
/**
 * The path of the latest holdings request of either kind, or undefined if none was sent.
 */
const lastHoldingsAsk = () =>
  sandboxState.log
    .list()
    .filter((e) => e.path.startsWith(HOLDINGS))
    .at(-1)?.path;
/**
 * Reads the balance from the server's store, not from the screen, so it shows what was really
 * spent. The key must be that of a seeded user.
 */
const balanceOf = (key: string) =>
  [...sandboxState.store.users.values()].find((u) => u.key === key)!.coins.balance;
const viewPortfolio = () => screen.getByRole('button', { name: 'View Portfolio' });
const stocks = () => screen.queryAllByTestId('portfolio-stock');

let user: ReturnType<typeof userEvent.setup>;

/**
 * Signs in, sets up the clients and sets the own profile before the page is pushed, since the page
 * starts its requests on mounting. The push is not awaited, so a caller has to wait for the
 * content it needs. The returned stage gives the names of the open routes.
 */
async function open(key: string) {
  await signInToSandbox(key);
  await initClients();
  UserUtil.selfProfile = UserProfile.fromJson(sandboxSession(key).profile);
  const stage = renderDialogStage();
  void stage.open(() =>
    navigatorKey.current!.push({
      settings: { name: '/play/portfolio/' },
      page: () => <PortfolioDetailPage portfolioId={ID} />,
    }),
  );
  return stage;
}

/**
 * Asks the sandbox for the price, so the tests hold whatever price the seed gives. It is used
 * after open(), when the user is signed in.
 */
const price = async () => (await PortfolioApis.getPortfolioById(ID)).price;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await RemoteConfigUtil.initialise();
  user = userEvent.setup();
});
// Both the navigator and the language are shared by all tests in the module; without this reset
// the Hindi test would leave the next one looking for English labels in a Hindi page.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('PortfolioDetailPage', () => {
  it('unlocks with one tap, spends the price once on a double tap, and offers "Invest Now"', async () => {
    await open('demo');
    const cost = await price();
    // Taken before the tap, so that "before - cost" later proves one payment: a second one would
    // leave before - 2 * cost.
    const before = balanceOf('demo');
    expect(await screen.findByText(`Unlock with ${cost} TessarinCoins!`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Invest Now' })).toBeNull();

    // Two clicks in a row on the same button; the log, the balance and the analytics events below
    // must each show a single unlock.
    await user.dblClick(viewPortfolio());
    expect(await screen.findByRole('heading', { name: 'Stocks in the portfolio' })).toBeInTheDocument();
    expect(stocks().length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Invest Now' })).toBeEnabled();
    expect(unlocksSent()).toBe(1);
    expect(balanceOf('demo')).toBe(before - cost);
    expect(fakes().cleverTap.events.filter((e) => e.name === 'portfolio_unlocked')).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ unlock_price: cost, portfolio_ID: ID }) }),
    ]);
  });

  it('shows a viewer without enough coins the shortage and a button that sends nothing', async () => {
    await open('farhan');
    expect(await screen.findByText("You Don't have enough coins")).toBeInTheDocument();
    // The dimmed button takes no pointer: a click dispatched straight at it must still send nothing.
    fireEvent.click(viewPortfolio());
    // A request that must not happen cannot be waited for, so the test gives a wrongly sent one 50
    // ms to reach the log before it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unlocksSent()).toBe(0);
    expect(viewPortfolio().closest('[inert]')).not.toBeNull();
  });

  // The three outcomes of a refused purchase: 402 leaves the offer as it was, 406 adds the
  // shortage and dims the button, and a status outside these two, here 409, replaces the page with
  // the error screen.
  it.each<[string, number, 'offer' | 'short' | 'error']>([
    ['still locked (402)', 402, 'offer'],
    ['too few coins (406)', 406, 'short'],
    ['another answer', 409, 'error'],
  ])('an unlock answered %s', async (_name, status, shown) => {
    await open('demo');
    await screen.findByText(/^Unlock with/);
    // Added once the offer is on screen, so the page's first load is answered normally and the
    // purchase is what fails.
    sandboxState.faults.add({ path: `${HOLDINGS}?confirmPurchase=true`, status, message: 'No.' });
    await user.click(viewPortfolio());
    if (shown === 'error') {
      await user.click(await screen.findByRole('button', { name: 'Try Again' }));
      // The retry loads the portfolio again and only asks, without buying.
      await screen.findByText(/^Unlock with/);
      expect(lastHoldingsAsk()).toBe(`${HOLDINGS}?confirmPurchase=false`);
      return;
    }
    await screen.findByText(/^Unlock with/);
    // One pair of checks serves both remaining rows: for "short" the message and the inert wrapper
    // must be there, for "offer" both must be absent.
    expect(screen.queryByText("You Don't have enough coins") !== null).toBe(shown === 'short');
    expect(viewPortfolio().closest('[inert]') !== null).toBe(shown === 'short');
  });

  it('draws a portfolio with no unlocks, a flat day and no stocks; in Hindi the name comes first', async () => {
    // A fault with status 200 works as a canned answer. The values sit on the edges: a change of 0
    // counts as a loss, -1.5 is padded to "-1.50%", and an unlocksCount of 0 hides the card of
    // faces.
    sandboxState.faults.add({
      path: `^/v1/portfolio/${ID}$`,
      status: 200,
      body: {
        changePercentage: -1.5,
        changePercentageToday: 0,
        changeToday: 0,
        price: 500,
        user: { id: 'u-kavya', name: { fullName: 'Kavya Rao' } },
        id: ID,
        unlocksCount: 0,
        unlockedBySummary: [],
      },
    });
    // An empty list without an error means unlocked but holding nothing, which is a different
    // state from locked.
    sandboxState.faults.add({ path: HOLDINGS, status: 200, body: [] });
    await open('demo');
    const today = await screen.findByTestId('todays-gain');
    expect(today).toHaveTextContent('0.00%');
    expect(today).toHaveAttribute('data-gain', 'false');
    expect(screen.getByTestId('lifetime-gain')).toHaveTextContent('-1.50%');
    expect(screen.queryByTestId('users-unlocked-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'by Kavya Rao' })).toBeInTheDocument();
    expect(stocks()).toEqual([]);
    // The button stays for an empty portfolio because the page asks whether a list arrived, and an
    // empty array is still truthy.
    expect(screen.getByRole('button', { name: 'Invest Now' })).toBeInTheDocument();

    // The language changes while the page is open, so the texts must redraw without the page being
    // opened again.
    LanguageUtil.setAppLocale('hi');
    expect(await screen.findByRole('button', { name: 'Kavya Rao का पोर्टफोलियो' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'पोर्टफोलियो में शामिल स्टॉक' })).toBeInTheDocument();
  });

  // Covers the array shared by the two pages: the basket splices the very list this page draws,
  // and the page redraws when the basket closes.
  it('the basket edits the page’s own list: a stock removed there is gone here on return', async () => {
    const stage = await open('arjun');
    await user.click(await screen.findByRole('button', { name: 'View Portfolio' }));
    await screen.findByRole('heading', { name: 'Stocks in the portfolio' });
    const count = stocks().length;
    // Matches an element whose whole text is capital letters and "&", which picks the symbol out
    // of a row that also holds a price, percentages and labels.
    const first = within(stocks()[0]!).getByText(/^[A-Z&]+$/).textContent!;

    await user.click(screen.getByRole('button', { name: 'Invest Now' }));
    await waitFor(() => expect(stage.names().at(-1)).toBe('/copyPortfolioStocksSelectionFullPage'));
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: `Remove ${first}` }));
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    // The confirmation sheet has to be gone and the basket on top again before "Back" is tapped.
    await waitFor(() => expect(stage.names().at(-1)).toBe('/copyPortfolioStocksSelectionFullPage'));
    // The portfolio page has a "Back" button of its own, so the last one in the document is taken,
    // which belongs to the page opened on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    await waitFor(() => expect(stage.names().at(-1)).toBe('/play/portfolio/'));
    await waitFor(() => expect(stocks()).toHaveLength(count - 1));
    expect(screen.queryByText(first, { exact: true })).toBeNull();
    // Coming back redraws the list already held; it must not buy the portfolio a second time.
    expect(unlocksSent()).toBe(1);
  });
});

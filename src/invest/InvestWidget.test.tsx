/*
 * Drives the Invest tab through its rendered page against a sandbox server, and checks what the
 * user sees together with what was requested, logged and opened. A test that needs a special
 * answer adds a fault to the sandbox before the action that triggers the request, then renders the
 * widget or calls the controller, and waits for the result. The session, toasts, navigator and
 * language are shared state, so they are set up or reset around each test. The helpers read the
 * current state on each call, which lets them be polled inside waitFor.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { AdviceController } from './advice/AdviceController';
import { actionColour } from './advice/RecommendationCard';
import { InvestTabs } from './InvestTabs';
import { InvestWidget } from './InvestWidget';

/**
 * Replaces Testing Library's default wait of 1000 ms. The find queries take it as their third
 * argument, after the query options.
 */
const later = { timeout: 4000 };
const RECOMMENDATIONS = '/api/news/recommendations';
/**
 * The spaces and the ampersand matter: an unencoded "&" would end the broker parameter early, so
 * picking this name also checks the encoding of the query.
 */
const HARBOUR = 'Harbour Dalal Finance & Capital';

/** The sandbox's broker search, as the app hands it in. */
const searchBroker = async (name: string) =>
  (await TSRHTTPClient.instance.client.get(`/news/sources?name=${encodeURIComponent(name)}`)).data as {
    name?: string;
  }[];

/**
 * Event names in the order they were logged. Stock search events are filtered out so that exact
 * list comparisons see only the remaining ones.
 */
const events = () =>
  fakes()
    .cleverTap.events.map((e) => e.name)
    .filter((name) => !name.startsWith('WatchList_Stock_Search'));
/**
 * Returns one entry per logged request, so its length also shows whether something was asked
 * twice.
 */
const requested = (path: string) => sandboxState.log.list({ path }).map((e) => e.path);
/**
 * Searches the whole document, so cards on a tab that stays mounted while another is selected are
 * counted too.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-recommendation]')];
const selected = (name: string) => screen.getByRole('tab', { name }).getAttribute('aria-selected');

/**
 * The research page is a stub paragraph, whose presence shows whether that tab has been built.
 * Without args the widget opens on Home.
 */
function renderInvest(args?: unknown) {
  return renderStage(<InvestWidget research={() => <p>The research page</p>} searchBroker={searchBroker} />, {
    name: '/invest',
    args,
  });
}

/** A short list of recommendations in place of the sandbox's. */
function answerWith(count: number) {
  // The index makes the entries differ: note(0) is "Company 0" with target 100, note(1) is
  // "Company 1" with target 101.
  const note = (i: number) => ({
    company_name: `Company ${i}`,
    companies: [],
    action: 'Hold',
    target_price: 100 + i,
    source: 'Desk',
    source_link: `https://notes.example/${i}`,
    publish_date: '1672916400',
    broker: null,
  });
  // A fault need not be an error: with status 200 it substitutes the body. A count of 0 gives an
  // empty array.
  sandboxState.faults.add({
    path: RECOMMENDATIONS,
    status: 200,
    body: Array.from({ length: count }, (_, i) => note(i)),
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Toasts outlive a single render, and a leftover one would break the exact toast lists compared
  // below.
  ToastService.clear();
  await startSession();
});
// Both values live outside the rendered tree. The queries look for English labels, so a locale
// left changed would make later tests miss their elements.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the Invest tab', () => {
  it('opens on Home with the top three; "View All Recommendations" moves to Advice without an event; taps log', async () => {
    renderInvest();
    expect(selected('Home')).toBe('true');
    await screen.findByRole('heading', { name: 'Recommendation from the top brokers' }, later);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Advice and Research are made only when first shown.
    expect(screen.queryByText('The research page')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View All Recommendations' }));
    expect(selected('Advice')).toBe('true');
    await screen.findByRole('heading', { name: 'Stock Recommendation' }, later);
    // Only taps on the tabs themselves log; the move made by the button must leave the list empty.
    expect(events()).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'Research' }));
    // The second tap hits the tab that is already selected and still logs, hence two equal events
    // in the expected list.
    await userEvent.click(screen.getByRole('tab', { name: 'Research' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('The research page')).toBeInTheDocument();
    expect(events()).toEqual(['Research_Tab_Opened', 'Research_Tab_Opened', 'invest_home_tab_opened']);
    // Home kept its list: switching back asked for nothing again.
    expect(cards().length).toBeGreaterThan(3);
  });

  // A value that is not one of the tab names falls back to Home.
  it.each([
    [InvestTabs.ADVICE, 'Advice'],
    [InvestTabs.RESEARCH, 'Research'],
    ['ELSEWHERE', 'Home'],
  ])('the route argument %s opens %s', (args, tab) => {
    renderInvest(args);
    expect(selected(tab)).toBe('true');
  });

  // Columns are the number answered, the cards expected and whether the block with its button
  // appears. Two recommendations fill only two of the three places.
  it.each([
    [2, 2, true],
    [0, 0, false],
  ])(
    'Home with %s recommendations shows %s cards (the block only with some)',
    async (count, shown, block) => {
      answerWith(count);
      renderInvest();
      // With no recommendations the card count is 0 from the start, so this wait makes sure the
      // request has at least gone out.
      await waitFor(() => expect(requested(RECOMMENDATIONS)).toHaveLength(1));
      await waitFor(() => expect(cards()).toHaveLength(shown));
      expect(screen.queryByRole('button', { name: 'View All Recommendations' }) !== null).toBe(block);
    },
  );

  it('a failed load shows the snack bar and the server’s message, and Home keeps its search', async () => {
    // A client error: a server error would first be retried by the main client.
    sandboxState.faults.add({ path: RECOMMENDATIONS, status: 429, message: 'Back soon' });
    renderInvest();
    await waitFor(() =>
      expect(toasts()).toEqual(['Back soon', 'Something went wrong, Please try again later!']),
    );
    expect(screen.getByRole('combobox', { name: 'Search a stock to trade' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Recommendation from the top brokers' })).toBeNull();
  });
});

describe('the Advice tab', () => {
  it('searches brokers and stocks, filters by a pick, and the clear button shows all again', async () => {
    renderInvest(InvestTabs.ADVICE);
    const field = await screen.findByRole('combobox', { name: 'Search for broker or stock' }, later);
    // Two characters are too few: the field shows a hint and no company search is sent.
    await userEvent.type(field, 'ab');
    expect(await screen.findByText('Please enter more character')).toBeInTheDocument();
    expect(requested('/api/market/companies?')).toEqual([]);

    await userEvent.clear(field);
    await userEvent.type(field, 'HDFC');
    const broker = await screen.findByRole('button', { name: HARBOUR }, later);
    const drop = broker.closest('ul')!;
    // Brokers and stocks share one list, each group under its own heading, so the order of the
    // items is checked as well.
    expect([...drop.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Broker',
      HARBOUR,
      'Stocks',
      'HDFC Bank',
    ]);
    await userEvent.click(broker);
    // The question mark leaves out the first, unfiltered load, so exactly one filtered request
    // must remain.
    await waitFor(() =>
      expect(requested(`${RECOMMENDATIONS}?`)).toEqual([
        `${RECOMMENDATIONS}?broker=Harbour%20Dalal%20Finance%20%26%20Capital`,
      ]),
    );
    await screen.findByRole('heading', { name: 'Stock Recommendation' }, later);
    expect(screen.getByRole('combobox', { name: 'Search for broker or stock' })).toHaveValue(HARBOUR);
    // getByText throws unless exactly one element in the card matches. Comparing sets then proves
    // that each card shows the picked broker and that there is at least one card.
    const brokers = cards().map((card) => within(card).getByText(/Harbour|Kaveri|Meridian/).textContent);
    expect(new Set(brokers)).toEqual(new Set([HARBOUR]));

    await userEvent.type(screen.getByRole('combobox', { name: 'Search for broker or stock' }), ' x');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByRole('heading', { name: 'Stock Recommendation' }, later);
    expect(screen.getByRole('combobox', { name: 'Search for broker or stock' })).toHaveValue('');
    // More cards than under the filter shows that clearing reloaded the full list and did not just
    // empty the field.
    expect(cards().length).toBeGreaterThan(brokers.length);
  });

  it('a company pick asks by symbol; none found reads "No recommendations found" with no title', async () => {
    renderInvest(InvestTabs.ADVICE);
    const field = await screen.findByRole('combobox', { name: 'Search for broker or stock' }, later);
    await userEvent.type(field, 'unilever');
    await userEvent.click(await screen.findByRole('button', { name: 'Hindustan Unilever' }, later));
    await screen.findByText('No recommendations found', {}, later);
    // The pick was made by the company's name, but the request must carry its symbol.
    expect(requested(`${RECOMMENDATIONS}?`)).toEqual([`${RECOMMENDATIONS}?company=HINDUNILVR`]);
    expect(screen.queryByRole('heading', { name: 'Stock Recommendation' })).toBeNull();
  });

  it('a failed list shows the error view; its retry loads all again', async () => {
    // With times set to 1 only the first load fails, so the retry gets the sandbox's normal
    // answer.
    sandboxState.faults.add({ path: RECOMMENDATIONS, status: 404, times: 1 });
    renderInvest(InvestTabs.ADVICE);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }, later));
    await screen.findByRole('heading', { name: 'Stock Recommendation' }, later);
    expect(toasts()).toContain('Something went wrong, Please try again later!');
  });

  it('only the latest load applies: a broker picked while the full list loads shows that broker’s', async () => {
    // The anchored pattern matches only the address without a query, so the full list is held back
    // 300 ms while the broker's list is not. The load that started first therefore answers last.
    sandboxState.faults.add({ path: `^${RECOMMENDATIONS}$`, delayMs: 300, times: 1 });
    const vm = new AdviceController(searchBroker);
    const all = vm.fetchSetData();
    const mine = vm.fetchBrokerData('Meridian Securities');
    expect(await Promise.all([all, mine])).toEqual([true, true]);
    // 400 ms outlasts the 300 ms delay, so a late answer that wrongly replaced the broker's list
    // would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(vm.result.loading).toBe(false);
    expect(new Set(vm.result.data?.map((r) => r.broker.name))).toEqual(new Set(['Meridian Securities']));
  });
});

describe('a recommendation card', () => {
  it('a tap opens the company’s trade sheet; a long press names the source, and "Go" opens it outside', async () => {
    const { names } = renderInvest();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(cards()[0]!);
    await screen.findByRole('dialog', { name: 'HDFC Bank' }, later);
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Research_Source_Advice',
      props: { Company_Symbol: 'HDFCBANK' },
    });
    // Closes the trade sheet first, so that the route list below holds only the page and the
    // source sheet.
    navigatorKey.current?.pop();

    // The contextmenu event stands in for the long press.
    fireEvent.contextMenu(cards()[1]!);
    const sheet = await screen.findByRole('dialog', { name: 'Source' });
    expect(names()).toEqual(['/invest', '/adviceSourceBottomSheet']);
    // The link's host, without its port.
    expect(sheet).toHaveTextContent(/localhost(?!:)/);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Go' }));
    expect(names()).toEqual(['/invest']);
    await waitFor(() =>
      expect(fakes().urlLauncher.opened).toEqual([
        expect.stringMatching(/\/api\/sandbox-media\/page\/research-note-2\.html$/),
      ]),
    );
  });

  it('taps while the quotes load ask once; a page that goes meanwhile opens no sheet', async () => {
    const quotes = '/api/market/companies/HDFCBANK/quotes';
    const { names, rerender } = renderInvest();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(requested(quotes).length).toBeGreaterThan(0));
    // Rendering already asks for these quotes, so the tap is measured against this count and not
    // against zero.
    const asked = requested(quotes).length;
    sandboxState.faults.add({ path: quotes, delayMs: 300 });
    await userEvent.click(cards()[0]!);
    await userEvent.click(cards()[0]!);
    await waitFor(() => expect(requested(quotes)).toHaveLength(asked + 1));
    // Removes the page while the delayed quotes are still pending; the 400 ms wait then lets the
    // 300 ms answer arrive before the routes are checked.
    rerender(null);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names()).toEqual(['/invest']);
  });

  // The mixed letter case in the rows shows that the action is matched regardless of case. Hold
  // gets a fixed colour, while the buying and selling actions use theme variables.
  it.each([
    ['BUY', 'var(--tsr-primary)'],
    ['accumulate', 'var(--tsr-primary)'],
    ['Reduce', 'var(--tsr-secondary)'],
    ['SELL', 'var(--tsr-secondary)'],
    ['Hold', '#046865'],
  ])('the action %s is tagged in %s', (action, colour) => {
    expect(actionColour(action).toLowerCase()).toContain(colour.toLowerCase());
  });
});

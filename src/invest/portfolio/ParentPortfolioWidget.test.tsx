/*
 * Runs the portfolio tab's root against a fake broker gateway and a sandbox server, from sign-in
 * to what the user sees. Each test starts a session, adds its server faults or gateway scripts,
 * renders the widget and then checks three records: the server's request log, the gateway's
 * journal and the analytics events. The order matters, because the first request goes out soon
 * after rendering and a fault added later could miss it. The first group covers a linked user's
 * page, its failures and the unlinking; the second covers the invitation, linking and the request
 * for a trading account.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { PortfolioEvents } from '@/core/event-bus/events';
import { ToastService } from '@/core/feedback/ToastService';
import { linkBroker, serverLinked } from '@/core/gateway/gatewayStage.testutil';
import { smallcase_api } from '@/core/gateway/smallcase_api';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { SmallCaseOrderModel } from '@/core/gateway/SmallCaseOrderModel';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { GatewayScript } from '@/platform/fake/FakeBrokerGateway';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { ParentPortfolioWidget } from './ParentPortfolioWidget';

/**
 * Passed to queries that wait for a whole load, which can include scripted gateway delays; Testing
 * Library's default wait is one second.
 */
const later = { timeout: 4000 };
const REFRESH = '/v1/smallcase/holding-import';
const ALLOW = 'Please allow us to fetch your holdings';
const FAILED = 'Something went wrong. Please try again';

const gateway = () => fakes().brokerGateway;
const events = () => fakes().cleverTap.events.map((e) => e.name);
/**
 * The extra filter compares the path exactly, so a request to a longer address that begins the
 * same way is not counted.
 */
const count = (method: string, path: string) =>
  sandboxState.log.list({ method, path }).filter((e) => e.path === path).length;
/**
 * The gateway uses triggerTransaction for other flows too, such as linking, so the transaction id
 * tells a holdings import apart. A refused import still counts, because the journal records the
 * call and not its outcome.
 */
const imports = () =>
  gateway()
    .journal.of('triggerTransaction')
    .filter(([id]) => String(id).includes('HOLDINGS_IMPORT')).length;

/**
 * The stage's route name is the first entry of names(), which is why the route checks below begin
 * with "/track".
 */
const renderPortfolio = () => renderStage(<ParentPortfolioWidget />, { name: '/track' });
/**
 * The count in this heading comes from the loaded summary, so finding it proves that a load has
 * delivered data and that the loading view is gone.
 */
const summaryShown = () => screen.findByRole('heading', { name: '26 Stocks' }, later);

// The remote configuration must be ready before a test renders: PortfolioController reads the
// warning flag and its text once, in its constructor.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ToastService.clear();
  await RemoteConfigUtil.initialise();
});
// Both values live in modules and outlast a test, so a navigator or language left behind would
// reach the next one.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the portfolio of a linked user', () => {
  it('refreshes, then shows the summary with its figures, the count and the first page of holdings', async () => {
    await startSession('demo');
    renderPortfolio();
    await summaryShown();
    const summary = screen.getByRole('region', { name: 'Current Value' });
    // The amounts are checked by shape, not value: a rupee sign, digits without grouping and
    // exactly two decimals.
    expect(within(summary).getByText(/^₹\d+\.\d\d$/, { selector: '[data-figure="current"]' })).toBeVisible();
    expect(summary).toHaveTextContent(/Invested Value/);
    expect(summary).toHaveTextContent(/₹\d+\.\d\dUnrealized (Profit|Loss)/);
    expect(screen.getByText(/^Updated: /)).toBeInTheDocument();
    const rows = within(screen.getByRole('region', { name: 'Holdings' })).getAllByRole('listitem');
    expect(rows).toHaveLength(10);
    // The row's text is joined without spaces between its parts: name, quantity, amount, change.
    // The minus is optional because a holding's change keeps its sign.
    expect(rows[0]).toHaveTextContent(/^Reliance Industries40 Shares₹\d+\.\d\d-?\d+\.\d\d% [↑↓]$/);
    // One refresh means that the load went straight through; an import would have led to a second
    // one.
    expect(count('PUT', REFRESH)).toBe(1);
    expect(events()).toEqual(['Portfolio_Refresh', 'Portfolio_Imported_Successfully']);
    // The controller sends null for a figure the summary lacks, so any(Number) also proves that
    // both amounts arrived.
    expect(fakes().cleverTap.events.at(-1)?.props).toMatchObject({
      Number_of_Stocks: 26,
      Broker_Name: 'kite',
      'Portfolio Value': expect.any(Number),
      Invested_Value: expect.any(Number),
    });
  });

  it('a holding opens its sheet; the warning icon its dialog', async () => {
    await startSession('demo');
    const { names } = renderPortfolio();
    await summaryShown();
    await userEvent.click(screen.getByRole('button', { name: /^Reliance Industries/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Reliance Industries' });
    expect(sheet).toHaveTextContent('Qty: 40');
    expect(names()).toEqual(['/track', '/portfolioCompanyBottomSheet']);
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Portfolio_Stock_Click',
      props: { Company_Symbol: 'RELIANCE' },
    });
    // Closes the sheet first, so that the next dialog query has a single match and the route list
    // holds just the info dialog above "/track".
    navigatorKey.current?.pop();
    await userEvent.click(screen.getByRole('button', { name: 'About these figures' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Stocks purchased via smallcase basket are not included');
    expect(names()).toEqual(['/track', '/portfolioInfoDialog']);
  });

  it.each([
    ['403 with a message', { status: 403, message: 'Reconnect your broker' }],
    ['500', { status: 500 }],
  ])('a refresh refused with %s runs the holdings import, then loads again', async (_n, refusal) => {
    await startSession('demo');
    // With times set to 1 just the first refresh is refused. The load after the import then gets
    // through, which is the case under test.
    sandboxState.faults.add({ path: REFRESH, method: 'PUT', times: 1, ...refusal });
    renderPortfolio();
    await summaryShown();
    // One import and two refreshes: the refused one, and the one of the load that follows the
    // import.
    expect([imports(), count('PUT', REFRESH)]).toEqual([1, 2]);
  });

  // Each row gives a name, the fault to set up, the expected message and the number of imports.
  // The rows differ in how far refreshRefused gets: a status of 400 or more starts one import,
  // while a rejection without a status returns before it, hence 0.
  it.each<[string, () => void, string, number]>([
    [
      'a 403 without a message, the import refused',
      () => {
        // Without a server message refusedMessage stays undefined, and the error view falls back
        // to its own request for access.
        sandboxState.faults.add({ path: REFRESH, method: 'PUT', status: 403 });
        gateway().script('triggerTransaction', GatewayScript.refused());
      },
      ALLOW,
      1,
    ],
    [
      'a 400, the import refused',
      () => {
        // The message "no" must not appear: the server's text is read for a 403, and other
        // statuses get the general message.
        sandboxState.faults.add({ path: REFRESH, method: 'PUT', status: 400, message: 'no' });
        gateway().script('triggerTransaction', GatewayScript.refused());
      },
      FAILED,
      1,
    ],
    [
      'no answer at all',
      () => void vi.spyOn(smallcase_api, 'updateDatabaseImports').mockRejectedValue(new TypeError('offline')),
      FAILED,
      0,
    ],
    [
      'a 500 that an import does not cure',
      () => sandboxState.faults.add({ path: REFRESH, method: 'PUT', status: 500 }),
      FAILED,
      1,
    ],
  ])(
    '%s ends in its error view with a retry (never an endless spinner)',
    async (_n, fault, message, runs) => {
      await startSession('demo');
      // Set up after the session has started and before rendering, so that the widget's first
      // refresh already meets the fault.
      fault();
      renderPortfolio();
      expect(await screen.findByText(message, {}, later)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Change Broker' })).toBeInTheDocument();
      // For the lasting 500 the import succeeds, but the second load is refused again. That load
      // runs with afterImport set and starts no further import, so the count stays at 1.
      expect(imports()).toBe(runs);
      // Lifts the server faults, and the next line the rejecting spy, so the retry can succeed.
      // The gateway's script needs no reset here: a refresh that passes does not lead to
      // refreshRefused.
      sandboxState.faults.clear();
      vi.restoreAllMocks();
      await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await summaryShown();
    },
  );

  it('a summary that asks for it runs the import while it shows, then loads again', async () => {
    // This user starts without a broker, so the link is made before rendering; otherwise the
    // invitation would show instead of the summary.
    await startSession('rohan');
    await linkBroker();
    renderPortfolio();
    await summaryShown();
    // Two summaries, and the visibility card's one read of the same address.
    await waitFor(() => expect(count('GET', '/v1/portfolio')).toBe(3));
    // The import asked for is done: the second summary asks for none.
    expect([imports(), count('PUT', REFRESH)]).toEqual([1, 2]);
  });

  it('"Change Broker": Cancel changes nothing; Logout unlinks and opens the portfolio tab', async () => {
    await startSession('demo');
    const { names } = renderPortfolio();
    await summaryShown();
    // Opens the confirmation afresh on each call, since either answer closes it.
    const ask = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Change Broker' }));
      return screen.findByRole('dialog', { name: "Are you sure? You'll be logged out from current broker." });
    };
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    // The route list without a dialog shows that Cancel closed it, and the server still holds the
    // link.
    expect([names(), await serverLinked()]).toEqual([['/track'], true]);
    // Delays the gateway's answer by 200 ms, so that the button can be seen disabled before the
    // unlink finishes.
    gateway().script('logout', GatewayScript.later(200));
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Logout' }));
    // While the unlink runs, "Change Broker" waits.
    expect(screen.getByRole('button', { name: 'Change Broker' })).toBeDisabled();
    await waitFor(() => expect(names()).toEqual(['/track', '/watchlist']));
    expect(await serverLinked()).toBe(false);
    expect(events()).toContain('Portfolio_Logout');
    expect(gateway().journal.count('logout')).toBe(1);
  });
});

describe('the portfolio tab’s root', () => {
  it('shows the invitation to a guest and to a user without a link; it checks again on events', async () => {
    // A session without a user: the root returns the invitation on its first render, so the
    // heading is read without waiting and no link check is sent.
    await startSession();
    renderPortfolio();
    expect(screen.getByRole('heading', { name: 'Earn upto ₹100 on Importing Your Portfolio' })).toBeVisible();
    expect(count('GET', '/v1/smallcase/token')).toBe(0);
    await startSession('demo');
    // Signing in does not by itself make the mounted widget check; the event does. It is fired
    // inside act because it changes state outside a React handler.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await summaryShown();
    act(() => TSREventBus.instance.fire('PortfolioEvents', PortfolioEvents.REFRESH_HOLDINGS));
    // One check came from the login and one from this event. The page is then made anew with a new
    // controller, which explains the second refresh below.
    await waitFor(() => expect(count('GET', '/v1/smallcase/token')).toBe(2));
    await summaryShown();
    expect(count('PUT', REFRESH)).toBe(2);
    // The profile goes before the event, so whatever the event sets off already finds no user.
    UserUtil.selfProfile = undefined;
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL));
    expect(screen.getByRole('button', { name: 'Link your portfolio' })).toBeInTheDocument();
  });

  it('links through the gateway, opens the portfolio tab, and ignores taps while busy', async () => {
    await startSession('rohan');
    // Keeps the transaction open for 100 ms, long enough to see both buttons disabled and to try a
    // second tap.
    gateway().script('triggerTransaction', GatewayScript.later(100));
    const { names } = renderPortfolio();
    const link = await screen.findByRole('button', { name: 'Link your portfolio' }, later);
    await userEvent.click(link);
    expect(link).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Open trading account' })).toBeDisabled();
    await userEvent.click(link);
    await waitFor(() => expect(names()).toEqual(['/track', '/watchlist']));
    // A single POST proves that the second tap started no linking of its own.
    expect(count('POST', '/v1/smallcase/broker-connect')).toBe(1);
    expect(await serverLinked()).toBe(true);
    expect(events()).toContain('Portfolio_Linked');
    // The opened page is closed again: the spinner goes and the buttons take taps.
    act(() => navigatorKey.current?.pop());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Link your portfolio' })).toBeEnabled());
  });

  it('clears its spinner when another gateway flow holds the gateway', async () => {
    await startSession('rohan');
    // A transaction that never answers keeps the gateway occupied for the rest of the test.
    gateway().script('triggerTransaction', GatewayScript.hang());
    renderPortfolio();
    const link = await screen.findByRole('button', { name: 'Link your portfolio' }, later);
    // Not awaited, because its transaction hangs. It starts before the tap, so the link attempt
    // finds the gateway already taken.
    void SmallcaseUtil.buyHoldings([new SmallCaseOrderModel('INFY', '1', 'BUY')]);
    await userEvent.click(link);
    await waitFor(() => expect(link).toBeEnabled());
    // The one check is that of the first display; the link attempt that got nowhere caused no
    // other.
    expect(count('GET', '/v1/smallcase/token')).toBe(1);
  });

  // The last column is the lead expected at the server, or null when nothing may be saved.
  it.each<[string, () => void, { leadId: string; status: string } | null]>([
    ['the gateway’s lead', () => {}, { leadId: 'sbx-lead-1', status: 'CREATED' }],
    [
      'no answer',
      () => gateway().script('leadGen', GatewayScript.noAnswer()),
      { leadId: 'LEAD_CALLBACK_FAILED', status: 'FAILED' },
    ],
    [
      'nothing for a status that is no text',
      () => gateway().script('leadGen', GatewayScript.success({ leadId: 'l', status: 3 })),
      null,
    ],
  ])('"Open trading account" asks the gateway for a lead and saves %s', async (_n, script, saved) => {
    await startSession('demo');
    // A fault with status 200 serves as a canned answer: the token says guest, so a user with a
    // full profile sees the invitation, and that profile can be handed to the gateway.
    sandboxState.faults.add({
      path: '/v1/smallcase/token',
      status: 200,
      body: { authToken: 't', guest: true },
    });
    script();
    const { names } = renderPortfolio();
    await userEvent.click(await screen.findByRole('button', { name: 'Open trading account' }, later));
    await screen.findByText(/^Complete the flow through corresponding portal/);
    expect(names()).toEqual(['/track', '/portfolioCompleteTheFlowDialog']);
    expect(gateway().journal.of('leadGen')).toEqual([
      [{ name: 'Ananya Iyer', email: 'ananya.iyer@example.com', contact: '+91 90000 10001' }],
    ]);
    const leads = () => sandboxState.log.list({ method: 'POST', path: '/v1/smallcase/lead' }).length;
    // A save can be awaited, but its absence cannot. The null case therefore waits 50 ms, giving
    // an unwanted request time to show up in the log.
    if (saved) await waitFor(() => expect(leads()).toBe(1));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(leads()).toBe(saved ? 1 : 0);
    expect(toasts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Open trading account' })).toBeEnabled();
  });
});

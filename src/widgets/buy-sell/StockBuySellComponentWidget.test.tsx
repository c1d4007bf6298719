/*
 * Drives the buy and sell buttons and the holding sheet through a staged broker gateway and a
 * sandbox server. Each test starts from a fresh stage, opens the buttons on a real sheet route or
 * renders them on a plain page, and taps. It then waits for the shared gateway flow to be free
 * before reading what was left behind: analytics events, request bodies, gateway calls, toasts and
 * the route stack. A bus listener counts the holdings refreshes across all of this.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import {
  bodiesSentTo,
  events,
  gateway,
  gatewayStage,
  linkBroker,
  records,
  requests,
  signedIn,
  toasts,
} from '@/core/gateway/gatewayStage.testutil';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { GatewayScript } from '@/platform/fake/FakeBrokerGateway';
import { sandboxState } from '@/test/sandboxServer';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { renderDialogStage } from '@/ui/dialogs/dialogStage.testutil';
import { PortfolioCompanyBottomsheet } from './PortfolioCompanyBottomsheet';
import { StockBuySellComponentWidget } from './StockBuySellComponentWidget';

const ORDER_PATH = '/v1/smallcase/stocks-order';
const SHEET = '/tradeButtonBottomSheet';

let refreshes: number;
let stopListening: () => void;

beforeEach(async () => {
  await gatewayStage();
  refreshes = 0;
  // Counts each event fired under this name without looking at its payload; the buttons fire their
  // holdings refresh here.
  stopListening = TSREventBus.instance.on('PortfolioEvents', () => refreshes++);
});

// The listener, the navigator and the language outlive a test. A locale left on Hindi would break
// the next lookup of "Buy" and "Sell" by name.
afterEach(() => {
  stopListening();
  navigatorKey.current = null;
  act(() => LanguageUtil.setAppLocale('en'));
});

/** The buttons on a sheet above the first page, as the trade sheet shows them. */
async function openSheet(page = <StockBuySellComponentWidget ticker="INFY" />) {
  const stage = renderDialogStage();
  // Not awaited, because a modal route's promise brings the result of closing it; the dialog
  // appearing is what the next line waits for.
  void stage.open(() => pushModalRoute({ settings: { name: SHEET }, transition: 'sheet', page: () => page }));
  const sheet = within(await screen.findByRole('dialog'));
  return {
    stage,
    buy: sheet.getByRole('button', { name: 'Buy' }),
    sell: sheet.getByRole('button', { name: 'Sell' }),
  };
}

/**
 * Polls the same flag that makes the buttons ignore taps, so after it a new tap would count again.
 */
const untilFree = () => waitFor(() => expect(SmallcaseUtil.flow.busy).toBe(false));

describe('StockBuySellComponentWidget', () => {
  it('shows "Sell" left of "Buy", in Hindi too', async () => {
    const { buy, sell } = await openSheet();
    // The result is a bit mask; the FOLLOWING bit is set when `buy` comes after `sell` in the
    // document.
    expect(sell.compareDocumentPosition(buy) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => LanguageUtil.setAppLocale('hi'));
    // Checks only that both labels are there, in any order; the order was settled above. The sheet
    // stays open, so this also shows that mounted buttons follow a language change.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['बेचें', 'खरीदें']),
    );
  });

  it('links a broker first, closes the sheet, sells one share and asks for a holdings refresh', async () => {
    await signedIn('rohan');
    // Set up before the tap, as the array fills while requests are sent.
    const bodies = bodiesSentTo(ORDER_PATH);
    const { stage, sell } = await openSheet();
    await userEvent.click(sell);
    await untilFree();

    // The tap is logged before the guards run, so the click comes ahead of the broker link, and
    // the success comes last.
    expect(events()).toEqual(['Stock_Sell_Click', 'Portfolio_Linked', 'Stock_Sell_Success']);
    // Only the first page is left: the sheet was closed on the way to the order.
    expect(stage.names()).toEqual(['/']);
    expect(bodies).toEqual([
      { type: 'SECURITIES', securities: [{ ticker: 'INFY', quantity: '1', type: 'SELL' }] },
    ]);
    // The second dot-separated part of a transaction id tells its kind; linking has to come before
    // the order.
    expect(
      gateway()
        .journal.of('triggerTransaction')
        .map(([id]) => String(id).split('.')[1]),
    ).toEqual(['CONNECT', 'SECURITIES_TRANSACTION']);
    expect(refreshes).toBe(1);
  });

  it('sends a guest to sign in after logging the tap; backing out there does nothing more', async () => {
    // Stubbed so that the guest's path ends at this call instead of running a real sign-out.
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    const { stage, buy } = await openSheet();
    await userEvent.click(buy);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(events()).toEqual(['Stock_Buy_Click']);
    expect(requests('GET', '/v1/smallcase/token')).toBe(0);
    // The sheet is still open and nothing was refreshed, because both closing and refreshing
    // happen inside the guarded action, which a guest never reaches.
    expect([stage.names(), refreshes]).toEqual([['/', SHEET], 0]);
  });

  it('tells a failed order, records it and still asks for a refresh', async () => {
    await signedIn('rohan');
    await linkBroker();
    // Only the order request fails. The toast expected below is the widget's fixed wording, not
    // this message.
    sandboxState.faults.add({ path: ORDER_PATH, status: 400, message: 'Orders are closed.' });
    const { buy } = await openSheet();
    await userEvent.click(buy);
    await untilFree();
    // The refresh is the last step of placing an order, so once it is seen the failure record and
    // the toast have been made too.
    await waitFor(() => expect(refreshes).toBe(1));
    expect(records()).toContainEqual(['HTTP 400 (POST)', 'Error in buying stocks']);
    expect(toasts()).toContainEqual(['Something went wrong, try again later!', 'short']);
    expect(refreshes).toBe(1);
  });

  it('places one order for a double tap, and is busy until the order has been answered', async () => {
    await signedIn('rohan');
    await linkBroker();
    // Holds the gateway's answer back so that the busy state lasts long enough to be observed.
    gateway().script('triggerTransaction', GatewayScript.later(300));
    // On a page, so the buttons stay in view while the order runs.
    const { container } = render(<StockBuySellComponentWidget ticker="INFY" />);
    const buy = within(container).getByRole('button', { name: 'Buy' });
    const sell = within(container).getByRole('button', { name: 'Sell' });
    // The second click finds the flow busy and is dropped, which the counts of one request and one
    // click event confirm below.
    await userEvent.dblClick(buy);
    await waitFor(() => expect(buy).toHaveAttribute('aria-busy', 'true'));
    // Both buttons lose their action while the flow is busy, but only the one whose tag is running
    // is marked aria-busy.
    expect(sell).toBeDisabled();
    await userEvent.click(sell);

    await untilFree();
    expect(buy).toBeEnabled();
    expect(buy).not.toHaveAttribute('aria-busy');
    expect(requests('POST', ORDER_PATH)).toBe(1);
    expect(events().filter((e) => e === 'Stock_Buy_Click')).toHaveLength(1);
    expect(events()).not.toContain('Stock_Sell_Click');
    expect(refreshes).toBe(1);
  });
});

describe('PortfolioCompanyBottomsheet', () => {
  it('shows the holding with two-decimal rupees and the change beside value and price only', async () => {
    await openSheet(
      <PortfolioCompanyBottomsheet
        holding={{
          company: { name: 'Infosys Limited', symbol: 'INFY' },
          shares: 12,
          currentValue: 18934.5,
          currentPrice: 1577.875,
          averagePrice: 1402,
          changePercent: 0,
        }}
      />,
    );
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'Infosys Limited' })).toBeVisible();
    expect(sheet.getByText('Qty: 12')).toBeVisible();
    // The label's parent is the whole row, so its text joins label, amount and change with no gap
    // after the label.
    const row = (label: string) => sheet.getByText(label).parentElement?.textContent;
    // 1577.875 rounds to 1577.88, and a change of exactly 0 takes the down arrow. The average cost
    // row leaves the change out.
    expect([row('Value at CMP'), row('CMP'), row('Avg Cost Price')]).toEqual([
      'Value at CMP₹18934.50 0.00% ↓',
      'CMP₹1577.88 0.00% ↓',
      'Avg Cost Price₹1402.00',
    ]);
    expect(sheet.getByRole('button', { name: 'Buy' })).toBeEnabled();
  });
});

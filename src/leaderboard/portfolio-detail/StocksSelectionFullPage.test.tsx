/*
 * Drives the basket page through clicks and typing, with a fake broker gateway behind it. Each
 * test hands openBasket a list and, where quantities or removals matter, keeps its own reference,
 * because the page writes edits into those same objects and that same array. Results are then read
 * from four places: the list, the request bodies collected in sent, the logged events and the
 * current toasts. The setup has to finish before a page opens, since the gateway stage, the
 * signed-in user and the body collector are renewed for each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { bodiesSentTo, gatewayStage, signedIn } from '@/core/gateway/gatewayStage.testutil';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { GatewayScript } from '@/platform/fake/FakeBrokerGateway';
import { PortfolioHoldingModel } from '@/models/portfolio/PortfolioHoldingModel';
import { renderDialogStage } from '@/ui/dialogs/dialogStage.testutil';
import { fakes } from '@/test/fakes';
import { openStocksSelection } from './openStocksSelection';

/**
 * The money fields are constants that agree with the default of 4 shares: 4 × 100 is the 400
 * invested and 4 × 110 is the 440 of current value. They do not follow another share count, so a
 * test that passes 2 or 3 shares should not assert on amounts.
 */
const holding = (symbol: string, exchange: string, shares = 4) =>
  PortfolioHoldingModel.fromJson({
    changePercentageToday: 1.2,
    exchange,
    company: { symbol, name: `${symbol} Ltd` },
    shares,
    averagePrice: 100,
    currentPrice: 110,
    allocationPercentage: 50,
    investedValue: 400,
    currentValue: 440,
    changeToday: 4,
    changePercent: 10,
    changeValue: 40,
  });

/**
 * Replaced before each test and read through orders() at the moment of the assertion. The sheet
 * case reads it once before and once after the confirmation, so it relies on the array filling up
 * as requests go out.
 */
let sent: unknown[];
const orders = () => sent.map((body) => (body as { securities: unknown }).securities);
const events = (name: string) =>
  fakes()
    .cleverTap.events.filter((e) => e.name === name)
    .map((e) => e.props);
const toasts = () => ToastService.current().map((t) => t.message);
const quantity = (symbol: string) => screen.getByRole('textbox', { name: `Quantity of ${symbol}` });
/**
 * An order goes on after the click has returned, so the request bodies are compared only once the
 * shared flow reports that it is no longer busy.
 */
const untilNoOrder = () => waitFor(() => expect(SmallcaseUtil.flow.busy).toBe(false));

let user: ReturnType<typeof userEvent.setup>;

/**
 * The promise of the opened page is deliberately not awaited: it settles when the page is left, so
 * awaiting it would block the test. The wait is for the heading role because "Invest" is also the
 * label of the footer button.
 */
async function openBasket(list: PortfolioHoldingModel[]) {
  const stage = renderDialogStage();
  void stage.open(() => openStocksSelection(list));
  await screen.findByRole('heading', { name: 'Invest' });
  return stage;
}

beforeEach(async () => {
  await gatewayStage();
  await signedIn('rohan');
  sent = bodiesSentTo('/v1/smallcase/stocks-order');
  user = userEvent.setup();
});
afterEach(() => {
  // The key is a module-level value that outlives a test, so it is cleared to keep a later test
  // from pushing onto the navigator of an earlier one.
  navigatorKey.current = null;
});

describe('StocksSelectionFullPage', () => {
  // The last three rows sit around Number.MAX_SAFE_INTEGER, 9007199254740991: that value is
  // accepted, one more is refused, and so is a far longer run of digits. "refused" stands for an
  // unchanged quantity plus a toast.
  it.each<[string, string, number | 'refused']>([
    ['the empty field', '', 1],
    ['a zero', '0', 1],
    ['leading zeros', '007', 7],
    ['a whole number', '12', 12],
    ['the largest exact number', '9007199254740991', 9007199254740991],
    ['one more than that', '9007199254740992', 'refused'],
    ['fifty digits', '9'.repeat(50), 'refused'],
  ])('a submitted quantity: %s', async (_name, typed, expected) => {
    // Starting from 4 makes the outcomes distinguishable, since no accepted row expects 4: a
    // refusal leaves 4, while the empty field and zero must turn it into 1.
    const list = [holding('TCS', 'NSE', 4)];
    await openBasket(list);
    await user.clear(quantity('TCS'));
    await user.type(quantity('TCS'), `${typed}{Enter}`);
    expect(list[0]!.shares).toBe(expected === 'refused' ? 4 : expected);
    // The field has to fall back to the stored quantity too, so "007" is shown as 7 and a refused
    // entry is replaced by 4.
    expect(quantity('TCS')).toHaveValue(String(list[0]!.shares));
    expect(toasts()).toEqual(expected === 'refused' ? ['That quantity is too large'] : []);
  });

  it('takes digits only, keeps unsubmitted digits out of the basket, and steps by one but never below 1', async () => {
    const list = [holding('TCS', 'NSE', 2)];
    await openBasket(list);
    await user.clear(quantity('TCS'));
    // The letter and the minus sign are dropped as they are typed, which leaves 3 and 5, read
    // together as 35.
    await user.type(quantity('TCS'), '3a-5');
    expect(quantity('TCS')).toHaveValue('35');
    // Not submitted: a step starts from the stored quantity and the field shows it again.
    await user.click(screen.getByRole('button', { name: 'One share less of TCS' }));
    // The first click took 2 to 1, so this one meets the lower limit and must leave 1 in place.
    await user.click(screen.getByRole('button', { name: 'One share less of TCS' }));
    expect(list[0]!.shares).toBe(1);
    expect(quantity('TCS')).toHaveValue('1');
    await user.click(screen.getByRole('button', { name: 'One share more of TCS' }));
    expect(list[0]!.shares).toBe(2);
    // Both minus clicks are logged, although the second changed nothing: the event records the
    // tap, not a change of quantity.
    expect(events('portfolio_stock_item_count_edited').map((e) => e.Interaction_Type)).toEqual([
      'Minus',
      'Minus',
      'Plus',
    ]);
  });

  // The third column is the kind that gets logged, the fourth what follows: the expected order
  // lines, the warning sheet or a refusal. The lower-case row holds the exchange comparison to an
  // exact "NSE". The empty basket checks that having no lines is tested first; otherwise 0 lines
  // out of 0 holdings would count as all NSE.
  it.each<[string, [string, string][], string, [string, string][] | 'sheet' | 'refused']>([
    [
      'two NSE stocks',
      [
        ['TCS', 'NSE'],
        ['INFY', 'NSE'],
      ],
      'ALL_NSE',
      [
        ['TCS', '4'],
        ['INFY', '4'],
      ],
    ],
    [
      'NSE and BSE',
      [
        ['TCS', 'NSE'],
        ['ITC', 'BSE'],
      ],
      'BOTH_BSE_NSE',
      'sheet',
    ],
    ['BSE only', [['ITC', 'BSE']], 'ALL_BSE', 'refused'],
    ['an exchange in lower case', [['TCS', 'nse']], 'ALL_BSE', 'refused'],
    ['an empty basket', [], 'ALL_BSE', 'refused'],
  ])('"Invest" with %s', async (_name, stocks, kind, outcome) => {
    await openBasket(stocks.map(([symbol, exchange]) => holding(symbol, exchange)));
    await user.click(screen.getByRole('button', { name: 'Invest' }));
    // The event is logged before the basket is accepted or refused, so it is expected for every
    // row of the table.
    expect(events('portfolio_detail_edit_page_invest_clicked').map((e) => e.data)).toEqual([kind]);
    if (outcome === 'refused') {
      expect(toasts()).toEqual(['Only NSE orders can be placed!']);
      expect(screen.queryByTestId('invest-warning-sheet')).toBeNull();
    } else if (outcome === 'sheet') {
      const sheet = await screen.findByTestId('invest-warning-sheet');
      expect(sheet).toHaveTextContent('Confirm Order');
      // "Investing in: " and then " TCS": two blanks after the colon, only the NSE stock.
      expect(within(sheet).getByText(/^Investing in:/).textContent).toBe('Investing in:  TCS');
      // Opening the sheet must not order anything yet; the single order below belongs to the
      // confirmation.
      expect(orders()).toEqual([]);
      await user.click(within(sheet).getByRole('button', { name: 'Invest Now' }));
      await untilNoOrder();
      // ITC is listed on BSE and is left out. The quantity travels as a string, here "4" from the
      // default of holding().
      expect(orders()).toEqual([[{ ticker: 'TCS', quantity: '4', type: 'BUY' }]]);
      expect(events('portfolio_detail_warning_bottom_sheet_invest_clicked')).toEqual([
        expect.objectContaining({ Company_Symbol: ' TCS' }),
      ]);
    } else {
      await untilNoOrder();
      expect(orders()).toEqual([outcome.map(([ticker, quantity]) => ({ ticker, quantity, type: 'BUY' }))]);
    }
    // Lets pending promise callbacks run inside act, so state changes they cause are applied
    // before the test ends.
    await act(() => Promise.resolve());
    if (outcome !== 'refused') expect(fakes().brokerGateway.journal.of('triggerTransaction')).toHaveLength(1);
  });

  it('sends the order once on a double tap, with the spinner in its place while it runs', async () => {
    // The gateway's screens stay open: the order is in flight for the rest of the test.
    fakes().brokerGateway.script('triggerTransaction', GatewayScript.hang());
    await openBasket([holding('TCS', 'NSE', 3)]);
    const invest = screen.getByRole('button', { name: 'Invest' });
    // Both clicks come in one gesture, so the second one must be stopped by the order already
    // under way and not by anything the user waits for.
    await user.dblClick(invest);
    await waitFor(() => expect(fakes().brokerGateway.journal.of('triggerTransaction')).toHaveLength(1));
    expect(invest).toHaveAttribute('aria-busy', 'true');
    // Edit mode still opens while the order runs.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The footer has one button for both modes and it takes its loading state from the order, so
    // "Done" is blocked as well until the order ends.
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(orders()).toEqual([[{ ticker: 'TCS', quantity: '3', type: 'BUY' }]]);
    // The second tap does not reach the click handler's logging either, so one event is expected
    // along with the one order.
    expect(events('portfolio_detail_edit_page_invest_clicked')).toHaveLength(1);
  });

  it('removes a stock from the portfolio’s own list once confirmed; "Dismiss" keeps it', async () => {
    const list = [holding('TCS', 'NSE'), holding('INFY', 'NSE')];
    const stage = await openBasket(list);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Remove TCS' }));
    await user.click(await screen.findByRole('button', { name: 'Dismiss' }));
    // "Source" is the route name under which the confirmation appears. The list is checked only
    // after that route has gone, so a removal triggered by closing it would be noticed.
    await waitFor(() => expect(stage.names()).not.toContain('Source'));
    expect(list.map((h) => h.company.symbol)).toEqual(['TCS', 'INFY']);

    await user.click(screen.getByRole('button', { name: 'Remove TCS' }));
    expect(stage.names()).toContain('Source');
    // A string name is matched in full, so this finds the dialog's "Remove" and not the "Remove
    // TCS" or "Remove INFY" buttons of the rows.
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    // The test's own array has shrunk, which shows that the basket works on the list it was given
    // and not on a copy.
    expect(list.map((h) => h.company.symbol)).toEqual(['INFY']);
    expect(screen.queryByRole('button', { name: 'Remove TCS' })).toBeNull();
    expect(events('portfolio_stock_item_delete_successful')).toEqual([
      expect.objectContaining({ Stock_Name: 'TCS' }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(quantity('INFY')).toBeInTheDocument();
  });
});

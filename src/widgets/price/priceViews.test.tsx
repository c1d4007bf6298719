/*
 * Renders the price views on a test stage and checks their text, their taps and how often they ask
 * for quotes. Most tests feed the views through a fake market source whose answer each test sets
 * before rendering. The request-sharing test swaps that fake for the real clients and counts the
 * requests in the sandbox server's log. Route names and recorded analytics events show what a tap
 * did.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { Company } from '@/models/Company';
import { Quotes, type QuotesFields } from '@/models/Quotes';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { MarketData } from '@/widgets/market/MarketData';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { PriceOpenCloseWidget } from './PriceOpenCloseWidget';
import { PriceWidget } from './PriceWidget';
import { SmallPriceWidget } from './SmallPriceWidget';
import { StockResearchPriceWidget } from './StockResearchPriceWidget';
import { TradeButtonWidget } from './TradeButtonWidget';

/**
 * A live quote with no change by default; a test names just the fields it cares about.
 */
const q = (fields: Partial<QuotesFields> = {}) =>
  new Quotes({ price: 245, updated: 1, change: 0, exchange: 'NSE', ...fields });
const TCS = new Company({ symbol: 'TCS', name: 'Tata Consultancy Services' });
/**
 * The same symbol with an empty name, the case in which the views must not open the trade sheet.
 */
const BY_SYMBOL_ONLY = new Company({ symbol: 'TCS', name: '' });

let answer: Quotes[] | undefined;
/**
 * Reads answer when called, not when defined, so a test can replace it up to the moment it
 * renders.
 */
const getCompanyQuotes = vi.fn(async () => answer);

beforeEach(() => {
  answer = [q()];
  // Clears the recorded calls but keeps the implementation. The mock is shared by the whole file,
  // and the call counts below would otherwise add up across tests.
  getCompanyQuotes.mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  MarketData.register({ getCompanyQuotes, searchCompany: async () => [] });
});

// The locale and the navigator are global, so the Hindi test would leak into the next ones without
// this reset.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

/**
 * The names of the logged events are matched exactly, and the matching records come back so that
 * tests can count them or read their properties.
 */
const events = (name: string) => fakes().cleverTap.events.filter((e) => e.name === name);

describe('SmallPriceWidget', () => {
  it.each<[string, Quotes[], string, string]>([
    ['a gain, caret up', [q({ change: 0 })], 'CMP: ₹245 (0.00%)', 'gain'],
    ['a loss', [q({ price: 245.5, change: -1.234 })], 'CMP: ₹245.5 (-1.23%)', 'loss'],
    ['-0.001 is a loss', [q({ change: -0.001 })], 'CMP: ₹245 (-0.00%)', 'loss'],
    ['only the first quote counts', [q({ updated: 0 }), q()], 'CMP: Updating price', 'updating'],
  ])('%s', async (_case, quotes, text, tone) => {
    answer = quotes;
    renderStage(<SmallPriceWidget company={TCS} showTrade />);
    // This matches the label's own span; its parent is the whole line, with price and change.
    const line = await screen.findByText(/^CMP:/);
    // Whitespace is left as it is, so the spaces between label, price and bracket are part of the
    // check.
    expect(line.parentElement).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(line.parentElement!.querySelector('[data-price]')).toHaveAttribute('data-price', tone);
    // The trade button is offered whether or not the price is live.
    expect(screen.getByRole('button', { name: 'Trade' })).toBeInTheDocument();
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('shows nothing for %s, and takes no space', async (_case, quotes) => {
    answer = quotes;
    const { view } = renderStage(<SmallPriceWidget company={TCS} showTrade />);
    // Nothing appears in these cases, so there is no element to wait for; the test lets pending
    // work finish instead.
    await settle();
    expect(view.container).toBeEmptyDOMElement();
    // Proves that the empty output follows from an answered request and not from one that was
    // never made.
    expect(getCompanyQuotes).toHaveBeenCalledExactlyOnceWith('TCS', { signal: expect.any(AbortSignal) });
  });

  it('"Trade" logs once per tap and opens the trade sheet with every quote; Hindi labels', async () => {
    LanguageUtil.setAppLocale('hi');
    // Two exchanges with different prices, so that the sheet's content shows whether the second
    // quote was handed over.
    answer = [q({ exchange: 'NSE' }), q({ exchange: 'BSE', price: 245.1 })];
    const { names, view } = renderStage(<SmallPriceWidget company={TCS} showTrade />);
    await userEvent.click(await screen.findByRole('button', { name: 'ट्रेड' }));
    expect(view.container).toHaveTextContent('सीएमपी: ₹245 (0.00%)');
    // The sheet is a named route on top of the stage's own, so the list of names tells that
    // exactly one sheet opened.
    expect(names()).toEqual(['/', '/tradeButtonBottomSheet']);
    const sheet = screen.getByRole('dialog', { name: TCS.name });
    expect(sheet).toHaveTextContent('NSE');
    expect(sheet).toHaveTextContent('BSE₹245.1');
    expect(events('Small_Price_Widget_Click').map((e) => e.props.Company_Symbol)).toEqual(['TCS']);
  });

  it('without showTrade has no button; a rebuild asks for nothing again', async () => {
    const { rerender } = renderStage(<SmallPriceWidget company={TCS} />);
    await screen.findByText(/^CMP:/);
    // A new element with the same symbol: the quotes hook must not treat the rerender as a reason
    // to load again.
    rerender(<SmallPriceWidget company={TCS} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(getCompanyQuotes).toHaveBeenCalledTimes(1);
  });
});

describe('PriceWidget', () => {
  it.each<[string, Quotes | undefined, string]>([
    ['no quote: nothing', undefined, ''],
    ['a live gain', q({ price: 245, change: 1.5 }), '₹2451.50%'],
    ['a live loss', q({ price: 10.25, change: -2 }), '₹10.25-2.00%'],
    ['not live', q({ updated: 0 }), 'Updating price'],
  ])('%s', (_case, quote, text) => {
    const { view } = renderStage(<PriceWidget quotes={quote} />);
    expect(view.container).toHaveTextContent(text);
  });
});

describe('TradeButtonWidget and StockResearchPriceWidget', () => {
  it('the trade bar shows only while the first price is live', async () => {
    // The second quote is live on purpose, to show that only the first one counts.
    answer = [q({ updated: 0 }), q()];
    const { view } = renderStage(<TradeButtonWidget company={TCS} />);
    await settle();
    expect(view.container).toBeEmptyDOMElement();
  });

  it('the trade bar of a company without a name logs its event and opens nothing', async () => {
    const { names } = renderStage(<TradeButtonWidget company={BY_SYMBOL_ONLY} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Trade' }));
    // The event is expected although no sheet follows: logging comes before the check for a name.
    expect(events('Research_trade')).toHaveLength(1);
    expect(names()).toEqual(['/']);
  });

  it('the trade bar opens the sheet for a named company', async () => {
    const { names } = renderStage(<TradeButtonWidget company={TCS} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Trade' }));
    await waitFor(() => expect(names()).toEqual(['/', '/tradeButtonBottomSheet']));
  });

  it('the research price opens the sheet on a tap, but not for a company known only by its symbol', async () => {
    const { names, view } = renderStage(
      <>
        <StockResearchPriceWidget company={BY_SYMBOL_ONLY} color="white" />
        <StockResearchPriceWidget company={TCS} />
      </>,
    );
    // Both views show the same price, and this waits until the text is there before looking for
    // the button.
    await waitFor(() => expect(view.container).toHaveTextContent('₹245'));
    // Only the named company's price is a button.
    await userEvent.click(screen.getByRole('button'));
    // getByRole fails if it finds more than one button, so the click itself already proves that
    // the nameless company's price is plain text.
    expect(names()).toEqual(['/', '/tradeButtonBottomSheet']);
    // The event belongs to the small price view's button; a tap on the research price must not log
    // it.
    expect(events('Small_Price_Widget_Click')).toEqual([]);
  });
});

describe('the price views of one company', () => {
  it('make one request between them, also under the double effects of development builds', async () => {
    // Drops the fake registered before each test, so that the requests reach the sandbox, where
    // they can be counted.
    MarketData.reset();
    await initClients();
    const { view } = renderStage(
      <>
        <SmallPriceWidget company={TCS} showTrade />
        <StockResearchPriceWidget company={TCS} />
        <TradeButtonWidget company={TCS} />
      </>,
      { strict: true },
    );
    // The two are the small view's button and the trade bar. The research price is a button too,
    // but its name is the price, so the pattern skips it.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Trade/ })).toHaveLength(2));
    // The sandbox supplies the price here, so only its form is checked.
    expect(view.container).toHaveTextContent(/CMP: ₹[\d,.]+/);
    // Three views and strict mode's repeated effects would give several requests if each view
    // loaded for itself.
    expect(sandboxState.log.list({ path: '/api/market/companies/TCS/quotes' })).toHaveLength(1);
    // A view opened a moment later reads the same answer.
    renderStage(<SmallPriceWidget company={TCS} />);
    // Allows for several matches, as the first stage's line can still be in the document.
    await screen.findAllByText(/^CMP:/);
    expect(sandboxState.log.list({ path: '/api/market/companies/TCS/quotes' })).toHaveLength(1);
  });
});

describe('PriceOpenCloseWidget', () => {
  // The third column lists the expected rows by their data-row names, in the order in which they
  // appear.
  it.each<[string, Partial<QuotesFields>, string[]]>([
    ['all four', { open: 240, close: 238.5, high: 250, low: 236 }, ['open-close', 'high-low']],
    ['only high and low: the second row alone, below the gap', { high: 250, low: 236 }, ['high-low']],
    ['only open', { open: 240 }, ['open-close']],
  ])('%s', (_case, fields, rows) => {
    const { view } = renderStage(<PriceOpenCloseWidget quotes={q(fields)} />);
    const shown = [...view.container.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'));
    expect(shown).toEqual(rows);
    // The views above put the sign before a price; this one must leave it out.
    expect(view.container).not.toHaveTextContent('₹');
  });

  it('writes plain numbers with a dash for a missing value', () => {
    const { view } = renderStage(<PriceOpenCloseWidget quotes={q({ open: 240, high: 250.5 })} />);
    // Text content joins neighbouring elements without spaces, hence the run-together string. Each
    // row has one value and one dash, so both rows show.
    expect(view.container).toHaveTextContent('Open240Close–High250.5Low–');
  });
});

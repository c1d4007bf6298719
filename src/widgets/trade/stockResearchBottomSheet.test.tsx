/*
 * Opens the trade sheet on a test stage and checks its rows, its buttons and how the research link
 * leaves it. Navigation is judged by the route stack that `names()` gives, not by mocked calls.
 * The navigator and the locale are shared between tests, so both are put back after each one. The
 * last cases call the time formatter directly, with no sheet open.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { Company } from '@/models/Company';
import { Quotes } from '@/models/Quotes';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { stockResearchBottomSheet } from './stockResearchBottomSheet';
import { tradeSheetTime } from './tradeSheetTime';

const INFY = new Company({ symbol: 'INFY', name: 'Infosys' });
/**
 * Only this quote carries `publishedAt`; `updated` is set on both and must not bring up a time
 * line by itself.
 */
const nse = new Quotes({
  price: 1850.5,
  updated: 1,
  change: -0.4,
  exchange: 'NSE',
  publishedAt: '2023-01-05T09:37:00Z',
});
const bse = new Quotes({ price: 1850.55, updated: 1, change: -0.38, exchange: 'BSE' });

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the trade sheet', () => {
  it('lists each exchange in order with its price; only a quote with a time says when it was updated', () => {
    const { names, open } = renderStage();
    open(() => stockResearchBottomSheet(INFY, [nse, bse]));
    expect(names()).toEqual(['/', '/tradeButtonBottomSheet']);
    const sheet = screen.getByRole('dialog', { name: 'Infosys' });
    const rows = within(sheet).getAllByRole('listitem');
    // 09:37 UTC is 03:07 PM in Kolkata.
    expect(rows[0]).toHaveTextContent('NSELast Updated At: Jan 05, 2023 03:07 PM₹1850.5-0.40%');
    // Anchored at both ends, so a time label between exchange and price would fail it; the plain
    // string above would match as a mere part of the row.
    expect(rows[1]).toHaveTextContent(/^BSE₹1850.55-0.38%$/);
    // The time is one unbreakable run.
    expect(within(rows[0]!).getByText('Jan 05, 2023 03:07 PM')).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(within(sheet).getByRole('button', { name: 'Research' })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Buy' })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Sell' })).toBeInTheDocument();
  });

  it('without quotes still offers the research link and the buy and sell buttons (Hindi)', () => {
    LanguageUtil.setAppLocale('hi');
    const { open } = renderStage();
    open(() => stockResearchBottomSheet(INFY, []));
    const sheet = screen.getByRole('dialog', { name: 'Infosys' });
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
    for (const label of ['रिसर्च', 'खरीदें', 'बेचें'])
      expect(within(sheet).getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('"Research" closes the sheet before the report opens, so back returns to the page below', async () => {
    const { names, open } = renderStage();
    let closed = false;
    open(() => stockResearchBottomSheet(INFY, [nse]).then(() => (closed = true)));
    await userEvent.click(screen.getByRole('button', { name: 'Research' }));
    // The sheet's route is gone from the stack: had the report been pushed first, the sheet would
    // still stand under it.
    expect(names()).toEqual(['/', '/quibs/analyse/INFY']);
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  // Seconds are cut, not rounded: 09:37:59.900 stays in minute 37, where rounding would give 03:08
  // PM. The second text is the same minute written with its own offset, 15:07 less 5:30 being
  // 09:37 UTC.
  it.each([
    ['2023-01-05T09:37:59.900Z', 'Jan 05, 2023 03:07 PM'],
    ['2023-01-05T15:07:00+05:30', 'Jan 05, 2023 03:07 PM'],
    ['not a date', undefined],
  ])('writes the quote time %s as %s', (text, shown) => {
    expect(tradeSheetTime(text)).toBe(shown);
  });
});

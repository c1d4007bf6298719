/*
 * Tests the decoding of a company report and of two of its row types, from JSON to model and back.
 * Most cases start from one complete report, change a single place in it with edited, and check
 * either the decoded value or the path named in the error. The last two groups decode a
 * shareholding row and a ratio row on their own, with most fields left out.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { CompanyData } from './CompanyData';
import { Ratios } from './Ratios';
import { ShareholdingPatterns } from './ShareholdingPatterns';

/**
 * Builds one row of the four growth lists, where key is the period, such as "5 Years", and value
 * stays text.
 */
const growth = (type: string, key: string, value: string) => ({ type, key, value });

/**
 * A complete report that decodes without error, so a failure in an edited case comes from the
 * edit. The order of the keys matters, because the round trip compares serialized text. Optional
 * fields without a value are written as null instead of being left out, since that is how they
 * must come back.
 */
const report: JsonMap = {
  symbol: 'TITAN',
  channel_name: 'titan',
  name: 'Titan Company',
  sector: 'Consumer Durables',
  industry: 'Jewellery',
  website: 'https://www.titancompany.in',
  market_cap: '302150',
  stock_pe: '88.40',
  book_value: '112.30',
  dividend_yield: '0.33',
  roce: '28.10',
  roe: '31.50',
  face_value: '1',
  data_type: 'consolidated',
  annual_reports: [{ year: 2024, source: 'BSE', source_url: 'https://example.test/titan-2024.pdf' }],
  quarterly_reports: [
    {
      year: 2024,
      month: 'Dec',
      sales: '17740',
      expenses: '15880',
      operating_profit: '1860',
      opm_percent: '10.50',
      other_income: '140',
      interest: '260',
      depreciation: '150',
      profit_before_tax: '1590',
      tax_percent: '25.00',
      net_profit: '1190',
      eps: '13.40',
      revenue: null,
      financing_profit: null,
      financing_margin_percent: null,
      gross_npa_percent: null,
      net_npa_percent: null,
    },
  ],
  shareholding_patterns: [
    {
      year: 2024,
      month: 'Dec',
      promoters: '52.90',
      fii: '18.20',
      dii: '10.10',
      government: '0.0',
      public: '18.80',
    },
  ],
  promoter_notes: 'Promoter holding has been steady over the last eight quarters.',
  balance_sheets: [
    {
      year: 2024,
      month: 'Mar',
      share_capital: '89',
      reserves: '9240',
      borrowings: '11200',
      other_liabilities: '5630',
      total_liabilities: '26159',
      fixed_assets: '2460',
      cwip: '120',
      investments: '1510',
      other_assets: '22069',
      total_assets: '26159',
    },
  ],
  ratios: [
    {
      year: 2024,
      month: 'Mar',
      roe_percent: '31.50',
      roce_percent: '28.10',
      debtor_days: '4',
      inventory_turnover: '1.60',
    },
  ],
  debtor_days_notes: 'Customers pay at the counter, so receivables stay small.',
  cash_flows: [
    {
      year: 2024,
      month: 'Mar',
      operating_activity: '-1260',
      investing_activity: '-420',
      financing_activity: '1690',
      net: '10',
    },
  ],
  profit_loss: [
    {
      year: 'TTM',
      month: null,
      sales: '58400',
      expenses: '52600',
      operating_profit: '5800',
      opm_percent: '9.90',
      other_income: '520',
      interest: '980',
      depreciation: '560',
      profit_before_tax: '4780',
      tax_percent: '25.10',
      net_profit: '3580',
      eps: '40.30',
      revenue: null,
      financing_profit: null,
      financing_margin_percent: null,
      dividend_payout_percent: '27.30',
    },
  ],
  dividend_payout_notes: 'About a quarter of profits is paid out as dividend.',
  compounded_sales_growth: [growth('sales', '5 Years', '20.10'), growth('sales', 'TTM', '21.00')],
  compounded_profit_growth: [growth('profit', '5 Years', '24.30')],
  stock_price_cagr: [growth('price', '3 Years', '19.50')],
  return_on_equity: [growth('roe', '3 Years', '30.20')],
  return_on_equity_notes: null,
  updated_at: '1736056800',
};

describe('CompanyData.fromJson', () => {
  it('decodes a complete report and encodes it back to the same JSON, key order included', () => {
    const data = CompanyData.fromJson(report);
    expect(data).toMatchObject({ symbol: 'TITAN', channelName: 'titan', dataType: 'consolidated' });
    expect(data.profitLoss[0]?.year).toBe('TTM');
    // A null in the JSON reads as undefined in the model; the next check needs it to be null again
    // after encoding.
    expect(data.returnOnEquityNotes).toBeUndefined();
    // Comparing strings instead of objects makes key order count. It also catches a field encoded
    // as undefined, because JSON.stringify drops such a key while the report has it as null.
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(report));
  });

  it('keeps a profit-and-loss year of any JSON type as it came', () => {
    // A whole number, a fraction and a text. Elsewhere the year must be an integer: 2024.5 in a
    // ratio row and "2024" in a quarterly row are both errors in the table below.
    for (const year of [2024, 2024.5, 'Mar 2024']) {
      const data = CompanyData.fromJson(edited(report, ['profit_loss', 0, 'year'], year));
      // Checked after encoding, so the value has to survive both directions without changing type,
      // for example 2024 turning into "2024".
      expect(data.toJson().profit_loss).toMatchObject([{ year }]);
    }
  });

  // Optional depends on the row type: a quarterly row may lack its month, while a balance sheet or
  // shareholding row without one fails below.
  it('accepts empty lists, an absent notes text and rows without an optional month', () => {
    // The edits are chained through json, so a single decode meets all three at once.
    let json = edited(report, ['ratios'], []);
    json = edited(json, ['return_on_equity_notes'], undefined);
    json = edited(json, ['quarterly_reports', 0, 'month'], undefined);
    const data = CompanyData.fromJson(json);
    expect(data.ratios).toEqual([]);
    expect(data.quarterlyReports[0]?.month).toBeUndefined();
  });

  // Each row gives the expected error path, the place to change and the bad value put there. The
  // values cover a missing field, null in a required one, a number where text is due, and text or
  // a fraction where an integer is due. Optional fields appear too: the notes may be null but not
  // 5, and a month may be null but not 3. The path counts list entries from 0, so the second sales
  // growth row is reported as [1].
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.promoter_notes', ['promoter_notes'], undefined],
    ['$.channel_name', ['channel_name'], null],
    ['$.ratios', ['ratios'], undefined],
    ['$.updated_at', ['updated_at'], 1736056800],
    ['$.market_cap', ['market_cap'], 302150],
    ['$.return_on_equity_notes', ['return_on_equity_notes'], 5],
    ['$.quarterly_reports[0].year', ['quarterly_reports', 0, 'year'], '2024'],
    ['$.quarterly_reports[0].sales', ['quarterly_reports', 0, 'sales'], 17740],
    ['$.balance_sheets[0].month', ['balance_sheets', 0, 'month'], undefined],
    ['$.balance_sheets[0].cwip', ['balance_sheets', 0, 'cwip'], null],
    ['$.cash_flows[0].net', ['cash_flows', 0, 'net'], undefined],
    ['$.ratios[0].year', ['ratios', 0, 'year'], 2024.5],
    ['$.shareholding_patterns[0].month', ['shareholding_patterns', 0, 'month'], undefined],
    ['$.annual_reports[0].source_url', ['annual_reports', 0, 'source_url'], undefined],
    ['$.compounded_sales_growth[1].value', ['compounded_sales_growth', 1, 'value'], 21],
    ['$.stock_price_cagr[0].type', ['stock_price_cagr', 0, 'type'], undefined],
    ['$.profit_loss[0].month', ['profit_loss', 0, 'month'], 3],
  ])('fails with a TypeError at %s', (path, at, value) => {
    // Decoding is wrapped in a function so that the error is thrown inside the helper, which can
    // then inspect it.
    expectTypeErrorAt(() => CompanyData.fromJson(edited(report, at, value)), path);
  });

  // Complements the table above: there the exact path matters, here only the kind of error,
  // whatever shape the input has.
  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(CompanyData.fromJson, report, 300);
  });
});

describe('ShareholdingPatterns.toShareData', () => {
  it('lists Public, Government, DIIs, FIIs, Promoters with "0.0" for what is missing', () => {
    // Only promoters is given, so the other four holders have to fall back to "0.0" and the row
    // must decode without them.
    const row = ShareholdingPatterns.fromJson({ year: 2024, month: 'Dec', promoters: '50.5' });
    // The expected order is the reverse of the report's own keys, which run from promoters to
    // public. Reducing each point to label and value keeps its other properties out of the
    // comparison.
    expect(row.toShareData().map((p) => [p.label, p.value])).toEqual([
      ['Public', '0.0'],
      ['Government', '0.0'],
      ['DIIs', '0.0'],
      ['FIIs', '0.0'],
      ['Promoters', '50.5'],
    ]);
  });
});

describe('industry averages', () => {
  it('decode as ratio rows with every figure optional', () => {
    // Year and one figure are enough for a ratio row; month and the other three figures are left
    // out.
    const row = Ratios.fromJson({ year: 2024, debtor_days: '38.20' });
    expect(row).toMatchObject({ year: 2024, month: undefined, debtorDays: '38.20', roePercent: undefined });
    // Object.keys lists a key whatever its value, so this pins that absent fields still get their
    // place in the output, in this order, without saying what they hold.
    expect(Object.keys(row.toJson())).toEqual([
      'year',
      'month',
      'roe_percent',
      'roce_percent',
      'debtor_days',
      'inventory_turnover',
    ]);
  });
});

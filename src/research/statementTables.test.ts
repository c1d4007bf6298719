/*
 * Checks the statement tables from raw report JSON to finished cells: each report goes through
 * `CompanyData.fromJson` and then through a table builder, so field names, null handling and
 * layout are tested together. The cases cover the choice of layout by sector, the period headings,
 * absent figures and the ratio rows that drop out. Titles are compared as literal text, so a
 * change of wording in the report's texts can fail here.
 */
import { describe, expect, it } from 'vitest';
import { CompanyData } from './CompanyData';
import { isFinanceSector, statementTables } from './statementTables';

/**
 * Overrides are spread last and replace whole top-level fields: passing `ratios` swaps the entire
 * list and merges nothing into it. Without a `sector` override the report is a bank's, so it takes
 * the finance layout.
 */
function report(overrides: Record<string, unknown> = {}): CompanyData {
  return CompanyData.fromJson({
    symbol: 'HDFCBANK',
    channel_name: 'hdfcbank',
    name: 'HDFC Bank',
    sector: 'Banks',
    industry: 'Banks - Private Sector',
    website: 'https://example.com',
    market_cap: '1',
    stock_pe: '1',
    book_value: '1',
    dividend_yield: '1',
    roce: '1',
    roe: '1',
    face_value: '1',
    data_type: 'consolidated',
    annual_reports: [],
    quarterly_reports: [{ year: 2024, month: null, revenue: '100.50', gross_npa_percent: '1.30' }],
    shareholding_patterns: [],
    promoter_notes: '',
    balance_sheets: [],
    ratios: [],
    debtor_days_notes: '',
    cash_flows: [],
    profit_loss: [
      { year: 2024, month: 'Mar', sales: '10', revenue: '12', dividend_payout_percent: null },
      { year: 'TTM', month: null, sales: '11', revenue: '13', dividend_payout_percent: '20' },
    ],
    dividend_payout_notes: '',
    compounded_sales_growth: [],
    compounded_profit_growth: [],
    stock_price_cagr: [],
    return_on_equity: [],
    updated_at: '1700000000',
    ...overrides,
  });
}

describe('statement tables', () => {
  it.each([
    ['Finance', true],
    ['BANKS', true],
    ['banks', true],
    ['Banking', false],
    ['NBFC', false],
    ['', false],
  ])('sector %j takes the finance layout: %s', (sector, finance) => {
    expect(isFinanceSector(sector)).toBe(finance);
    const { rowTitles } = statementTables.profitLoss(report({ sector }), 'en');
    expect(rowTitles[0]).toBe(finance ? 'Revenue' : 'Sales');
    // Both layouts have 11 result rows, and the dividend payout row makes 12, so this length holds
    // for either sector.
    expect(rowTitles).toHaveLength(12);
    expect(statementTables.quarterlyResults(report({ sector }), 'en').rowTitles).toHaveLength(
      finance ? 13 : 11,
    );
  });

  it('heads each period with its year over its month, and leaves absent figures empty', () => {
    const { rowTitles, columns } = statementTables.profitLoss(report(), 'en');
    expect(rowTitles.at(-1)).toBe('Dividend Payout %');
    // Picks the heading, the first figure and the last. The first is revenue (12), not sales (10),
    // because the default sector is "Banks"; the null payout becomes an empty cell.
    expect(columns.map((c) => [c[0], c[1], c.at(-1)])).toEqual([
      ['2024\nMar', '12', ''],
      ['TTM\n', '13', '20'],
    ]);
    const quarters = statementTables.quarterlyResults(report(), 'hi');
    expect(quarters.rowTitles.slice(-2)).toEqual(['ग्रॉस एनपीए %', 'नेट एनपीए %']);
    // One heading plus 13 finance rows.
    expect(quarters.columns[0]).toHaveLength(14);
    expect(quarters.columns[0]!.slice(0, 2)).toEqual(['2024\n', '100.50']);
  });

  it('keep the ratio rows some period has; a period without debtor days shows 0 there', () => {
    const ratios = [
      { year: 2023, month: 'Mar', roce_percent: '20', debtor_days: null, roe_percent: '15' },
      { year: 2024, month: 'Mar', roce_percent: null, debtor_days: '61.0', roe_percent: '16' },
    ];
    // Inventory turnover is gone because neither period has it. ROCE stays for 2023's sake, so
    // 2024 gets an empty cell there, while the missing debtor days of 2023 read "0.0".
    expect(statementTables.ratioTrend(report({ ratios }), 'en')).toEqual({
      rowTitles: ['ROCE %', 'Debtor Days', 'ROE %'],
      columns: [
        ['2023\nMar', '20', '0.0', '15'],
        ['2024\nMar', '', '61.0', '16'],
      ],
    });
    const bare = [{ year: 2024, month: 'Mar' }];
    expect(statementTables.ratioTrend(report({ ratios: bare }), 'en')).toEqual({
      rowTitles: [],
      columns: [['2024\nMar']],
    });
  });

  it('give the balance sheet and cash flows their row titles without any year', () => {
    expect(statementTables.balanceSheet(report(), 'hi')).toMatchObject({ columns: [] });
    expect(statementTables.balanceSheet(report(), 'hi').rowTitles).toHaveLength(10);
    expect(statementTables.cashFlows(report(), 'en').rowTitles).toEqual([
      'Cash from Operating Activity',
      'Cash from investing Activity',
      'Cash from Financing Activity',
      'Net Cash flow',
    ]);
  });
});

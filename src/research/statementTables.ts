/*
 * Turns a parsed company report into tables of ready-to-show strings, one builder per statement
 * card. Each row pairs the name of a text with a function that reads one figure from a period; the
 * builders choose a list of rows, and `table` applies it to every period. The sector decides
 * between two result layouts, and the ratio trend first drops rows that have no figures. Titles
 * and cells are matched by position alone, so both must come from the same list of rows.
 */
import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn, type TextKey } from '@/core/language/texts';
import type { Json } from '@/core/util/json';
import type { BalanceSheets } from './BalanceSheets';
import type { CashFlows } from './CashFlows';
import type { CompanyData } from './CompanyData';
import type { IncomeStatement } from './IncomeStatement';
import type { ProfitLoss } from './ProfitLoss';
import type { QuarterlyReports } from './QuarterlyReports';
import type { Ratios } from './Ratios';
import { RESEARCH_TEXTS } from './researchTexts';

/** What a table card shows: n row titles, and per period a column of its heading and n figures. */
export interface StatementTable {
  readonly rowTitles: readonly string[];
  readonly columns: readonly (readonly string[])[];
}

/** One row of a statement: its title's text and the period's figure (absent: an empty cell). */
interface RowDef<R> {
  readonly title: TextKey<typeof RESEARCH_TEXTS>;
  /**
   * Must return undefined for an absent figure, since `ratioTrend` tests for exactly that when it
   * decides whether to keep a row.
   */
  readonly figure: (period: R) => string | undefined;
  /** What an absent figure shows (default: nothing). */
  readonly missing?: string;
}

/**
 * Lets a row be written on one line while `R` is inferred from the list's declared type or named
 * outright, so a misspelt title or field fails type checking.
 */
const row = <R>(
  title: TextKey<typeof RESEARCH_TEXTS>,
  figure: (period: R) => string | undefined,
  missing?: string,
): RowDef<R> => ({ title, figure, missing });

/**
 * The rows typed on `IncomeStatement` serve both the yearly and the quarterly table. That
 * type-checks only while `ProfitLoss` and `QuarterlyReports` both carry the fields these functions
 * read.
 */
const SALES = row<IncomeStatement>('sales', (p) => p.sales);
const EXPENSES = row<IncomeStatement>('expenses', (p) => p.expenses);
const OPERATING_PROFIT = row<IncomeStatement>('operatingProfit', (p) => p.operatingProfit);
const OPM = row<IncomeStatement>('opm', (p) => p.opmPercent);
const OTHER_INCOME = row<IncomeStatement>('otherIncome', (p) => p.otherIncome);
const INTEREST = row<IncomeStatement>('interest', (p) => p.interest);
const DEPRECIATION = row<IncomeStatement>('depreciation', (p) => p.depreciation);
const PROFIT_BEFORE_TAX = row<IncomeStatement>('profitBeforeTax', (p) => p.profitBeforeTax);
const TAX = row<IncomeStatement>('tax', (p) => p.taxPercent);
const NET_PROFIT = row<IncomeStatement>('netProfit', (p) => p.netProfit);
const EPS = row<IncomeStatement>('eps', (p) => p.eps);
const REVENUE = row<IncomeStatement>('revenue', (p) => p.revenue);
const FINANCING_PROFIT = row<IncomeStatement>('financingProfit', (p) => p.financingProfit);
const FINANCING_MARGIN = row<IncomeStatement>('financingMargin', (p) => p.financingMarginPercent);

/**
 * The order here is the order on the card. The quarterly table uses this list as it stands, so a
 * row added here appears in both result tables.
 */
const GENERAL_RESULTS = [
  SALES,
  EXPENSES,
  OPERATING_PROFIT,
  OPM,
  OTHER_INCOME,
  INTEREST,
  DEPRECIATION,
  PROFIT_BEFORE_TAX,
  TAX,
  NET_PROFIT,
  EPS,
];
/**
 * Also 11 rows, but revenue replaces sales, financing profit and margin replace operating profit
 * and OPM, and interest moves up before expenses.
 */
const FINANCE_RESULTS = [
  REVENUE,
  INTEREST,
  EXPENSES,
  FINANCING_PROFIT,
  FINANCING_MARGIN,
  OTHER_INCOME,
  DEPRECIATION,
  PROFIT_BEFORE_TAX,
  TAX,
  NET_PROFIT,
  EPS,
];
/**
 * Kept out of the shared lists because it is read from `ProfitLoss`; only the yearly table appends
 * it.
 */
const DIVIDEND_PAYOUT = row<ProfitLoss>('dividendPayoutPercent', (p) => p.dividendPayoutPercent);

const BALANCE_SHEET: readonly RowDef<BalanceSheets>[] = [
  row('shareCapital', (p) => p.shareCapital),
  row('reserves', (p) => p.reserves),
  row('borrowings', (p) => p.borrowings),
  row('otherLiabilities', (p) => p.otherLiabilities),
  row('totalLiabilities', (p) => p.totalLiabilities),
  row('fixedAssets', (p) => p.fixedAssets),
  row('cwip', (p) => p.cwip),
  row('investments', (p) => p.investments),
  row('otherAssets', (p) => p.otherAssets),
  row('totalAssets', (p) => p.totalAssets),
];

const CASH_FLOWS: readonly RowDef<CashFlows>[] = [
  row('operatingActivity', (p) => p.operatingActivity),
  row('investingActivity', (p) => p.investingActivity),
  row('financingActivity', (p) => p.financingActivity),
  row('netCashFlow', (p) => p.net),
];

/** The candidate rows of the ratio trend; a period without debtor days shows 0 there. */
const RATIOS: readonly RowDef<Ratios>[] = [
  row('rocePercent', (p) => p.rocePercent),
  row('debtorDays', (p) => p.debtorDays, '0.0'),
  row('inventoryTurnover', (p) => p.inventoryTurnover),
  row('roePercent', (p) => p.roePercent),
];

/** The column heading: the year, a line break, the month (an empty second line without one). */
function heading(year: Json | undefined, month: string | undefined): string {
  // A string year such as "TTM" is used directly, as `JSON.stringify` would put quotes round it;
  // the number 2024 becomes "2024".
  const yearText =
    year === undefined || year === null ? '' : typeof year === 'string' ? year : JSON.stringify(year);
  return `${yearText}\n${month ?? ''}`;
}

/**
 * Every column has one cell more than there are titles: the title at index i belongs to the cell
 * at i + 1, after the heading. Periods keep the report's order. The fallback applies to null and
 * undefined only, so an empty string from the report stays empty even in a row with a `missing`
 * text. With no periods the titles are still returned.
 */
function table<R extends { year?: Json; month?: string }>(
  periods: readonly R[],
  rows: readonly RowDef<R>[],
  language: AppLanguage,
): StatementTable {
  const t = textsIn(RESEARCH_TEXTS, language);
  return {
    rowTitles: rows.map((r) => t[r.title]),
    columns: periods.map((period) => [
      heading(period.year, period.month),
      ...rows.map((r) => r.figure(period) ?? r.missing ?? ''),
    ]),
  };
}

/** Lenders report revenue, financing profit and NPAs: "finance" or "banks" in any case, nothing looser. */
export function isFinanceSector(sector: string): boolean {
  // Compares the whole word: "BANKS" matches, "Banking" does not, and neither would "banks" with a
  // space around it.
  const lower = sector.toLowerCase();
  return lower === 'finance' || lower === 'banks';
}

/** Builds each statement card's table from the report, in the language given. */
export const statementTables = {
  profitLoss(report: CompanyData, language: AppLanguage): StatementTable {
    const results = isFinanceSector(report.sector) ? FINANCE_RESULTS : GENERAL_RESULTS;
    // Naming `ProfitLoss` lets the shared rows and the payout row stand in one list: 11 + 1 = 12
    // rows for either sector.
    return table<ProfitLoss>(report.profitLoss, [...results, DIVIDEND_PAYOUT], language);
  },

  quarterlyResults(report: CompanyData, language: AppLanguage): StatementTable {
    // The two NPA rows go last, giving 13 rows for a finance company against 11 for others.
    const rows: RowDef<QuarterlyReports>[] = isFinanceSector(report.sector)
      ? [
          ...FINANCE_RESULTS,
          row('grossNpaPercent', (p) => p.grossNpaPercent),
          row('netNpaPercent', (p) => p.netNpaPercent),
        ]
      : GENERAL_RESULTS;
    return table(report.quarterlyReports, rows, language);
  },

  balanceSheet(report: CompanyData, language: AppLanguage): StatementTable {
    return table(report.balanceSheets, BALANCE_SHEET, language);
  },

  cashFlows(report: CompanyData, language: AppLanguage): StatementTable {
    return table(report.cashFlows, CASH_FLOWS, language);
  },

  /** Only the rows that some period has a figure for. */
  ratioTrend(report: CompanyData, language: AppLanguage): StatementTable {
    // Looks at the figure itself, not at its `missing` text; otherwise debtor days would always
    // stay. A report without ratios therefore yields no titles, unlike the balance sheet and cash
    // flows.
    const present = RATIOS.filter((r) => report.ratios.some((period) => r.figure(period) !== undefined));
    return table(report.ratios, present, language);
  },
};

import type { AppLanguage } from '@/core/language/LanguageUtil';
import type { Bilingual } from '@/core/language/texts';
import type { Json } from '@/core/util/json';
import type { BalanceSheets } from './BalanceSheets';
import type { CashFlows } from './CashFlows';
import type { CompanyData } from './CompanyData';
import type { IncomeStatement } from './IncomeStatement';
import type { ProfitLoss } from './ProfitLoss';
import type { QuarterlyReports } from './QuarterlyReports';
import type { Ratios } from './Ratios';

/** What a table card shows: n row titles, and per period a column of its heading and n figures. */
export interface StatementTable {
  readonly rowTitles: readonly string[];
  readonly columns: readonly (readonly string[])[];
}

/** One row of a statement: its title in both languages and the period's figure (absent: an empty cell). */
interface RowDef<R> {
  readonly title: Bilingual<string>;
  readonly figure: (period: R) => string | undefined;
  /** What an absent figure shows (default: nothing). */
  readonly missing?: string;
}

const row = <R>(
  en: string,
  hi: string,
  figure: (period: R) => string | undefined,
  missing?: string,
): RowDef<R> => ({
  title: { en, hi },
  figure,
  missing,
});

const SALES = row<IncomeStatement>('Sales', 'सेल्स', (p) => p.sales);
const EXPENSES = row<IncomeStatement>('Expenses', 'एक्सपेंसेज़', (p) => p.expenses);
const OPERATING_PROFIT = row<IncomeStatement>('Operating Profit', 'ऑपरेटिंग प्रॉफिट', (p) => p.operatingProfit);
const OPM = row<IncomeStatement>('OPM%', 'ओपीएम%', (p) => p.opmPercent);
const OTHER_INCOME = row<IncomeStatement>('Other Income', 'अन्य आय', (p) => p.otherIncome);
const INTEREST = row<IncomeStatement>('Interest', 'ब्याज', (p) => p.interest);
const DEPRECIATION = row<IncomeStatement>('Depreciation', 'विवरण', (p) => p.depreciation);
const PROFIT_BEFORE_TAX = row<IncomeStatement>(
  'Profit Before Tax',
  'कर से पहले का मुनाफा',
  (p) => p.profitBeforeTax,
);
const TAX = row<IncomeStatement>('Tax%', 'कर%', (p) => p.taxPercent);
const NET_PROFIT = row<IncomeStatement>('Net Profit', 'नेट प्रॉफिट', (p) => p.netProfit);
const EPS = row<IncomeStatement>('EPS in Rs', 'ईपीएस (रुपया में)', (p) => p.eps);
const REVENUE = row<IncomeStatement>('Revenue', 'रेवेन्यू', (p) => p.revenue);
const FINANCING_PROFIT = row<IncomeStatement>('Financing Profit', 'फाइनेंसिंग प्रॉफिट', (p) => p.financingProfit);
const FINANCING_MARGIN = row<IncomeStatement>(
  'Financing Margin %',
  'फिनांसिंग मार्जिन%',
  (p) => p.financingMarginPercent,
);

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
const DIVIDEND_PAYOUT = row<ProfitLoss>('Dividend Payout %', 'डिविडेंड पेआउट %', (p) => p.dividendPayoutPercent);

const BALANCE_SHEET: readonly RowDef<BalanceSheets>[] = [
  row('Share Capital', 'शेयर कैपिटल', (p) => p.shareCapital),
  row('Reserves', 'रिज़र्व्स', (p) => p.reserves),
  row('Borrowings', 'बॉरॉइंग्स', (p) => p.borrowings),
  row('Other Liabilities', 'अदर लाइबलिटीज़', (p) => p.otherLiabilities),
  row('Total Liabilities', 'टोटल लाइबलिटीज़', (p) => p.totalLiabilities),
  row('Fixed Assets', 'फिक्सड असेट (अचल सम्पत्ति)', (p) => p.fixedAssets),
  row('CWIP', 'सीडब्लूआइपी', (p) => p.cwip),
  row('Investments', 'इन्वेस्टमेंट', (p) => p.investments),
  row('Other Assets', 'अदर असेट', (p) => p.otherAssets),
  row('Total Assets', 'टोटल असेट', (p) => p.totalAssets),
];

const CASH_FLOWS: readonly RowDef<CashFlows>[] = [
  row('Cash from Operating Activity', 'कैश फ्रॉम ऑपरेटिंग एक्टिविटी', (p) => p.operatingActivity),
  row('Cash from investing Activity', 'कैश फ्रॉम इनवेस्टिंग एक्टिविटी', (p) => p.investingActivity),
  row('Cash from Financing Activity', 'कैश फ्रॉम फाइनेंसिंग एक्टिविटी', (p) => p.financingActivity),
  row('Net Cash flow', 'नेट कैश फ्लो', (p) => p.net),
];

/** The candidate rows of the ratio trend; a period without debtor days shows 0 there. */
const RATIOS: readonly RowDef<Ratios>[] = [
  row('ROCE %', 'आरओसीई %', (p) => p.rocePercent),
  row('Debtor Days', 'देनदार दिन', (p) => p.debtorDays, '0.0'),
  row('Inventory Turnover', 'इन्वेंट्री टर्नओवर', (p) => p.inventoryTurnover),
  row('ROE %', 'आरओई %', (p) => p.roePercent),
];

/** The column heading: the year, a line break, the month (an empty second line without one). */
function heading(year: Json | undefined, month: string | undefined): string {
  const yearText =
    year === undefined || year === null ? '' : typeof year === 'string' ? year : JSON.stringify(year);
  return `${yearText}\n${month ?? ''}`;
}

function table<R extends { year?: Json; month?: string }>(
  periods: readonly R[],
  rows: readonly RowDef<R>[],
  language: AppLanguage,
): StatementTable {
  return {
    rowTitles: rows.map((r) => r.title[language]),
    columns: periods.map((period) => [
      heading(period.year, period.month),
      ...rows.map((r) => r.figure(period) ?? r.missing ?? ''),
    ]),
  };
}

/** Lenders report revenue, financing profit and NPAs: "finance" or "banks" in any case, nothing looser. */
export function isFinanceSector(sector: string): boolean {
  const lower = sector.toLowerCase();
  return lower === 'finance' || lower === 'banks';
}

/** Builds each statement card's table from the report, in the language given. */
export const statementTables = {
  profitLoss(report: CompanyData, language: AppLanguage): StatementTable {
    const results = isFinanceSector(report.sector) ? FINANCE_RESULTS : GENERAL_RESULTS;
    return table<ProfitLoss>(report.profitLoss, [...results, DIVIDEND_PAYOUT], language);
  },

  quarterlyResults(report: CompanyData, language: AppLanguage): StatementTable {
    const rows: RowDef<QuarterlyReports>[] = isFinanceSector(report.sector)
      ? [
          ...FINANCE_RESULTS,
          row('Gross NPA %', 'ग्रॉस एनपीए %', (p) => p.grossNpaPercent),
          row('Net NPA %', 'नेट एनपीए %', (p) => p.netNpaPercent),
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
    const present = RATIOS.filter((r) => report.ratios.some((period) => r.figure(period) !== undefined));
    return table(report.ratios, present, language);
  },
};

/*
 * Builds a company's research report from a small table of hand-set figures for its latest year. A
 * report request looks up the seed, projects it backwards and forwards by compound growth into
 * plain numbers per period, and row builders then turn those numbers into the text the response
 * carries. Variation comes from hashing the symbol with a key instead of from random calls, so the
 * same company and report type give the same figures on every read; the current time only affects
 * the update stamp. Ratios, notes and per-share values are derived from the same period figures as
 * the tables. The symbol index also answers which companies have a report, which the screener
 * search uses as its filter.
 */
import { findCompany } from './companies.ts';
import type { SeedCompany } from './companies.ts';
import { pageUrl } from './media.ts';
import { figure, unitOf } from './random.ts';
import type {
  AnnualReportJson,
  BalanceSheetJson,
  CashFlowJson,
  CompanyDataJson,
  GrowthJson,
  Lang,
  ProfitLossJson,
  QuarterlyReportJson,
  RatiosJson,
  ReportType,
  ShareholdingJson,
} from './types.ts';

/** What a company's report is generated from (consolidated figures of the latest year, in crores). */
interface ReportSeed {
  /**
   * Has to be a symbol `findCompany` knows too: `hasReport` looks at the seeds alone, while the
   * report also needs the company's shares, price and face value.
   */
  symbol: string;
  /** Lenders get the finance layout: revenue, interest, financing profit and NPAs instead of sales. */
  finance?: boolean;
  sales: number;
  /**
   * Yearly growth as a fraction (0.09 is 9%), unlike the neighbouring rates, which are in per
   * cent. It also drives equity and debt, at a slower pace.
   */
  growth: number;
  /** Operating margin (general) or the share of revenue left after interest and expenses (finance), %. */
  margin: number;
  /** Finance only: interest paid, % of revenue. */
  interestPaid?: number;
  /**
   * Per cent of sales, or of revenue for a lender.
   */
  otherIncome: number;
  /**
   * Per cent of sales. Finance seeds leave it at 0 because their interest comes from
   * `interestPaid`.
   */
  interest: number;
  depreciation: number;
  /**
   * Per cent of profit before tax, varied slightly per period.
   */
  tax: number;
  /**
   * Dividends as per cent of net profit.
   */
  payout: number;
  /**
   * In crores at the latest year end, share capital included; the balance sheet splits it into
   * capital and reserves.
   */
  equity: number;
  debt: number;
  /**
   * Left out for lenders; its absence also selects the note about lenders, so a general seed needs
   * a value here.
   */
  debtorDays?: number;
  /** The first year with a debtor-days figure (earlier years leave it out). */
  debtorDaysSince?: number;
  /**
   * Without it the ratio is null in every year.
   */
  inventoryTurnover?: number;
  /**
   * Gross, then net, in per cent for the latest quarter; earlier quarters are scaled up from it.
   */
  npa?: readonly [number, number];
  /** Latest holdings in per cent; promoters none for a company without a promoter group. */
  promoters: number | null;
  fii: number;
  dii: number;
  /**
   * Together with promoters, fii and dii this must stay below 100, since the public share is
   * whatever remains.
   */
  government: number;
  /** Standalone figures as a share of consolidated ones. */
  standaloneShare: number;
  /** Only standalone figures exist; a consolidated request gets them too. */
  standaloneOnly?: boolean;
  /**
   * Whether the return-on-equity sentence is sent; otherwise that field is null, though the
   * figures are still there.
   */
  roeNotes?: boolean;
}

/**
 * Finance seeds need `interestPaid` and `npa` and leave out the debtor and inventory figures. The
 * order here is the order of `REPORT_SYMBOLS`.
 */
const REPORT_SEEDS: readonly ReportSeed[] = [
  {
    symbol: 'RELIANCE',
    sales: 900000,
    growth: 0.09,
    margin: 17,
    otherIncome: 1.8,
    interest: 2.6,
    depreciation: 5.5,
    tax: 25,
    payout: 10,
    equity: 790000,
    debt: 350000,
    debtorDays: 12,
    inventoryTurnover: 6.5,
    promoters: 50.3,
    fii: 21.5,
    dii: 17.8,
    government: 0.2,
    standaloneShare: 0.6,
    roeNotes: true,
  },
  {
    symbol: 'TCS',
    sales: 240000,
    growth: 0.1,
    margin: 26.5,
    otherIncome: 2.2,
    interest: 0.3,
    depreciation: 2.1,
    tax: 25.5,
    payout: 75,
    equity: 90000,
    debt: 8000,
    debtorDays: 68,
    promoters: 71.8,
    fii: 12.4,
    dii: 10.9,
    government: 0.05,
    standaloneShare: 0.9,
    roeNotes: true,
  },
  {
    symbol: 'INFY',
    sales: 153000,
    growth: 0.11,
    margin: 24,
    otherIncome: 2.6,
    interest: 0.3,
    depreciation: 2.9,
    tax: 28,
    payout: 60,
    equity: 88000,
    debt: 8400,
    debtorDays: 62,
    debtorDaysSince: 2021,
    promoters: 14.4,
    fii: 33.3,
    dii: 38.4,
    government: 0.2,
    standaloneShare: 0.85,
  },
  {
    symbol: 'HDFCBANK',
    finance: true,
    sales: 283000,
    growth: 0.2,
    margin: 19,
    interestPaid: 55,
    otherIncome: 17,
    interest: 0,
    depreciation: 1.2,
    tax: 22,
    payout: 25,
    equity: 440000,
    debt: 3000000,
    npa: [1.33, 0.33],
    promoters: null,
    fii: 47.8,
    dii: 35.2,
    government: 0.2,
    standaloneShare: 0.92,
    roeNotes: true,
  },
  {
    symbol: 'ICICIBANK',
    finance: true,
    sales: 186000,
    growth: 0.18,
    margin: 25,
    interestPaid: 47,
    otherIncome: 14,
    interest: 0,
    depreciation: 1.2,
    tax: 25,
    payout: 15,
    equity: 240000,
    debt: 1600000,
    npa: [2.2, 0.45],
    promoters: null,
    fii: 44.8,
    dii: 45.6,
    government: 0.3,
    standaloneShare: 0.88,
  },
  {
    symbol: 'SBIN',
    finance: true,
    sales: 470000,
    growth: 0.14,
    margin: 15,
    interestPaid: 58,
    otherIncome: 12,
    interest: 0,
    depreciation: 0.8,
    tax: 25,
    payout: 18,
    equity: 380000,
    debt: 6000000,
    npa: [2.24, 0.57],
    promoters: 57.5,
    fii: 10.7,
    dii: 24.2,
    government: 0,
    standaloneShare: 0.9,
  },
  {
    symbol: 'BHARTIARTL',
    sales: 150000,
    growth: 0.12,
    margin: 52,
    otherIncome: 1,
    interest: 15,
    depreciation: 26,
    tax: 30,
    payout: 25,
    equity: 90000,
    debt: 210000,
    debtorDays: 15,
    promoters: 53.5,
    fii: 25.5,
    dii: 17.5,
    government: 0,
    standaloneShare: 0.65,
  },
  {
    symbol: 'ITC',
    sales: 71000,
    growth: 0.08,
    margin: 37,
    otherIncome: 6,
    interest: 0.1,
    depreciation: 2.7,
    tax: 24,
    payout: 85,
    equity: 74000,
    debt: 300,
    debtorDays: 26,
    inventoryTurnover: 3.8,
    promoters: null,
    fii: 40.5,
    dii: 42.5,
    government: 0,
    standaloneShare: 0.95,
  },
  {
    symbol: 'HINDUNILVR',
    sales: 61000,
    growth: 0.07,
    margin: 23.5,
    otherIncome: 1.8,
    interest: 0.6,
    depreciation: 2,
    tax: 26,
    payout: 95,
    equity: 51000,
    debt: 1500,
    debtorDays: 8,
    inventoryTurnover: 13,
    promoters: 61.9,
    fii: 12.8,
    dii: 14,
    government: 0,
    standaloneShare: 0.97,
  },
  {
    symbol: 'LT',
    sales: 221000,
    growth: 0.12,
    margin: 10.5,
    otherIncome: 2.1,
    interest: 1.6,
    depreciation: 1.6,
    tax: 26,
    payout: 30,
    equity: 98000,
    debt: 120000,
    debtorDays: 85,
    inventoryTurnover: 12,
    promoters: null,
    fii: 20.5,
    dii: 39.8,
    government: 0,
    standaloneShare: 0.6,
  },
  {
    symbol: 'BAJFINANCE',
    finance: true,
    sales: 54000,
    growth: 0.28,
    margin: 36,
    interestPaid: 34,
    otherIncome: 1,
    interest: 0,
    depreciation: 1.8,
    tax: 25.5,
    payout: 15,
    equity: 77000,
    debt: 310000,
    npa: [0.95, 0.37],
    promoters: 54.7,
    fii: 20.8,
    dii: 14.5,
    government: 0,
    standaloneShare: 0.8,
  },
  {
    symbol: 'MARUTI',
    sales: 141000,
    growth: 0.15,
    margin: 12.5,
    otherIncome: 2.9,
    interest: 0.1,
    depreciation: 2.2,
    tax: 24,
    payout: 30,
    equity: 86000,
    debt: 120,
    debtorDays: 9,
    inventoryTurnover: 22,
    promoters: 58.2,
    fii: 20.5,
    dii: 18,
    government: 0,
    standaloneShare: 0.98,
    roeNotes: true,
  },
  {
    symbol: 'SUNPHARMA',
    sales: 48500,
    growth: 0.1,
    margin: 27,
    otherIncome: 1.7,
    interest: 0.5,
    depreciation: 5.2,
    tax: 12,
    payout: 30,
    equity: 63000,
    debt: 3300,
    debtorDays: 88,
    inventoryTurnover: 2.1,
    promoters: 54.5,
    fii: 17.5,
    dii: 19,
    government: 0,
    standaloneShare: 0.45,
  },
  {
    symbol: 'ASIANPAINT',
    sales: 35500,
    growth: 0.08,
    margin: 21,
    otherIncome: 2,
    interest: 0.7,
    depreciation: 2.5,
    tax: 25.5,
    payout: 60,
    equity: 19000,
    debt: 1900,
    debtorDays: 35,
    inventoryTurnover: 3.5,
    promoters: 52.6,
    fii: 15,
    dii: 12.5,
    government: 0,
    standaloneShare: 1,
    standaloneOnly: true,
  },
  {
    symbol: 'TITAN',
    sales: 51000,
    growth: 0.2,
    margin: 10.5,
    otherIncome: 0.9,
    interest: 1.8,
    depreciation: 1.1,
    tax: 25,
    payout: 30,
    equity: 9500,
    debt: 14000,
    debtorDays: 4,
    inventoryTurnover: 1.6,
    promoters: 52.9,
    fii: 18,
    dii: 10,
    government: 0,
    standaloneShare: 0.93,
  },
  {
    symbol: 'TATASTEEL',
    sales: 230000,
    growth: 0.04,
    margin: 11,
    otherIncome: 0.4,
    interest: 3.2,
    depreciation: 4.4,
    tax: 40,
    payout: 50,
    equity: 91000,
    debt: 85000,
    debtorDays: 8,
    inventoryTurnover: 4.5,
    promoters: 33.2,
    fii: 18.5,
    dii: 25,
    government: 0,
    standaloneShare: 0.6,
  },
];

/**
 * Keyed by exact symbol, case included. With a duplicate symbol the later seed would win here
 * while `REPORT_SYMBOLS` listed it twice.
 */
const bySymbol = new Map(REPORT_SEEDS.map((r) => [r.symbol, r]));

/** The symbols that have a research report (the screener's companies). */
export const REPORT_SYMBOLS: readonly string[] = REPORT_SEEDS.map((r) => r.symbol);

export function hasReport(symbol: string): boolean {
  return bySymbol.has(symbol);
}

/**
 * Oldest first, and ending with `LATEST`: the report takes the last entry as the latest year, and
 * the ratios and three-year average count from the end.
 */
const YEARS = [2020, 2021, 2022, 2023, 2024] as const;
/**
 * The year the seed figures stand for, so its growth exponent is 0.
 */
const LATEST = 2024;
/**
 * Eight quarters by calendar year, oldest first, from March 2023 to December 2024. Code that works
 * back from the latest quarter relies on this order.
 */
const QUARTERS: readonly (readonly [number, string])[] = [2023, 2024].flatMap((year) =>
  ['Mar', 'Jun', 'Sep', 'Dec'].map((month) => [year, month] as const),
);

/** A crore figure: whole crores, two decimals for small ones, "0.0" for none at all. */
function crores(value: number): string {
  // Tests the size without the sign, so small losses are treated like small gains: 0.4 gives
  // "0.0", -42.5 gives "-42.50" and 1234.6 gives "1235".
  if (Math.abs(value) < 0.5) return '0.0';
  return Math.abs(value) < 100 ? figure(value, 2) : figure(value, 0);
}

/**
 * Takes a value already in per cent, not a fraction, and adds no sign. Also used for plain
 * two-decimal figures such as earnings per share.
 */
const pct = (value: number) => figure(value, 2);

/** A small, repeatable wobble around 1. */
function wobble(seed: ReportSeed, key: string, size = 0.03): number {
  // Maps [0, 1) to [1 - size, 1 + size): with size 0.03, a draw of 0.75 gives 1.015. The key
  // decides the draw, so reusing a key repeats the same factor and changing one changes the
  // published figures.
  return 1 + size * (2 * unitOf(`${seed.symbol}/${key}`) - 1);
}

/**
 * One period's figures before formatting, kept unrounded so that later ratios do not build on
 * rounded text. Amounts are in crores.
 */
interface Year {
  sales: number;
  /**
   * Zero for general companies; for lenders the same amount as `interest`.
   */
  interestPaid: number;
  expenses: number;
  operatingProfit: number;
  otherIncome: number;
  interest: number;
  depreciation: number;
  pbt: number;
  /**
   * The rate in per cent, not the amount.
   */
  tax: number;
  netProfit: number;
  eps: number;
  equity: number;
  debt: number;
}

/**
 * Projects the seed to one period. `scale` turns consolidated figures into standalone ones,
 * `yearsFromLatest` may be negative or fractional, and `part` is the share of a year covered.
 * Sales are computed first and the other income and cost lines derive from them, so they shrink
 * with `part` too.
 */
function yearFigures(
  seed: ReportSeed,
  company: SeedCompany,
  scale: number,
  key: string,
  yearsFromLatest: number,
  part = 1,
): Year {
  // Puts the period's key in front, so each period and each report type gets its own variation.
  const w = (k: string, size?: number) => wobble(seed, `${key}/${k}`, size);
  // At 10% growth, four years back gives 1.1 to the power of -4, about 0.683, so sales of 240000
  // become roughly 163900 before the wobble.
  const growth = (1 + seed.growth) ** yearsFromLatest;
  const sales = seed.sales * scale * growth * part * w('sales');
  // Standalone figures get half a point more margin, but only when the scale is below 1; a seed
  // with a standalone share of 1 keeps its margin.
  const margin = (seed.margin + (scale < 1 ? 0.5 : 0)) * w('margin', 0.06);
  const interestPaid = seed.finance ? (sales * (seed.interestPaid ?? 0)) / 100 : 0;
  const operatingProfit = (sales * margin) / 100;
  // Expenses are the remainder, so interest paid, expenses and operating profit always add up to
  // sales. With 55% interest and a 19% margin, a lender's expenses are 26% of revenue.
  const expenses = sales - interestPaid - operatingProfit;
  const otherIncome = (sales * seed.otherIncome * w('oi', 0.1)) / 100;
  const interest = seed.finance ? interestPaid : (sales * seed.interest) / 100;
  const depreciation = (sales * seed.depreciation) / 100;
  // A lender's operating profit is already net of interest, so subtracting it again would count it
  // twice. For a general company with sales of 900000 and no wobble: 153000 + 16200 - 49500 -
  // 23400 = 96300, which leaves 72225 after 25% tax.
  const pbt = operatingProfit + otherIncome - depreciation - (seed.finance ? 0 : interest);
  const tax = seed.tax * w('tax', 0.05);
  const netProfit = pbt * (1 - tax / 100);
  // Equity grows at 80% of the sales rate and debt at 50%. Neither is multiplied by `part`,
  // because they are balances at a date and not amounts earned over a period.
  const equityGrowth = (1 + seed.growth * 0.8) ** yearsFromLatest;
  return {
    sales,
    interestPaid,
    expenses,
    operatingProfit,
    otherIncome,
    interest,
    depreciation,
    pbt,
    tax,
    netProfit,
    eps: netProfit / company.sharesCr,
    equity: seed.equity * scale * equityGrowth,
    debt: seed.debt * scale * (1 + seed.growth * 0.5) ** yearsFromLatest,
  };
}

/**
 * Formats one period in either layout: the fields of the layout not in use are null, and expenses,
 * interest, tax and profit are shared by both. The trailing row passes "TTM" as year and null as
 * month.
 */
function profitLossRow(
  seed: ReportSeed,
  y: Year,
  year: number | string,
  month: string | null,
  payout: number,
): ProfitLossJson {
  const general = !seed.finance;
  return {
    year,
    month,
    sales: general ? crores(y.sales) : null,
    expenses: crores(y.expenses),
    operating_profit: general ? crores(y.operatingProfit) : null,
    opm_percent: general ? pct((y.operatingProfit / y.sales) * 100) : null,
    other_income: crores(y.otherIncome),
    interest: crores(y.interest),
    depreciation: crores(y.depreciation),
    profit_before_tax: crores(y.pbt),
    tax_percent: pct(y.tax),
    net_profit: crores(y.netProfit),
    eps: pct(y.eps),
    revenue: general ? null : crores(y.sales),
    financing_profit: general ? null : crores(y.operatingProfit),
    financing_margin_percent: general ? null : pct((y.operatingProfit / y.sales) * 100),
    dividend_payout_percent: pct(payout),
  };
}

/**
 * Reuses the yearly row for its layout choice and formatting, then adds the NPAs.
 */
function quarterRow(
  seed: ReportSeed,
  y: Year,
  year: number,
  month: string,
  index: number,
): QuarterlyReportJson {
  // The payout of 0 is a filler: quarterly rows have no dividend field, so it is never copied
  // over.
  const pl = profitLossRow(seed, y, year, month, 0);
  const [gross, net] = seed.npa ?? [0, 0];
  // Bad loans ease by 4 points of the factor per quarter, from 1.28 in the oldest to 1 in the
  // latest. A gross figure of 1.33 therefore starts at "1.70" and ends at "1.33".
  const improving = 1 + 0.04 * (QUARTERS.length - 1 - index);
  return {
    year,
    month,
    sales: pl.sales,
    expenses: pl.expenses,
    operating_profit: pl.operating_profit,
    opm_percent: pl.opm_percent,
    other_income: pl.other_income,
    interest: pl.interest,
    depreciation: pl.depreciation,
    profit_before_tax: pl.profit_before_tax,
    tax_percent: pl.tax_percent,
    net_profit: pl.net_profit,
    eps: pl.eps,
    revenue: pl.revenue,
    financing_profit: pl.financing_profit,
    financing_margin_percent: pl.financing_margin_percent,
    gross_npa_percent: seed.npa ? pct(gross * improving) : null,
    net_npa_percent: seed.npa ? pct(net * improving) : null,
  };
}

/**
 * Derives both sides from one total, so they match by construction. Lenders get their own
 * proportions: hardly any fixed assets, no work in progress and larger investments.
 */
function balanceSheetRow(seed: ReportSeed, company: SeedCompany, y: Year, year: number): BalanceSheetJson {
  // Shares in crores times face value gives crores. Reserves are equity minus this, so they would
  // turn negative if equity were smaller.
  const shareCapital = company.sharesCr * company.faceValue;
  const otherLiabilities = seed.finance ? y.debt * 0.06 : y.sales * 0.18;
  const total = y.equity + y.debt + otherLiabilities;
  const fixed = total * (seed.finance ? 0.012 : 0.34);
  // The key has no report type, so standalone and consolidated sheets use the same share of the
  // total for a given year. It lies between 1.5% and 4.5%; other assets absorb the difference.
  const cwip = seed.finance ? 0 : total * 0.03 * wobble(seed, `cwip/${year}`, 0.5);
  const investments = total * (seed.finance ? 0.27 : 0.12);
  return {
    year,
    month: 'Mar',
    share_capital: crores(shareCapital),
    reserves: crores(y.equity - shareCapital),
    borrowings: crores(y.debt),
    other_liabilities: crores(otherLiabilities),
    total_liabilities: crores(total),
    fixed_assets: crores(fixed),
    cwip: crores(cwip),
    investments: crores(investments),
    other_assets: crores(total - fixed - cwip - investments),
    total_assets: crores(total),
  };
}

/**
 * General companies earn cash from operations and spend it on investing and financing, both set as
 * shares of the operating flow. Lenders run the other way: operations and investing use cash and
 * financing brings it in, all sized by equity.
 */
function cashFlowRow(seed: ReportSeed, y: Year, year: number): CashFlowJson {
  const operating = seed.finance
    ? -y.equity * 0.12 * wobble(seed, `op/${year}`, 0.5)
    : y.netProfit * 1.12 * wobble(seed, `op/${year}`, 0.2);
  const investing = seed.finance ? -y.equity * 0.05 : -operating * 0.55 * wobble(seed, `inv/${year}`, 0.2);
  const financing = seed.finance
    ? y.equity * 0.17 * wobble(seed, `fin/${year}`, 0.3)
    : -operating * 0.42 * wobble(seed, `fin/${year}`, 0.3);
  // The net is summed from parts rounded to whole crores, the way amounts of 100 or more are
  // printed, so the visible column adds up.
  return {
    year,
    month: 'Mar',
    operating_activity: crores(operating),
    investing_activity: crores(investing),
    financing_activity: crores(financing),
    net: crores(Math.round(operating) + Math.round(investing) + Math.round(financing)),
  };
}

/**
 * Debtor days are null when the seed has none or the year is before `debtorDaysSince`: with 2021
 * set, 2020 is null and 2021 is the first figure. Without that field the limit is 0, so no year is
 * left out.
 */
function ratiosRow(seed: ReportSeed, y: Year, year: number): RatiosJson {
  const roe = (y.netProfit / y.equity) * 100;
  // Return on all capital, so general companies get their interest added back to profit. For
  // lenders interest is a running cost and stays deducted.
  const roce = seed.finance
    ? (y.pbt / (y.equity + y.debt)) * 100
    : ((y.pbt + y.interest) / (y.equity + y.debt)) * 100;
  return {
    year,
    month: 'Mar',
    roe_percent: pct(roe),
    roce_percent: pct(roce),
    debtor_days:
      seed.debtorDays === undefined || year < (seed.debtorDaysSince ?? 0)
        ? null
        : figure(seed.debtorDays * wobble(seed, `dd/${year}`, 0.15), 1),
    inventory_turnover:
      seed.inventoryTurnover === undefined
        ? null
        : pct(seed.inventoryTurnover * wobble(seed, `it/${year}`, 0.1)),
  };
}

/**
 * Works backwards from the seed's holdings, which belong to the latest quarter. The draws depend
 * on the symbol alone, so each holder drifts in one direction throughout and both report types
 * show the same holdings.
 */
function shareholdingRows(seed: ReportSeed): ShareholdingJson[] {
  return QUARTERS.map(([year, month], i) => {
    // Quarters before the latest: 7 for the first row and 0 for the last, where the drift vanishes
    // and the seed values appear unchanged.
    const back = QUARTERS.length - 1 - i;
    const promoters =
      seed.promoters === null ? null : seed.promoters + 0.05 * back * (unitOf(seed.symbol, 3) > 0.5 ? 1 : -1);
    // The draw sets direction and speed together, at most 0.15 points a quarter, or 1.05 over the
    // seven steps.
    const fii = seed.fii - 0.15 * back * (2 * unitOf(seed.symbol, 4) - 1);
    const dii = seed.dii + 0.12 * back * (2 * unitOf(seed.symbol, 5) - 1);
    // The remainder, which keeps each row at 100 before rounding. With 50.3, 21.5, 17.8 and 0.2
    // the public holds 10.2.
    const publicShare = 100 - (promoters ?? 0) - fii - dii - seed.government;
    return {
      year,
      month,
      promoters: promoters === null ? null : pct(promoters),
      fii: pct(fii),
      dii: pct(dii),
      government: seed.government === 0 ? '0.0' : pct(seed.government),
      public: pct(publicShare),
    };
  });
}

/**
 * Draws each period's value from `base` minus `spread` up to `base` plus `spread`. The values are
 * not computed from the yearly rows, so they need not match growth worked out from those. The
 * index of a key feeds the draw, so reordering keys moves the values.
 */
function growthRows(
  seed: ReportSeed,
  type: string,
  keys: readonly string[],
  base: number,
  spread: number,
): GrowthJson[] {
  return keys.map((key, i) => ({
    type,
    key,
    value: pct(base + spread * (2 * unitOf(`${seed.symbol}/${type}`, i) - 1)),
  }));
}

interface Notes {
  promoter: string;
  debtorDays: string;
  dividend: string;
  roe: string;
}

/**
 * Writes the sentences in Hindi for "hi" and in English for any other language. Both branches make
 * the same choices and must be changed together.
 */
function notes(
  lang: Lang,
  seed: ReportSeed,
  holdings: ShareholdingJson[],
  roe3: number,
  payout: number,
): Notes {
  const first = holdings[0]?.promoters;
  const last = holdings[holdings.length - 1]?.promoters;
  // Compares the printed stakes of the first and last quarter in tenths of a point, so a smaller
  // change reads as steady. A move from 50.65 to 50.30 is negative and reads as eased. Without
  // promoters the trend is 0 and is not used.
  const trend = first && last ? Math.sign(Math.round((Number(last) - Number(first)) * 10)) : 0;
  if (lang === 'hi') {
    return {
      promoter:
        last == null
          ? 'कंपनी का कोई प्रमोटर समूह नहीं है; इसके शेयर संस्थानों और आम निवेशकों के पास हैं।'
          : `कंपनी में प्रमोटरों की हिस्सेदारी ${last}% है; पिछली आठ तिमाहियों में यह ${trend > 0 ? 'थोड़ी बढ़ी है' : trend < 0 ? 'थोड़ी घटी है' : 'स्थिर रही है'}।`,
      debtorDays:
        seed.debtorDays === undefined
          ? 'ऋणदाताओं पर देनदार दिन का पैमाना सामान्य तरीके से लागू नहीं होता।'
          : `कंपनी औसतन करीब ${Math.round(seed.debtorDays)} दिनों में अपना बकाया वसूल लेती है।`,
      dividend: `कंपनी ने पिछले साल अपने मुनाफ़े का करीब ${Math.round(payout)}% लाभांश के रूप में दिया।`,
      roe: `पिछले तीन वर्षों में इक्विटी पर औसत रिटर्न करीब ${figure(roe3, 1)}% रहा।`,
    };
  }
  return {
    promoter:
      last == null
        ? 'The company has no promoter group; its shares are held by institutions and the public.'
        : `Promoters hold ${last}% of the company; their stake has ${trend > 0 ? 'risen slightly' : trend < 0 ? 'eased slightly' : 'stayed steady'} over the last eight quarters.`,
    debtorDays:
      seed.debtorDays === undefined
        ? 'Debtor days do not apply to lenders in the usual way.'
        : `On average the company collects its dues in about ${Math.round(seed.debtorDays)} days.`,
    dividend: `The company paid out about ${Math.round(payout)}% of its profit as dividends last year.`,
    roe: `Return on equity averaged about ${figure(roe3, 1)}% over the last three years.`,
  };
}

export interface ReportContext {
  origin: string;
  lang: Lang;
  /**
   * Milliseconds; the report divides it by 1000 for its update stamp.
   */
  now: number;
}

/**
 * "/market/companies/{symbol}?type=": the research report, or undefined for a company without one. A
 * company with standalone figures only answers every request with them (and says so in "data_type").
 */
export function companyReportJson(
  symbol: string,
  type: ReportType,
  ctx: ReportContext,
): CompanyDataJson | undefined {
  const seed = bySymbol.get(symbol);
  const company = findCompany(symbol);
  if (!seed || !company) return undefined;
  // From here on the effective type is used, not the requested one: it selects the scale, forms
  // part of the wobble keys and is reported back.
  const dataType: ReportType = seed.standaloneOnly ? 'standalone' : type;
  const scale = dataType === 'standalone' ? seed.standaloneShare : 1;
  const years = YEARS.map((year) => ({
    year,
    y: yearFigures(seed, company, scale, `${dataType}/${year}`, year - LATEST),
  }));
  const latest = years[years.length - 1]!.y;
  // The trailing twelve months sit half a year past the latest year: at 9% growth, sales are about
  // 1.044 times the seed's before the wobble.
  const ttm = yearFigures(seed, company, scale, `${dataType}/ttm`, 0.5);
  // The same year always gives the same payout, so the table, the dividend note and the yield
  // agree. The trailing row borrows the latest year's.
  const payoutOf = (year: number) => seed.payout * wobble(seed, `payout/${year}`, 0.08);

  const profitLoss = [
    ...years.map(({ year, y }) => profitLossRow(seed, y, year, 'Mar', payoutOf(year))),
    profitLossRow(seed, ttm, 'TTM', null, payoutOf(LATEST)),
  ];
  const quarterly = QUARTERS.map(([year, month], i) => {
    // Financial years end in March, so June to December count towards the next one: June 2023 and
    // March 2024 both give 0, December 2024 gives 1 and March 2023 gives -1. Each quarter is a
    // fourth of its year with its own wobble, so four quarters only roughly add up to the yearly
    // row.
    const fyOffset = year - LATEST + (month === 'Mar' ? 0 : 1);
    return quarterRow(
      seed,
      yearFigures(seed, company, scale, `${dataType}/q${i}`, fyOffset, 0.25),
      year,
      month,
      i,
    );
  });
  const ratios = years.map(({ year, y }) => ratiosRow(seed, y, year));
  const holdings = shareholdingRows(seed);
  // Reads the printed percentages back, so the three-year average in the note and the growth table
  // follows from the values a reader sees.
  const roeValues = ratios.map((r) => Number(r.roe_percent));
  const roe3 = roeValues.slice(-3).reduce((a, b) => a + b, 0) / 3;
  const text = notes(ctx.lang, seed, holdings, roe3, payoutOf(LATEST));
  const price = company.basePrice;
  // Uses the latest year end, while the price-earnings ratio and the dividend use trailing
  // earnings.
  const bookValue = latest.equity / company.sharesCr;
  // Trailing earnings per share times the payout: earnings of 50 with a 20% payout give 10, which
  // is then divided by the price for the yield.
  const dividendPerShare = (ttm.eps * payoutOf(LATEST)) / 100;

  // Newest first, unlike the yearly tables.
  const annualReports: AnnualReportJson[] = [2024, 2023, 2022].map((year, i) => ({
    year,
    source: i === 0 ? 'BSE' : 'NSE',
    source_url: pageUrl(ctx.origin, `annual-report-${company.channelName}-${year}`),
  }));
  // From fraction to per cent, as the growth tables expect: 0.09 becomes 9, so sales growth falls
  // between 6 and 12, and profit growth is centred on 9.9.
  const growth = seed.growth * 100;
  // Market value is price times shares and so is the same for both report types, while the ratios
  // follow the chosen type. The update stamp is text in whole seconds, five hours before `now`.
  return {
    symbol: company.symbol,
    channel_name: company.channelName,
    name: company.name,
    sector: company.sector,
    industry: company.industry,
    website: company.website,
    market_cap: crores(price * company.sharesCr),
    stock_pe: pct(price / ttm.eps),
    book_value: pct(bookValue),
    dividend_yield: pct((dividendPerShare / price) * 100),
    roce: ratios[ratios.length - 1]!.roce_percent ?? '0.0',
    roe: ratios[ratios.length - 1]!.roe_percent ?? '0.0',
    face_value: String(company.faceValue),
    data_type: dataType,
    annual_reports: annualReports,
    quarterly_reports: quarterly,
    shareholding_patterns: holdings,
    promoter_notes: text.promoter,
    balance_sheets: years.map(({ year, y }) => balanceSheetRow(seed, company, y, year)),
    ratios,
    debtor_days_notes: text.debtorDays,
    cash_flows: years.map(({ year, y }) => cashFlowRow(seed, y, year)),
    profit_loss: profitLoss,
    dividend_payout_notes: text.dividend,
    compounded_sales_growth: growthRows(
      seed,
      'Compounded Sales Growth',
      ['10 Years', '5 Years', '3 Years', 'TTM'],
      growth,
      3,
    ),
    compounded_profit_growth: growthRows(
      seed,
      'Compounded Profit Growth',
      ['10 Years', '5 Years', '3 Years', 'TTM'],
      growth * 1.1,
      6,
    ),
    stock_price_cagr: growthRows(
      seed,
      'Stock Price CAGR',
      ['10 Years', '5 Years', '3 Years', '1 Year'],
      14,
      12,
    ),
    return_on_equity: growthRows(
      seed,
      'Return on Equity',
      ['10 Years', '5 Years', '3 Years', 'Last Year'],
      roe3,
      2,
    ),
    return_on_equity_notes: seed.roeNotes ? text.roe : null,
    updated_at: String(Math.floor(ctx.now / 1000) - 5 * 3600),
  };
}

/*
 * Works out industry-wide ratios and growth figures from the company reports of that industry's
 * members. Both exported functions gather the members' reports, take the first report's rows as
 * the frame, average the other reports into it by row position, and shift each mean by a factor
 * tied to the industry, figure and period. With no member report they return undefined.
 */
import { findCompany } from './companies.ts';
import { REPORT_SYMBOLS, companyReportJson } from './reports.ts';
import { figure, unitOf } from './random.ts';
import type { CompanyDataJson, GrowthJson, RatiosJson, ReportType } from './types.ts';

export type IndustryGrowthKind = 'compounded-profit-growth' | 'return-on-equity' | 'compounded-sales-growth';

/**
 * The kinds are spelled as in the path, the values as the report's field names. Record makes the
 * compiler ask for an entry when a kind is added.
 */
const GROWTH_LIST: Record<
  IndustryGrowthKind,
  'compounded_profit_growth' | 'return_on_equity' | 'compounded_sales_growth'
> = {
  'compounded-profit-growth': 'compounded_profit_growth',
  'return-on-equity': 'return_on_equity',
  'compounded-sales-growth': 'compounded_sales_growth',
};

/** The industries that have an average: those of the companies with a report. */
export const INDUSTRIES: readonly string[] = [
  ...new Set(REPORT_SYMBOLS.map((symbol) => findCompany(symbol)?.industry).filter((i): i is string => !!i)),
];

function memberReports(industry: string, type: ReportType): CompanyDataJson[] {
  // The context is fixed, so the request's origin, language and time cannot change an average.
  const ctx = { origin: 'http://sandbox.invalid', lang: 'en' as const, now: 0 };
  return REPORT_SYMBOLS.filter((symbol) => findCompany(symbol)?.industry === industry).flatMap((symbol) => {
    const report = companyReportJson(symbol, type, ctx);
    return report ? [report] : [];
  });
}

/** The industry is wider than the sandbox's few members: its average sits a little off theirs. */
function spread(industry: string, key: string): number {
  // If unitOf gives 0.5, the factor is 0.95 and a mean of 20 becomes 19.
  return 0.85 + 0.2 * unitOf(`${industry}/${key}`);
}

function average(values: (string | null | undefined)[]): number | undefined {
  // Nulls go before the conversion because Number(null) is 0: '10', null and '20' average to 15,
  // not 10.
  const numbers = values.filter((v): v is string => v != null).map(Number);
  return numbers.length ? numbers.reduce((a, b) => a + b, 0) / numbers.length : undefined;
}

/** "/market/industry/{industry}/ratios?type=": yearly averages, or undefined for an unknown industry. */
export function industryRatiosJson(industry: string, type: ReportType): RatiosJson[] | undefined {
  const reports = memberReports(industry, type);
  if (!reports.length) return undefined;
  const rows = reports[0]!.ratios;
  return rows.map((row, i) => {
    const avg = (
      key: 'roe_percent' | 'roce_percent' | 'debtor_days' | 'inventory_turnover',
      decimals = 2,
    ) => {
      // Rows are matched by index, not by year. A report with fewer rows gives undefined here and
      // drops out of the mean.
      const value = average(reports.map((r) => r.ratios[i]?.[key]));
      return value === undefined ? null : figure(value * spread(industry, `${key}/${row.year}`), decimals);
    };
    return {
      year: row.year,
      month: row.month,
      roe_percent: avg('roe_percent'),
      roce_percent: avg('roce_percent'),
      debtor_days: avg('debtor_days', 1),
      inventory_turnover: avg('inventory_turnover'),
    };
  });
}

/** "/market/industry/{industry}/{kind}?type=": the averages per period, or undefined for an unknown industry. */
export function industryGrowthJson(
  industry: string,
  kind: IndustryGrowthKind,
  type: ReportType,
): GrowthJson[] | undefined {
  const reports = memberReports(industry, type);
  if (!reports.length) return undefined;
  const list = GROWTH_LIST[kind];
  return reports[0]![list].map((row, i) => {
    // With no value in a row the growth figure becomes 0, whereas the ratios above send null.
    const value = average(reports.map((r) => r[list][i]?.value)) ?? 0;
    return {
      type: `Industry ${row.type}`,
      key: row.key,
      value: figure(value * spread(industry, `${kind}/${row.key}`), 2),
    };
  });
}

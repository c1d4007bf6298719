import { AppDates } from '@/core/util/AppDates';
import { removeTrailingZeros } from '@/core/util/CapExtension';
import type { PeriodGrowth } from './PeriodGrowth';
import type { Ratios } from './Ratios';

/** The company's series. */
export const COMPANY_COLOUR = '#FDA3B7';
/** The industry's series. */
export const INDUSTRY_COLOUR = '#B8B8B8';

/**
 * A 180-point chart reads about this many value labels; with more, only every k-th multiple of the
 * interval is labelled (the labels would overlap otherwise).
 */
const READABLE_TICKS = 9;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A figure text as a decimal number; none for a text that is not one (such a value is not plotted). */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function greatest(rows: readonly PeriodGrowth[]): number | undefined {
  let best: number | undefined;
  for (const row of rows) {
    const value = parseDecimal(row.value);
    if (value !== undefined && (best === undefined || value > best)) best = value;
  }
  return best;
}

/**
 * The value-axis interval of the sales and profit charts: the larger of the company's and the industry's
 * greatest value, over 5, rounded. The sales form takes the absolute value of the company's greatest value
 * (not the greatest absolute value). Without a greatest value in both lists, or below 1 (small or negative
 * figures), there is no usable interval and the chart library chooses: none.
 */
export function leastValue(
  company: readonly PeriodGrowth[],
  industry: readonly PeriodGrowth[],
  { absoluteCompany }: { absoluteCompany: boolean },
): number | undefined {
  let c = greatest(company);
  const i = greatest(industry);
  if (c === undefined || i === undefined) return undefined;
  if (absoluteCompany) c = Math.abs(c);
  const interval = roundHalfAway(Math.max(c, i) / 5);
  return interval >= 1 ? interval : undefined;
}

/**
 * Ticks on multiples of `interval` over the values (and 0, where columns and areas start), from `min`
 * when given; where that makes more labels than a chart this small can show, every k-th multiple. None
 * without a usable interval: the chart library chooses then.
 */
export function valueTicks(
  values: readonly number[],
  interval: number | undefined,
  { min }: { min?: number } = {},
): number[] | undefined {
  if (interval === undefined || !(interval > 0) || values.length === 0) return undefined;
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const steps = Math.max(1, Math.ceil((high - (min ?? low)) / interval));
  const step = interval * Math.ceil((steps + 1) / READABLE_TICKS);
  const first = min ?? Math.floor(low / step) * step;
  const last = Math.max(first + step, Math.ceil(high / step) * step);
  const count = Math.round((last - first) / step) + 1;
  return Array.from({ length: count }, (_, k) => first + k * step);
}

/** One category of a column chart: the company's and the industry's column, each with its sent text. */
export interface ColumnPoint {
  key: string;
  company?: number;
  industry?: number;
  companyText?: string;
  industryText?: string;
}

/**
 * The categories of a column chart in the company's order, the industry's own periods after them. A
 * value that does not read as a number is left out (no column), never drawn as NaN.
 */
export function columnPoints(
  company: readonly PeriodGrowth[],
  industry: readonly PeriodGrowth[],
): ColumnPoint[] {
  const points = new Map<string, ColumnPoint>();
  const at = (key: string) => {
    let point = points.get(key);
    if (!point) {
      point = { key };
      points.set(key, point);
    }
    return point;
  };
  for (const row of company) {
    const value = parseDecimal(row.value);
    if (value === undefined) continue;
    Object.assign(at(row.key), { company: value, companyText: row.value });
  }
  for (const row of industry) {
    const value = parseDecimal(row.value);
    if (value === undefined) continue;
    Object.assign(at(row.key), { industry: value, industryText: row.value });
  }
  return [...points.values()];
}

/** One moment of the debtor-days chart, with the rows drawn there. */
export interface DebtorDaysPoint {
  time: number;
  company?: number;
  industry?: number;
  companyRow?: Ratios;
  industryRow?: Ratios;
}

/** A row's moment ("Mar 2024"), or none when its month and year do not read so. */
function timeOf(row: Ratios): number | undefined {
  if (!row.month) return undefined;
  try {
    return AppDates.getDateTime(`${row.month} ${row.year}`, AppDates.MONTH_YEAR_FORMAT).getTime();
  } catch {
    return undefined;
  }
}

/**
 * The two debtor-days areas over time, in time order. A row without debtor days stands at 0; a row whose
 * period or figure does not read is left out.
 */
export function debtorDaysPoints(company: readonly Ratios[], industry: readonly Ratios[]): DebtorDaysPoint[] {
  const points = new Map<number, DebtorDaysPoint>();
  const add = (rows: readonly Ratios[], series: 'company' | 'industry') => {
    for (const row of rows) {
      const time = timeOf(row);
      const value = row.debtorDays === undefined ? 0 : parseDecimal(row.debtorDays);
      if (time === undefined || value === undefined) continue;
      const point = points.get(time) ?? { time };
      point[series] = value;
      point[series === 'company' ? 'companyRow' : 'industryRow'] = row;
      points.set(time, point);
    }
  };
  add(company, 'company');
  add(industry, 'industry');
  return [...points.values()].sort((a, b) => a.time - b.time);
}

/** Whether the company has any debtor-days figure to chart. */
export function hasDebtorDays(ratios: readonly Ratios[]): boolean {
  return ratios.some((row) => row.debtorDays !== undefined);
}

/** The tooltip's series label: the company's symbol, or the industry's label (with its ".:"). */
export function tooltipLabel(seriesIndex: number, symbol: string, industryLabel: string): string {
  return seriesIndex === 0 ? `${symbol}:` : `${industryLabel}.:`;
}

/** The tooltip's line of one value: the label, a blank and the value without its trailing zeros. */
export function tooltipLine(label: string, value: string | undefined): string {
  return `${label} ${value === undefined ? '' : removeTrailingZeros(value)}`;
}

/*
 * Checks the chart helpers as plain functions, without rendering a chart. Tables of cases run the
 * axis interval, the ticks and the tooltip texts, while two longer tests check how company and
 * industry rows are merged into points. The rows come from two small factories that fill in
 * whatever a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { CompoundedSalesGrowth } from './CompoundedSalesGrowth';
import { Ratios, type RatiosFields } from './Ratios';
import {
  columnPoints,
  debtorDaysPoints,
  leastValue,
  tooltipLabel,
  tooltipLine,
  valueTicks,
} from './chartData';

/**
 * Keys follow the position (P0, P1), so two lists built here share their periods index by index,
 * which the merging test relies on.
 */
const rows = (...values: string[]) =>
  values.map((value, i) => new CompoundedSalesGrowth({ type: 'x', key: `P${i}`, value }));
/**
 * The fields are spread last, so an explicit `month: undefined` removes the default "Mar".
 */
const ratio = (fields: Partial<RatiosFields>) => new Ratios({ year: 2024, month: 'Mar', ...fields });

describe('leastValue', () => {
  // In the first case the greatest of -30 and -20 is -20, made 20 and divided by 5: 4. Without the
  // absolute value the industry's 3 wins, and 0.6 rounds to 1.
  it.each<[string, string[], string[], boolean, number | undefined]>([
    ['sales: the absolute value of the greatest company value', ['-30', '-20'], ['3'], true, 4],
    ['profit: the larger of the greatest values', ['-30', '-20'], ['3'], false, 1],
    ['halves round away from zero', ['12.5'], ['10'], false, 3],
    ['below 1 is left to the chart library', ['2'], ['1.5'], false, undefined],
    ['negative greatest values in both lists too', ['-30'], ['-8'], false, undefined],
    ['an empty list gives no interval', [], ['10'], true, undefined],
    ['values that do not read are passed over', ['n/a', '40'], ['12,5', '10'], false, 8],
  ])('%s', (_case, company, industry, absoluteCompany, interval) => {
    expect(leastValue(rows(...company), rows(...industry), { absoluteCompany })).toBe(interval);
  });
});

describe('valueTicks', () => {
  // In the third case 49.6 at interval 2 needs 25 steps, so 26 labels; at 9 readable ones that
  // means every third multiple, a step of 6, ending at 54.
  it.each<[string, number[], number | undefined, { min?: number }, number[] | undefined]>([
    ['multiples of the interval over the values and 0', [12.9, 8.4], 3, {}, [0, 3, 6, 9, 12, 15]],
    ['negative values reach below 0', [-30, 5], 4, {}, [-32, -24, -16, -8, 0, 8]],
    ['too many labels: every k-th multiple', [49.6], 2, {}, [0, 6, 12, 18, 24, 30, 36, 42, 48, 54]],
    ['from the given minimum', [72], 10, { min: 0 }, [0, 10, 20, 30, 40, 50, 60, 70, 80]],
    ['no interval: the library chooses', [12], undefined, {}, undefined],
  ])('%s', (_case, values, interval, options, ticks) => {
    expect(valueTicks(values, interval, options)).toEqual(ticks);
  });
});

describe('chart points', () => {
  it('put the industry beside the company per period and leave out values that do not read', () => {
    const company = rows('12.50', 'x');
    // TTM exists for the industry only, so its point comes last and has no company fields.
    const industry = [...rows('10'), new CompoundedSalesGrowth({ type: 'x', key: 'TTM', value: '9' })];
    expect(columnPoints(company, industry)).toEqual([
      { key: 'P0', company: 12.5, companyText: '12.50', industry: 10, industryText: '10' },
      { key: 'TTM', industry: 9, industryText: '9' },
    ]);
  });

  it('stand debtor days in time order, at 0 without a figure, leaving out periods that do not read', () => {
    const points = debtorDaysPoints(
      [
        ratio({ year: 2024, debtorDays: '61.0' }),
        ratio({ year: 2023 }),
        ratio({ year: 2022, month: 'March', debtorDays: '50' }),
        ratio({ year: 2021, month: undefined, debtorDays: '50' }),
        ratio({ year: 2020, debtorDays: 'soon' }),
      ],
      [ratio({ year: 2023, debtorDays: '70' })],
    );
    // Times are turned back into local years to keep the expectation readable. 2022 drops out for
    // its spelled-out month, 2021 for having none, 2020 for its figure.
    expect(points.map((p) => [new Date(p.time).getFullYear(), p.company, p.industry])).toEqual([
      [2023, 0, 70],
      [2024, 61, undefined],
    ]);
  });
});

describe('tooltip texts', () => {
  it.each<[number, string | undefined, string]>([
    [0, '12.50', 'TCS: 12.5'],
    [1, '12.50', 'Industry Avg.: 12.5'],
    [0, undefined, 'TCS: '],
  ])('series %i with %s reads %j', (index, value, text) => {
    expect(tooltipLine(tooltipLabel(index, 'TCS', 'Industry Avg'), value)).toBe(text);
  });
});

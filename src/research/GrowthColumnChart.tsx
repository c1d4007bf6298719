/*
 * Draws paired columns, company and industry, for each growth period. The two row lists are merged
 * by columnPoints into one point per category, whose numbers set the column heights and the axis
 * ticks. The tooltip instead shows the texts kept on the point, for the one column that was
 * clicked.
 */
import { Bar, BarChart, CartesianGrid, Legend, Tooltip, XAxis, YAxis } from 'recharts';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import {
  COMPANY_COLOUR,
  INDUSTRY_COLOUR,
  columnPoints,
  tooltipLabel,
  tooltipLine,
  valueTicks,
  type ColumnPoint,
} from './chartData';
import { ChartTooltipBox, type TooltipLine } from './ChartTooltipBox';
import type { PeriodGrowth } from './PeriodGrowth';
import { RESEARCH_TEXTS } from './researchTexts';

const TICK = { fontSize: 11, fill: TsrVars.textSecondary };

export interface GrowthColumnChartProps {
  symbol: string;
  /**
   * Both lists are read-only to the chart, and either may lack a period the other has: a point's
   * company or industry value can be undefined.
   */
  company: readonly PeriodGrowth[];
  industry: readonly PeriodGrowth[];
  /** The value axis's interval; none leaves it to the chart library. */
  interval?: number;
  /** Every category labelled, or labels thinned out by the chart library. */
  everyCategory?: boolean;
}

/** The company's and the industry's columns side by side per period. */
export function GrowthColumnChart({
  symbol,
  company,
  industry,
  interval,
  everyCategory,
}: GrowthColumnChartProps) {
  const t = useTexts(RESEARCH_TEXTS);
  const data = columnPoints(company, industry);
  // Flattens both series into one list, so that a single scale fits them. Missing values are
  // dropped, while 0 and negative growth stay in.
  const values = data.flatMap((p) => [p.company, p.industry]).filter((v): v is number => v !== undefined);
  // When ticks exist, the axis spans exactly from the first to the last: ticks of -10, 0, 10 and
  // 20 give the domain [-10, 20]. Without them the domain and label spacing are left to the chart
  // library.
  const ticks = valueTicks(values, interval);
  return (
    <BarChart
      responsive
      style={{ width: '100%', height: 180 }}
      data={data}
      margin={{ top: 4, right: 4, bottom: 0, left: -16 }}
    >
      <CartesianGrid vertical={false} stroke={TsrVars.divider} />
      <Legend
        verticalAlign="top"
        height={28}
        iconType="square"
        itemSorter={null}
        wrapperStyle={{ fontSize: 12 }}
      />
      <XAxis dataKey="key" interval={everyCategory ? 0 : undefined} tick={TICK} tickLine={false} />
      <YAxis
        ticks={ticks}
        domain={ticks ? [ticks[0]!, ticks[ticks.length - 1]!] : undefined}
        interval={ticks ? 0 : undefined}
        tick={TICK}
        tickLine={false}
        axisLine={false}
        allowDecimals
      />
      <Tooltip
        trigger="click"
        shared={false}
        cursor={false}
        isAnimationActive={false}
        content={({ active, payload }) => {
          // The tooltip is not shared, so the payload holds the clicked column alone and its first
          // entry is enough.
          const entry = active ? payload?.[0] : undefined;
          const point = entry?.payload as ColumnPoint | undefined;
          if (!entry || !point) return null;
          // The data key tells which series was clicked. The resulting 0 or 1 then picks the
          // colour, the label and the text, so the three cannot disagree.
          const index = entry.dataKey === 'company' ? 0 : 1;
          const line: TooltipLine = {
            colour: index === 0 ? COMPANY_COLOUR : INDUSTRY_COLOUR,
            text: tooltipLine(
              tooltipLabel(index, symbol, t.industryAvg),
              index === 0 ? point.companyText : point.industryText,
            ),
          };
          // The index keeps the ids of the two columns of one period apart: for "10 Years" they
          // are "10 Years/0" and "10 Years/1".
          return <ChartTooltipBox id={`${point.key}/${index}`} header={point.key} lines={[line]} />;
        }}
      />
      <Bar dataKey="company" name={symbol} fill={COMPANY_COLOUR} />
      <Bar dataKey="industry" name={t.industryAvg} fill={INDUSTRY_COLOUR} />
    </BarChart>
  );
}

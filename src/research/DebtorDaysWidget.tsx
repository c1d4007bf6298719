/*
 * Plots the company's debtor days against the industry's on a shared time axis. The report's ratio
 * rows and the fetched industry rows are merged by debtorDaysPoints into one point per time, which
 * feeds the two areas, the axis ticks and the tooltip. The points carry numbers for drawing and
 * also the source rows, from which the tooltip takes its text.
 */
import { AppDates } from '@/core/util/AppDates';
import { Area, AreaChart, CartesianGrid, Legend, Tooltip, XAxis, YAxis } from 'recharts';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ChartCard } from './ChartCard';
import {
  COMPANY_COLOUR,
  INDUSTRY_COLOUR,
  debtorDaysPoints,
  hasDebtorDays,
  tooltipLabel,
  tooltipLine,
  valueTicks,
  type DebtorDaysPoint,
} from './chartData';
import { ChartTooltipBox, type TooltipLine } from './ChartTooltipBox';
import { company_api } from './company_api';
import type { CompanyData } from './CompanyData';
import { RESEARCH_TEXTS } from './researchTexts';
import { useIndustryAverages } from './useIndustryAverages';

// The dark3_12_400 text style, as an SVG tick.
const TICK = { fontSize: 12, fontWeight: 400, fill: TsrVars.textSecondary };
/**
 * Builds the dot style for one series: a filled circle of radius 4 with a thin white rim, so that
 * points stay visible on an area of the same colour.
 */
const DOT = (colour: string) => ({ r: 4, fill: colour, stroke: '#FFFFFF', strokeWidth: 1 });

/**
 * The company's debtor days over time beside the industry's, as two smooth areas; invisible until the
 * industry's averages are a list, and when no year of the company has the figure.
 */
export function DebtorDaysWidget({ companyData, type }: { companyData: CompanyData; type: string }) {
  const t = useTexts(RESEARCH_TEXTS);
  const industry = useIndustryAverages(
    'ratios',
    companyData.industry,
    type,
    company_api.getIndustryAvgRatios,
  );
  // Both tests sit after the hooks, so the hook order holds whether or not the card is drawn.
  if (!industry || !hasDebtorDays(companyData.ratios)) return null;
  const data = debtorDaysPoints(companyData.ratios, industry);
  // Either side of a point may be undefined, and those gaps are dropped before the scale is made.
  // The test is against undefined, not truthiness, so a real 0 counts: points of 45 with no
  // industry figure and 0 with 60 give [45, 0, 60].
  const values = data.flatMap((p) => [p.company, p.industry]).filter((v): v is number => v !== undefined);
  // The ticks may be undefined, and the value axis below then runs from 0 to a maximum chosen by
  // the chart library. Otherwise the last tick is the top of the axis: ticks of 0, 30 and 60 give
  // the domain [0, 60], with every tick labelled.
  const ticks = valueTicks(values, 5, { min: 0 });
  const symbol = companyData.symbol;
  // The time axis gets one tick per point and interval 0, so no label is skipped. Both areas set
  // connectNulls, which draws the curve across a point where that series has no figure instead of
  // breaking it.
  return (
    <ChartCard
      title={t.debtorDays}
      explanationKey={t.debtorDays}
      event="Debtor_Days(i)"
      header="icon"
      notes={companyData.debtorDaysNotes}
      note={t.debtorDaysNote}
    >
      <AreaChart
        responsive
        style={{ width: '100%', height: 180 }}
        data={data}
        margin={{ top: 4, right: 12, bottom: 0, left: 0 }}
      >
        <CartesianGrid vertical={false} stroke={TsrVars.divider} />
        <Legend
          verticalAlign="top"
          height={28}
          iconType="square"
          itemSorter={null}
          wrapperStyle={{ fontSize: 12 }}
        />
        <XAxis
          dataKey="time"
          type="number"
          scale="time"
          domain={['dataMin', 'dataMax']}
          ticks={data.map((p) => p.time)}
          interval={0}
          tickFormatter={(time: number) => AppDates.MONTH_YEAR_FORMAT.format(time)}
          angle={-45}
          textAnchor="end"
          height={48}
          // Room for the first rotated label, which reaches back past its point.
          padding={{ left: 24, right: 8 }}
          tick={TICK}
          tickLine={false}
        />
        <YAxis
          ticks={ticks}
          domain={ticks ? [0, ticks[ticks.length - 1]!] : [0, 'auto']}
          interval={ticks ? 0 : undefined}
          tick={TICK}
          tickLine={false}
          axisLine={false}
        />
        <Tooltip
          trigger="click"
          cursor={false}
          isAnimationActive={false}
          content={({ active, payload }) => {
            const point = active ? (payload?.[0]?.payload as DebtorDaysPoint | undefined) : undefined;
            // The header's year and month come from the company row when there is one, else from
            // the industry row. A point with neither shows no box.
            const row = point?.companyRow ?? point?.industryRow;
            if (!point || !row) return null;
            const lines: TooltipLine[] = [];
            // Each line is added only if its own row exists, so the box has one or two lines, the
            // company's first. The index 0 or 1 given to tooltipLabel must match the series whose
            // colour and row are used.
            if (point.companyRow)
              lines.push({
                colour: COMPANY_COLOUR,
                text: tooltipLine(tooltipLabel(0, symbol, t.industryAvg), point.companyRow.debtorDays),
              });
            if (point.industryRow)
              lines.push({
                colour: INDUSTRY_COLOUR,
                text: tooltipLine(tooltipLabel(1, symbol, t.industryAvg), point.industryRow.debtorDays),
              });
            return (
              <ChartTooltipBox
                id={String(point.time)}
                header={`${row.year} ${row.month ?? ''}`}
                lines={lines}
              />
            );
          }}
        />
        <Area
          type="monotone"
          dataKey="company"
          name={symbol}
          stroke={COMPANY_COLOUR}
          strokeWidth={3}
          fill={COMPANY_COLOUR}
          fillOpacity={0.36}
          dot={DOT(COMPANY_COLOUR)}
          connectNulls
        />
        <Area
          type="monotone"
          dataKey="industry"
          name={t.industryAvg}
          stroke={INDUSTRY_COLOUR}
          strokeWidth={3}
          fill={INDUSTRY_COLOUR}
          fillOpacity={0.36}
          dot={DOT(INDUSTRY_COLOUR)}
          connectNulls
        />
      </AreaChart>
    </ChartCard>
  );
}

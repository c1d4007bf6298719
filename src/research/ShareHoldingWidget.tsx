/*
 * Draws one period's shareholding as horizontal bars, with a button that opens a sheet for
 * choosing another period. The state hook holds the chosen pattern and its rows. Each render turns
 * those rows into chart data, from which the axis ticks are worked out. Tapping a bar shows its
 * figure as the server wrote it, not as parsed.
 */
import { ChevronDown } from 'lucide-react';
import { Bar, BarChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { inCaps } from '@/core/util/CapExtension';
import { SelectionBottomSheetWidget } from '@/ui/dialogs/SelectionBottomSheetWidget';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { COMPANY_COLOUR, parseDecimal, tooltipLine, valueTicks } from './chartData';
import { ChartTooltipBox } from './ChartTooltipBox';
import { ExplainButton } from './ExplainButton';
import { getExtraInfoWidget } from './getExtraInfoWidget';
import { RESEARCH_TEXTS } from './researchTexts';
import type { ShareholdingPatterns } from './ShareholdingPatterns';
import { showResearchInfo } from './showResearchInfo';
import { useShareHoldingState } from './useShareHoldingState';
import './research.css';

/**
 * Both axes use this one object, so their labels keep the same size and colour.
 */
const TICK = { fontSize: 11, fill: TsrVars.textSecondary };

/**
 * Month "Mar" and year 2024 give "Mar 2024". The sheet, the button and the tooltip's id all use
 * this form.
 */
const periodOf = (pattern: ShareholdingPatterns) => `${pattern.month} ${pattern.year}`;

export interface ShareHoldingWidgetProps {
  /** Never empty: the report page shows no card without a pattern. */
  patterns: readonly ShareholdingPatterns[];
  promoterNotes: string;
  symbol: string;
}

/** How the company's shares are held in one period, as bars; a drop-down picks the period. */
export function ShareHoldingWidget({ patterns, promoterNotes, symbol }: ShareHoldingWidgetProps) {
  const t = useTexts(RESEARCH_TEXTS);
  // `pick` takes a position in `patterns`, not a label.
  const { selected, shareData, pick } = useShareHoldingState(patterns);

  // The sheet's items are mapped from `patterns` in the same order, so the index it hands back
  // fits `patterns` directly. Filtering or sorting the labels alone would select the wrong period.
  // indexOf compares by identity, so `selected` must be one of the array's own objects for the
  // current period to be marked.
  const openPeriods = () => {
    AnalyticsUtil.logEvent('Promoter_holding_Dropdown_Click');
    SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(
      patterns.map(periodOf),
      (_item, index) => pick(index),
      {
        selectedIndex: patterns.indexOf(selected),
        showCancel: false,
      },
    );
  };

  // Each row carries its figure twice: `value` is the number that sets the bar's length, `text`
  // the original string for the tooltip. Likewise `category` is the axis label and `label` the
  // unchanged name.
  const data = shareData.map((row) => ({
    label: row.label,
    category: inCaps(row.label),
    value: parseDecimal(row.value),
    text: row.value,
  }));
  // A figure that does not parse has no number, and is left out here so that it cannot disturb the
  // scale. Its row stays in `data`, so its category keeps its place on the axis.
  const values = data.map((d) => d.value).filter((v): v is number => v !== undefined);
  // The ticks may be undefined, in which case the axis falls back to an automatic upper end.
  // Otherwise the axis ends exactly at the last tick: ticks 0, 20, 40, 60 give the domain 0 to 60,
  // and interval 0 keeps Recharts from dropping any label.
  const ticks = valueTicks(values, 10, { min: 0 });

  return (
    <div className="research-block">
      <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
        <h2 className="research-card__title research-card__title--row" style={TextStyles.darkest_14_700()}>
          {t.promoterHolding}
          <ExplainButton
            title={t.promoterHolding}
            onPressed={() => {
              // The explanation is looked up with the same translated text as the heading, so the
              // two must not drift apart.
              AnalyticsUtil.logEvent('Company_Promoter_holding(i)');
              showResearchInfo(t.promoterHolding);
            }}
          />
        </h2>
        <p className="research-card__text" style={TextStyles.body14(TsrVars.textStrong)}>
          {promoterNotes}
        </p>
        <button
          type="button"
          className="research-period"
          aria-haspopup="dialog"
          aria-label={`${t.period}: ${periodOf(selected)}`}
          style={{ ...TextStyles.body14(TsrVars.textStrong), borderColor: TsrVars.primary }}
          onClick={openPeriods}
        >
          <span>{periodOf(selected)}</span>
          <ChevronDown size={16} aria-hidden />
        </button>
        <div className="research-chart">
          <BarChart
            responsive
            layout="vertical"
            style={{ width: '100%', height: 180 }}
            data={data}
            margin={{ top: 4, right: 12, bottom: 0, left: 0 }}
          >
            <CartesianGrid horizontal={false} stroke={TsrVars.divider} />
            <XAxis
              type="number"
              ticks={ticks}
              domain={ticks ? [0, ticks[ticks.length - 1]!] : [0, 'auto']}
              interval={ticks ? 0 : undefined}
              tick={TICK}
              tickLine={false}
            />
            <YAxis type="category" dataKey="category" width={84} tick={TICK} tickLine={false} />
            <Tooltip
              trigger="click"
              cursor={false}
              isAnimationActive={false}
              content={({ active, payload }) => {
                // Recharts passes the hovered or tapped entries loosely typed; the data row sits
                // in an entry's own `payload`. The chart has a single bar series, so the first
                // entry is enough. An inactive tooltip or an empty list gives undefined, and
                // nothing is drawn.
                const row = active ? (payload?.[0]?.payload as (typeof data)[number] | undefined) : undefined;
                if (!row) return null;
                // Period and label together form the id, so the same holder in another period gets
                // a different one, such as "Mar 2024/FIIs".
                return (
                  <ChartTooltipBox
                    id={`${periodOf(selected)}/${row.label}`}
                    header={row.label}
                    lines={[{ colour: COMPANY_COLOUR, text: tooltipLine(`${symbol}:`, row.text) }]}
                  />
                );
              }}
            />
            <Bar dataKey="value" name={symbol} fill={COMPANY_COLOUR} animationDuration={600} />
          </BarChart>
        </div>
      </section>
      {getExtraInfoWidget(t.promoterNote)}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Info } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ExplainButton } from './ExplainButton';
import { getExtraInfoWidget } from './getExtraInfoWidget';
import { showResearchInfo } from './showResearchInfo';
import './research.css';

export interface ChartCardProps {
  title: string;
  /** The title the explanation is found by, in the active language. */
  explanationKey: string;
  /** Logged (without data) before the explanation opens. */
  event: string;
  /** The whole title row is the button, or only the icon after it. */
  header: 'row' | 'icon';
  /** The report's notes between the title and the chart. */
  notes?: string;
  /** The explanation note under the card. */
  note: string;
  children: ReactNode;
}

/** The frame of a chart card: its title with the explanation button, the chart, the note below. */
export function ChartCard({ title, explanationKey, event, header, notes, note, children }: ChartCardProps) {
  const explain = () => {
    AnalyticsUtil.logEvent(event);
    showResearchInfo(explanationKey);
  };
  return (
    <div className="research-block">
      <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
        {header === 'row' ? (
          <h2 className="research-card__title">
            <button
              type="button"
              className="research-text-button research-text-button--wide"
              aria-haspopup="dialog"
              style={TextStyles.darkest_14_700()}
              onClick={explain}
            >
              {title}
              <Info size={16} color={TsrVars.textStrong} aria-hidden />
            </button>
          </h2>
        ) : (
          <h2 className="research-card__title research-card__title--row" style={TextStyles.darkest_14_700()}>
            {title}
            <ExplainButton title={title} onPressed={explain} />
          </h2>
        )}
        {notes !== undefined && (
          <p className="research-card__text" style={TextStyles.body14(TsrVars.textStrong)}>
            {notes}
          </p>
        )}
        <div className="research-chart">{children}</div>
      </section>
      {getExtraInfoWidget(note)}
    </div>
  );
}

/*
 * Lists the report's headline figures as rows of a labelled button and a value. KEY_METRICS pairs
 * each title's text key with a function that reads the figure; at each render the title is
 * translated, its explanation is looked up in ClassRoomData, and the two are joined in a Metric.
 * Tapping a label logs the event and opens a dialog with that same explanation, so nothing is
 * looked up again on the tap.
 */
import { Fragment } from 'react';
import { Info } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts, type TextKey } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { showTSRDialog } from '@/ui/dialogs/showTSRDialog';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ClassRoomData } from './ClassRoomData';
import type { CompanyData } from './CompanyData';
import { Metric } from './Metric';
import { ResearchInfoDialog } from './ResearchInfoDialog';
import { RESEARCH_TEXTS } from './researchTexts';
import './research.css';

/** The seven headline figures, each under the title its explanation is found by. */
const KEY_METRICS: readonly [TextKey<typeof RESEARCH_TEXTS>, (report: CompanyData) => string][] = [
  ['marketCap', (r) => r.marketCap],
  ['stockPe', (r) => r.stockPe],
  ['bookValue', (r) => r.bookValue],
  ['dividendYield', (r) => r.dividendYield],
  ['roce', (r) => r.roce],
  ['roe', (r) => r.roe],
  ['faceValue', (r) => r.faceValue],
];

/** The report's headline figures, exactly as sent, each with its explanation. */
export function KeyMetricsWidget({ companyData }: { companyData: CompanyData }) {
  const t = useTexts(RESEARCH_TEXTS);
  const language = useAppLanguage();
  // Every title has an entry in both languages; looked up again at each build, in the language of then.
  const metrics = KEY_METRICS.flatMap(([title, figure]) => {
    // The lookup takes the translated title along with the language, so both must be of the same
    // language for an entry to be found.
    const info = ClassRoomData.getInfoModel(t[title], language);
    // flatMap lets a row vanish: a title without an explanation adds an empty list, and the
    // remaining rows keep the order of KEY_METRICS.
    return info ? [new Metric(info, figure(companyData))] : [];
  });
  // The explanation's title is the React key as well as the row's label, so no two metrics may
  // share one.
  return (
    <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
      <h2 className="research-card__title" style={TextStyles.darkest_14_700()}>
        {t.keyMetrics}
      </h2>
      <ul className="research-lines">
        {metrics.map((metric, index) => (
          <Fragment key={metric.info.metrics}>
            {index > 0 && <li aria-hidden>{Shapes.divider({ color: TsrVars.mutedBackground })}</li>}
            <li className="research-line">
              <button
                type="button"
                className="research-text-button"
                aria-haspopup="dialog"
                style={{ ...TextStyles.body14(TsrVars.textStrong) }}
                onClick={() => {
                  AnalyticsUtil.logEvent('Key Metrics (i)', { eventData: { Metrics: metric.info.metrics } });
                  // The handler does not wait for the dialog. The catch is there so that a
                  // rejected promise is written to the console and does not go unhandled.
                  showTSRDialog
                    .tsrDialog(<ResearchInfoDialog explanation={metric.info} />)
                    .catch((error: unknown) => console.error('explanation dialog not shown', error));
                }}
              >
                {metric.info.metrics}
                <Info size={16} color={TsrVars.textStrong} aria-hidden />
              </button>
              <span className="research-line__value" style={TextStyles.body14_600(TsrVars.textStrong)}>
                {metric.value}
              </span>
            </li>
          </Fragment>
        ))}
      </ul>
    </section>
  );
}

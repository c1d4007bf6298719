/*
 * Turns the annual reports of the company data into a card with one tappable row per report, in
 * the order of the list. It keeps no state: a tap logs an event and then hands the report's link
 * to openOutside. The translated heading is also the argument of showResearchInfo, so changing
 * that text changes what the explanation is asked for by.
 */
import { Fragment } from 'react';
import { ChevronRight } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { CompanyData } from './CompanyData';
import { ExplainButton } from './ExplainButton';
import { openOutside } from './openOutside';
import { RESEARCH_TEXTS } from './researchTexts';
import { showResearchInfo } from './showResearchInfo';
import './research.css';

/** Links to the company's annual reports, each opened outside the app; none without a report. */
export function AnnualReportWidget({ companyData }: { companyData: CompanyData }) {
  // Has to stay above the early return: React needs the same hooks on every render, also while the
  // list is empty.
  const t = useTexts(RESEARCH_TEXTS);
  if (companyData.annualReports.length === 0) return null;
  // A divider comes before each row except the first, so three reports get two dividers. Dividers
  // are list items hidden from screen readers, which leaves only the reports to be read out.
  return (
    <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
      <h2 className="research-card__title research-card__title--row" style={TextStyles.darkest_14_700()}>
        {t.annualReports}
        <ExplainButton title={t.annualReports} onPressed={() => showResearchInfo(t.annualReports)} />
      </h2>
      <ul className="research-lines">
        {companyData.annualReports.map((report, index) => (
          <Fragment key={index}>
            {index > 0 && <li aria-hidden>{Shapes.divider({ color: TsrVars.mutedBackground })}</li>}
            <li>
              <button
                type="button"
                className="research-line research-line--button"
                style={TextStyles.body14(TsrVars.textStrong)}
                onClick={() => {
                  // Carries the report's source but not its year or link, so two reports from one
                  // source look alike in this event.
                  AnalyticsUtil.logEvent('Company_Report_Click', {
                    eventData: { Report_Type: report.source },
                  });
                  openOutside(report.sourceUrl);
                }}
              >
                <span>{t.openReport(report.source)}</span>
                <span className="research-line__value">
                  {report.year}
                  <ChevronRight size={16} aria-hidden />
                </span>
              </button>
            </li>
          </Fragment>
        ))}
      </ul>
    </section>
  );
}

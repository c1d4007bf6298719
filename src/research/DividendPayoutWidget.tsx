/*
 * Shows the report's dividend payout note as a titled text card with an info button. The button
 * logs an analytics event and then asks showResearchInfo for the explanation, passing the same
 * translated title that the heading shows.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { CompanyData } from './CompanyData';
import { ExplainButton } from './ExplainButton';
import { RESEARCH_TEXTS } from './researchTexts';
import { showResearchInfo } from './showResearchInfo';
import './research.css';

/** The report's note on its dividends, as sent; always shown. */
export function DividendPayoutWidget({ companyData }: { companyData: CompanyData }) {
  const t = useTexts(RESEARCH_TEXTS);
  // The note is not tested before drawing, so an empty text leaves the title over an empty
  // paragraph.
  return (
    <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
      <h2 className="research-card__title research-card__title--row" style={TextStyles.darkest_14_700()}>
        {t.dividendPayout}
        <ExplainButton
          title={t.dividendPayout}
          onPressed={() => {
            AnalyticsUtil.logEvent('Company_DivIDend_Payout(i)');
            // The argument is the title in the current language, not a fixed key, so it changes
            // with the app language.
            showResearchInfo(t.dividendPayout);
          }}
        />
      </h2>
      <p className="research-card__text" style={TextStyles.body14(TsrVars.textStrong)}>
        {companyData.dividendPayoutNotes}
      </p>
    </section>
  );
}

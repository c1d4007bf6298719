/*
 * Lists the share price growth from the report, one line per period, in a card whose whole title
 * is a button for the explanation. It holds no state and sends no request: everything shown comes
 * from the company data passed in.
 */
import { Fragment } from 'react';
import { Info } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { CompanyData } from './CompanyData';
import { RESEARCH_TEXTS } from './researchTexts';
import { showResearchInfo } from './showResearchInfo';
import './research.css';

/** The share price's growth per period, each figure as sent followed by "%"; none without a period. */
export function StockPriceCAGR({ companyData }: { companyData: CompanyData }) {
  const t = useTexts(RESEARCH_TEXTS);
  // The text hook above must run before this return, or the number of hooks would change when
  // periods arrive.
  if (companyData.stockPriceCagr.length === 0) return null;
  // A divider is drawn before each line but the first, so three periods get two dividers. The
  // dividers are list items hidden from assistive technology, which keeps them from being read out
  // as entries.
  return (
    <section className="research-card" style={Shapes.nonElevatedCardBackground()}>
      <h2 className="research-card__title">
        <button
          type="button"
          className="research-text-button research-text-button--wide"
          aria-haspopup="dialog"
          style={TextStyles.darkest_14_700()}
          onClick={() => {
            // The event name is fixed, while the explanation is requested by the title in the
            // reader's language.
            AnalyticsUtil.logEvent('Company_Stock_Price_CAGR(i)');
            showResearchInfo(t.stockPriceCagr);
          }}
        >
          {t.stockPriceCagr}
          <Info size={16} color={TsrVars.textStrong} aria-hidden />
        </button>
      </h2>
      <ul className="research-lines">
        {companyData.stockPriceCagr.map((period, index) => (
          <Fragment key={index}>
            {index > 0 && <li aria-hidden>{Shapes.divider({ color: TsrVars.mutedBackground })}</li>}
            <li className="research-line" style={TextStyles.body14(TsrVars.textStrong)}>
              <span>{period.key}</span>
              <span className="research-line__value" style={TextStyles.body14_600(TsrVars.textStrong)}>
                {period.value}%
              </span>
            </li>
          </Fragment>
        ))}
      </ul>
    </section>
  );
}

/*
 * Shows a search field, a row of trending companies and a banner. A company chosen in the search
 * and one chosen from the chips go through the same helper, which logs the choice and opens the
 * report. The two paths differ in their event name, which tells analytics where the reader came
 * from.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToResearchPage } from '@/core/navigation/navigationHelpers';
import { useRequest } from '@/core/network/useRequest';
import type { Company } from '@/models/Company';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { h, w } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GetCompanySearchWidget } from '@/widgets/search/GetCompanySearchWidget';
import { RESEARCH_TAB_TEXTS } from './researchTabTexts';
import { ResearchAPI } from './ResearchAPI';
import './researchTab.css';

export const TRENDING_KEY = 'market/companies/trending';

/**
 * Logs first and navigates second, with the symbol as the key for both: choosing TCS logs
 * Company_Symbol "TCS" and opens the page for TCS.
 */
function openReport(event: string, company: Company): void {
  AnalyticsUtil.logEvent(event, { eventData: { Company_Symbol: company.symbol } });
  navigateToResearchPage(company.symbol);
}

/**
 * The Invest page's research tab: a company search and the trending companies, each opening its report,
 * and a banner slot. The trending list is asked for once while the tab lives; a failure shows no chips.
 */
export function ResearchWidget() {
  const t = useTexts(RESEARCH_TAB_TEXTS);
  // The signal is passed on so that the request can be cancelled. The error toast is switched off
  // because the tab is still usable without the chips.
  const trending = useRequest(TRENDING_KEY, (signal) => ResearchAPI.getMostSearchedCompanies({ signal }), {
    displayErrorToast: false,
  });
  // There is no data while loading or after a failure; both become an empty list, so the heading
  // stays with nothing under it.
  const companies = trending.data ?? [];

  // The list keys join symbol and index, so they stay distinct even if a symbol comes twice: TCS
  // in second place gets "TCS-1".
  return (
    <div className="research-tab">
      <div className="research-tab__content" style={{ padding: `0 ${w(24)}` }}>
        <div style={{ height: h(18), flex: 'none' }} />
        <GetCompanySearchWidget
          hint={t.searchHint}
          screener
          onSelected={(company) => openReport('Research_Source_Screener_Search_Query', company)}
        />
        <h2 className="research-tab__heading" style={TextStyles.dark1Normal14()}>
          {t.trending}
        </h2>
        <ul className="research-tab__chips" aria-label={t.trending}>
          {companies.map((company, index) => (
            <li key={`${company.symbol}-${index}`}>
              <button
                type="button"
                className="research-tab__chip"
                style={{ ...TextStyles.normalTextStyle12(), background: TsrVars.chipBackground }}
                onClick={() => openReport('Research_Source_Screener_Default_Click', company)}
              >
                {company.symbol}
              </button>
            </li>
          ))}
        </ul>
        <BannerCarousalWidget
          remoteConfigKey="home_research_banner"
          padding={`${h(38)} 0 ${h(24)}`}
          aspectRatio={16 / 7}
        />
      </div>
    </div>
  );
}

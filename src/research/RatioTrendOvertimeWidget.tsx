import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import type { CompanyData } from './CompanyData';
import { expandedCard1 } from './expandedCard1';
import { statementTables } from './statementTables';

/** The yearly ratios that some year has; always shown, with only the period headings when none has any. */
export function RatioTrendOvertimeWidget({
  companyData,
  title,
}: {
  companyData: CompanyData;
  title: string;
}) {
  const language = useAppLanguage();
  const { rowTitles, columns } = statementTables.ratioTrend(companyData, language);
  return expandedCard1(title, rowTitles, columns, (expanded) => {
    if (expanded) AnalyticsUtil.logEvent('Company_Ratio_Trend_Overtime_Dropdown');
  });
}

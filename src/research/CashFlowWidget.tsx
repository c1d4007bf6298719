import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import type { CompanyData } from './CompanyData';
import { expandedCard1 } from './expandedCard1';
import { statementTables } from './statementTables';

/** The yearly cash flows; shown with its row titles also without a year. */
export function CashFlowWidget({ companyData, title }: { companyData: CompanyData; title: string }) {
  const language = useAppLanguage();
  const { rowTitles, columns } = statementTables.cashFlows(companyData, language);
  return expandedCard1(title, rowTitles, columns, (expanded) => {
    if (expanded) AnalyticsUtil.logEvent('Cash_Flows_Dropdrowm');
  });
}

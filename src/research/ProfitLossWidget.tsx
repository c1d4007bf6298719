import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import type { CompanyData } from './CompanyData';
import { expandedCard1 } from './expandedCard1';
import { statementTables } from './statementTables';

/** The yearly profit and loss (the finance layout for lenders); none without a year of it. */
export function ProfitLossWidget({ companyData, title }: { companyData: CompanyData; title: string }) {
  const language = useAppLanguage();
  if (companyData.profitLoss.length === 0) return null;
  const { rowTitles, columns } = statementTables.profitLoss(companyData, language);
  return expandedCard1(title, rowTitles, columns, (expanded) => {
    if (expanded)
      AnalyticsUtil.logEvent('Company_PL_Statements', { eventData: { Company_Symbol: companyData.symbol } });
  });
}

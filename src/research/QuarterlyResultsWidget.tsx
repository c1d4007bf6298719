/*
 * Passes the quarterly rows and columns built by statementTables to an expandable card, and logs
 * when a reader opens it.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import type { CompanyData } from './CompanyData';
import { expandedCard1 } from './expandedCard1';
import { statementTables } from './statementTables';

/** The quarterly results (the finance layout for lenders, with NPAs); none without a quarter. */
export function QuarterlyResultsWidget({ companyData, title }: { companyData: CompanyData; title: string }) {
  const language = useAppLanguage();
  // This return has to stay below the language hook, because React needs the same hooks to run on
  // every render.
  if (companyData.quarterlyReports.length === 0) return null;
  const { rowTitles, columns } = statementTables.quarterlyResults(companyData, language);
  return expandedCard1(title, rowTitles, columns, (expanded) => {
    if (expanded) AnalyticsUtil.logEvent('Company_Quartelry_Results_Dropdown');
  });
}

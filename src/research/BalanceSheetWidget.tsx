/*
 * Builds the balance sheet table for the active language and returns what expandedCard1, called as
 * a plain function, makes of its titles and columns.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import type { CompanyData } from './CompanyData';
import { expandedCard1 } from './expandedCard1';
import { statementTables } from './statementTables';

/** The yearly balance sheets; shown with its row titles also without a year. */
export function BalanceSheetWidget({ companyData, title }: { companyData: CompanyData; title: string }) {
  const language = useAppLanguage();
  const { rowTitles, columns } = statementTables.balanceSheet(companyData, language);
  return expandedCard1(title, rowTitles, columns, (expanded) => {
    // Only opening is logged; a call with expanded false does nothing.
    if (expanded) AnalyticsUtil.logEvent('Company_balance_sheet_Dropdown');
  });
}

/*
 * Charts a company's return on equity against its industry's, inside a card with an explanation
 * and notes. The company's figures come with the report, while the industry's are obtained here
 * through a hook, for the same report type.
 */
import { useTexts } from '@/core/language/texts';
import { ChartCard } from './ChartCard';
import { company_api } from './company_api';
import type { CompanyData } from './CompanyData';
import { GrowthColumnChart } from './GrowthColumnChart';
import { RESEARCH_TEXTS } from './researchTexts';
import { useIndustryAverages } from './useIndustryAverages';

/** Return on equity per period beside the industry's; invisible until the industry's averages are a list. */
export function ReturnOnEquityWidget({ companyData, type }: { companyData: CompanyData; type: string }) {
  const t = useTexts(RESEARCH_TEXTS);
  const industry = useIndustryAverages(
    'return-on-equity',
    companyData.industry,
    type,
    company_api.getIndustryAvgROE,
  );
  // Just a missing list hides the card. An empty array is truthy, so the card is still drawn, with
  // the company's figures alone.
  if (!industry) return null;
  return (
    <ChartCard
      title={t.returnOnEquity}
      explanationKey={t.returnOnEquity}
      event="Company_return_on_Equity(i)"
      header="icon"
      notes={companyData.returnOnEquityNotes}
      note={t.returnOnEquityNote}
    >
      <GrowthColumnChart
        symbol={companyData.symbol}
        company={companyData.returnOnEquity}
        industry={industry}
        interval={2}
      />
    </ChartCard>
  );
}

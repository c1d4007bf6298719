/*
 * Draws a card with the company's compounded profit growth next to its industry's average. The
 * industry rows come from useIndustryAverages for the report's industry and the given type, the
 * company rows come straight from the report, and both go to GrowthColumnChart with an axis
 * interval worked out by leastValue.
 */
import { useTexts } from '@/core/language/texts';
import { ChartCard } from './ChartCard';
import { leastValue } from './chartData';
import { company_api } from './company_api';
import type { CompanyData } from './CompanyData';
import { GrowthColumnChart } from './GrowthColumnChart';
import { RESEARCH_TEXTS } from './researchTexts';
import { useIndustryAverages } from './useIndustryAverages';

/** Profit growth per period beside the industry's; invisible until the industry's averages are a list. */
export function CompoundProfitWidget({ companyData, type }: { companyData: CompanyData; type: string }) {
  const t = useTexts(RESEARCH_TEXTS);
  const industry = useIndustryAverages(
    'compounded-profit-growth',
    companyData.industry,
    type,
    company_api.getIndustryAvgCPG,
  );
  // Stays below the hooks, since React needs them to run in the same order on every render. An
  // empty array is truthy and so still draws the card.
  if (!industry) return null;
  const company = companyData.compoundedProfitGrowth;
  return (
    <ChartCard
      title={t.profitGrowth}
      explanationKey={t.profitGrowthKey}
      event="Compunded_ProFit_Growth(i)"
      header="row"
      note={t.profitNote}
    >
      <GrowthColumnChart
        symbol={companyData.symbol}
        company={company}
        industry={industry}
        interval={leastValue(company, industry, { absoluteCompany: false })}
      />
    </ChartCard>
  );
}

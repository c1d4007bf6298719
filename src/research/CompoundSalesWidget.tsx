/*
 * Draws a card with the company's compounded sales growth next to its industry's average. It
 * fetches the industry rows by the report's industry and the given type, takes the company rows
 * from the report, and passes both to GrowthColumnChart, asking for a label on every period and an
 * axis interval from leastValue.
 */
import { useTexts } from '@/core/language/texts';
import { ChartCard } from './ChartCard';
import { leastValue } from './chartData';
import { company_api } from './company_api';
import type { CompanyData } from './CompanyData';
import { GrowthColumnChart } from './GrowthColumnChart';
import { RESEARCH_TEXTS } from './researchTexts';
import { useIndustryAverages } from './useIndustryAverages';

/** Sales growth per period beside the industry's; invisible until the industry's averages are a list. */
export function CompoundSalesWidget({ companyData, type }: { companyData: CompanyData; type: string }) {
  const t = useTexts(RESEARCH_TEXTS);
  const industry = useIndustryAverages(
    'compounded-sales-growth',
    companyData.industry,
    type,
    company_api.getIndustryAvgCSG,
  );
  // Must come after the hooks, which React expects in the same order on every render. Only a
  // missing result hides the card; an empty array is truthy and passes.
  if (!industry) return null;
  const company = companyData.compoundedSalesGrowth;
  return (
    <ChartCard
      title={t.salesGrowth}
      explanationKey={t.salesGrowth}
      event="Compounded_Sales_Growth(i)"
      header="row"
      note={t.salesNote}
    >
      <GrowthColumnChart
        symbol={companyData.symbol}
        company={company}
        industry={industry}
        interval={leastValue(company, industry, { absoluteCompany: true })}
        everyCategory
      />
    </ChartCard>
  );
}

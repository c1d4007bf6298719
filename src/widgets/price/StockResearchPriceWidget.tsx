import type { Company } from '@/models/Company';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import { PriceWidget } from './PriceWidget';
import { useCompanyQuotes } from './useCompanyQuotes';
import '../widgets.css';

export interface StockResearchPriceWidgetProps {
  company: Company;
  color?: string;
}

/**
 * A company's first quote, loaded here; a tap opens the trade sheet. A company known only by its symbol
 * (an empty name) cannot be traded from here.
 */
export function StockResearchPriceWidget({ company, color }: StockResearchPriceWidgetProps) {
  const quotes = useCompanyQuotes(company.symbol);
  const first = quotes?.[0];
  if (!quotes || !first) return null;
  const price = <PriceWidget quotes={first} color={color} />;
  if (company.name === '') return price;
  return (
    <button
      type="button"
      className="tsr-plain-button"
      aria-haspopup="dialog"
      onClick={() => void stockResearchBottomSheet(company, quotes)}
    >
      {price}
    </button>
  );
}

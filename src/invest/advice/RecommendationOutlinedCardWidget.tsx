import { RecommendationCard } from './RecommendationCard';
import type { StockRecommendationModel } from './StockRecommendationModel';

/** A recommendation in an outlined box (the Invest home's top three). */
export function RecommendationOutlinedCardWidget({
  recommendation,
  sourceLink,
}: {
  recommendation: StockRecommendationModel;
  sourceLink: string;
}) {
  return <RecommendationCard recommendation={recommendation} sourceLink={sourceLink} frame="outlined" />;
}

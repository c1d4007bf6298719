import { RecommendationCard } from './RecommendationCard';
import type { StockRecommendationModel } from './StockRecommendationModel';

/** A recommendation on a raised card (the Advice tab's list). */
export function RecommendationCardWidget({
  recommendation,
  sourceLink,
}: {
  recommendation: StockRecommendationModel;
  sourceLink: string;
}) {
  return <RecommendationCard recommendation={recommendation} sourceLink={sourceLink} frame="card" />;
}

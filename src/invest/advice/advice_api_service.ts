import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { StockRecommendationModel } from './StockRecommendationModel';

const PATH = '/news/recommendations';

/** What a caller may hand a read: its cancellation (a newer load, a page that went). */
export interface AdviceReadConfig {
  signal?: AbortSignal;
}

async function recommendations(path: string, config?: AdviceReadConfig): Promise<StockRecommendationModel[]> {
  const response = await TSRHTTPClient.instance.client.get(path, config);
  return readObjectList(response.data, StockRecommendationModel.fromJson);
}

/** The recommendation calls of the main service; each gives the whole list, in the order to show. */
export const advice_api_service = {
  getRecommendations(config?: AdviceReadConfig): Promise<StockRecommendationModel[]> {
    return recommendations(PATH, config);
  },

  /** One broker's, by the broker's name. */
  getBrokerRecommendations(name: string, config?: AdviceReadConfig): Promise<StockRecommendationModel[]> {
    return recommendations(`${PATH}?broker=${encodeURIComponent(name)}`, config);
  },

  /** One company's, by its symbol. */
  getStockRecommendations(symbol: string, config?: AdviceReadConfig): Promise<StockRecommendationModel[]> {
    return recommendations(`${PATH}?company=${encodeURIComponent(symbol)}`, config);
  },
};

import type { CallConfig } from '@/core/network/CallConfig';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { StockRecommendationModel } from './StockRecommendationModel';

const PATH = '/news/recommendations';

async function recommendations(path: string, config?: CallConfig): Promise<StockRecommendationModel[]> {
  const response = await TSRHTTPClient.instance.client.get(path, { signal: config?.signal });
  return readObjectList(response.data, StockRecommendationModel.fromJson);
}

/** The recommendation calls of the main service; each gives the whole list, in the order to show. */
export const advice_api_service = {
  getRecommendations(config?: CallConfig): Promise<StockRecommendationModel[]> {
    return recommendations(PATH, config);
  },

  /** One broker's, by the broker's name. */
  getBrokerRecommendations(name: string, config?: CallConfig): Promise<StockRecommendationModel[]> {
    return recommendations(`${PATH}?broker=${encodeURIComponent(name)}`, config);
  },

  /** One company's, by its symbol. */
  getStockRecommendations(symbol: string, config?: CallConfig): Promise<StockRecommendationModel[]> {
    return recommendations(`${PATH}?company=${encodeURIComponent(symbol)}`, config);
  },
};

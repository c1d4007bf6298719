import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { isAbort } from '@/core/network/abort';
import type { CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Company } from '@/models/Company';
import { Quotes } from '@/models/Quotes';

/** The market calls the common widgets make. */
export interface MarketDataSource {
  /** One quote per exchange, or none on any failure but a cancellation. */
  getCompanyQuotes(symbol: string, config?: CallConfig): Promise<Quotes[] | undefined>;
  /** Companies matching the text; a failure reaches the caller. */
  searchCompany(name: string, screener: boolean, config?: CallConfig): Promise<Company[]>;
}

const main = () => TSRHTTPClient.instance.client;

/**
 * The quotes and company-search requests of the main service. They live here, below the features, because
 * the common widgets need them too; the research feature's `company_api` hands its callers these.
 */
export const marketCalls: MarketDataSource = {
  async getCompanyQuotes(symbol, config) {
    try {
      const path = `/market/companies/${pathSegment(symbol)}/quotes`;
      const response = await main().get(path, { signal: config?.signal });
      return readObjectList(response.data, Quotes.fromJson);
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log(`GET quotes of "${symbol}" gave none:`, String(error));
      return undefined;
    }
  },

  async searchCompany(name, screener, config) {
    const query = `?name=${encodeURIComponent(name)}${screener ? '&type=screener' : ''}`;
    const response = await main().get(`/market/companies${query}`, { signal: config?.signal });
    // Every answered search is logged, also one whose answer then fails to decode.
    AnalyticsUtil.logEvent('WatchList_Stock_Search_Query', { eventData: { Company_Symbol: name } });
    return readObjectList(response.data, Company.companyFromJson);
  },
};

let source: MarketDataSource = marketCalls;

/** The quotes and the company search of the price views and the search field. */
export const MarketData = {
  /** Replaces the calls (tests hand fakes). */
  register(calls: MarketDataSource): void {
    source = calls;
  },

  /** Back to the main service's calls. */
  reset(): void {
    source = marketCalls;
  },

  getCompanyQuotes(symbol: string, config?: CallConfig): Promise<Quotes[] | undefined> {
    return source.getCompanyQuotes(symbol, config);
  },

  searchCompany(name: string, screener: boolean, config?: CallConfig): Promise<Company[]> {
    return source.searchCompany(name, screener, config);
  },
};

import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Company } from '@/models/Company';
import { Quotes } from '@/models/Quotes';

/** The market calls the common widgets make. */
export interface MarketDataSource {
  /** One quote per exchange, or none on any failure. */
  getCompanyQuotes(symbol: string): Promise<Quotes[] | undefined>;
  /** Companies matching the text; a failure reaches the caller. */
  searchCompany(name: string, screener: boolean): Promise<Company[]>;
}

const main = () => TSRHTTPClient.instance.client;

/**
 * The quotes and company-search requests of the main service. They live here, below the features, because
 * the common widgets need them too; the research feature's `company_api` hands its callers these.
 */
export const marketCalls: MarketDataSource = {
  async getCompanyQuotes(symbol) {
    try {
      const response = await main().get(`/market/companies/${pathSegment(symbol)}/quotes`);
      return readObjectList(response.data, Quotes.fromJson);
    } catch (error) {
      console.log(`GET quotes of "${symbol}" gave none:`, String(error));
      return undefined;
    }
  },

  async searchCompany(name, screener) {
    const query = `?name=${encodeURIComponent(name)}${screener ? '&type=screener' : ''}`;
    const response = await main().get(`/market/companies${query}`);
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

  getCompanyQuotes(symbol: string): Promise<Quotes[] | undefined> {
    return source.getCompanyQuotes(symbol);
  },

  searchCompany(name: string, screener: boolean): Promise<Company[]> {
    return source.searchCompany(name, screener);
  },
};

import { isAbort } from '@/core/network/abort';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import type { JsonObject } from '@/core/util/json';
import type { Company } from '@/models/Company';
import type { Quotes } from '@/models/Quotes';
import { marketCalls } from '@/widgets/market/MarketData';
import { CompoundedProfitGrowth } from './CompoundedProfitGrowth';
import { CompoundedSalesGrowth } from './CompoundedSalesGrowth';
import { Ratios } from './Ratios';
import { ReturnOnEquity } from './ReturnOnEquity';
import { CompanyNewsCard } from './CompanyNewsCard';
import { SearchBroker } from './SearchBroker';

const main = () => TSRHTTPClient.instance.client;

/** What a caller may hand a read: its cancellation (a page that went, a newer load). */
export interface ReadConfig {
  signal?: AbortSignal;
}

/**
 * GET of a list answer, each element decoded by `read`; any failure on the way (a path that cannot be
 * built, no answer, an error status, a body of another shape, one element that does not decode) is
 * logged and gives none. A cancelled request stays a cancellation: its caller has gone.
 */
export async function listOrNone<T>(
  makePath: () => string,
  read: (o: JsonObject) => T,
  config?: ReadConfig,
): Promise<T[] | undefined> {
  let path = '';
  try {
    path = makePath();
    const response = await main().get(path, config);
    return readObjectList(response.data, read);
  } catch (error) {
    if (isAbort(error)) throw error;
    console.log(`GET ${path.split('?')[0]} gave none:`, String(error));
    return undefined;
  }
}

const industryPath = (industry: string, list: string, type: string) =>
  `/market/industry/${pathSegment(industry)}/${list}?type=${encodeURIComponent(type)}`;

/**
 * Market data of the main service. Calls that feed optional views (quotes, industry averages) give none
 * on any failure; the searches let their failure reach the caller.
 */
export const company_api = {
  /**
   * The research report; the caller decodes the body with `CompanyData.fromJson` (after its own answer
   * event, which goes out also for a body that then fails to decode).
   */
  async getCompanyDetails(symbol: string, type: string, config?: ReadConfig): Promise<HttpResponse> {
    return main().get(`/market/companies/${pathSegment(symbol)}?type=${encodeURIComponent(type)}`, config);
  },

  /** The company's cards of the last six months, newest first; failures reach the caller. */
  async getCompanyQuibs(symbol: string, config?: ReadConfig): Promise<CompanyNewsCard[]> {
    const response = await main().get(
      `/market/companies/${pathSegment(symbol)}/quibs/last-six-months`,
      config,
    );
    return readObjectList(response.data, CompanyNewsCard.fromJson);
  },

  /** One quote per exchange; the price views use the first. */
  getCompanyQuotes(symbol: string): Promise<Quotes[] | undefined> {
    return marketCalls.getCompanyQuotes(symbol);
  },

  getIndustryAvgRatios(industry: string, type: string, config?: ReadConfig): Promise<Ratios[] | undefined> {
    return listOrNone(() => industryPath(industry, 'ratios', type), Ratios.fromJson, config);
  },

  getIndustryAvgCPG(
    industry: string,
    type: string,
    config?: ReadConfig,
  ): Promise<CompoundedProfitGrowth[] | undefined> {
    return listOrNone(
      () => industryPath(industry, 'compounded-profit-growth', type),
      CompoundedProfitGrowth.fromJson,
      config,
    );
  },

  getIndustryAvgROE(
    industry: string,
    type: string,
    config?: ReadConfig,
  ): Promise<ReturnOnEquity[] | undefined> {
    return listOrNone(
      () => industryPath(industry, 'return-on-equity', type),
      ReturnOnEquity.fromJson,
      config,
    );
  },

  getIndustryAvgCSG(
    industry: string,
    type: string,
    config?: ReadConfig,
  ): Promise<CompoundedSalesGrowth[] | undefined> {
    return listOrNone(
      () => industryPath(industry, 'compounded-sales-growth', type),
      CompoundedSalesGrowth.fromJson,
      config,
    );
  },

  /**
   * Companies matching the text, as typed (the screener search only finds companies with a report).
   * Every answered search is logged, also one whose answer then fails to decode.
   */
  searchCompany(name: string, screener: boolean): Promise<Company[]> {
    return marketCalls.searchCompany(name, screener);
  },

  /** Brokers (news sources) matching the text. */
  async searchBroker(name: string): Promise<SearchBroker[]> {
    const response = await main().get(`/news/sources?name=${encodeURIComponent(name)}`);
    return readObjectList(response.data, SearchBroker.fromJson);
  },
};

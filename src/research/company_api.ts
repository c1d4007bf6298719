import { isAbort } from '@/core/network/abort';
import type { AnswerConfig, CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import type { JsonObject } from '@/core/util/json';
import type { Company } from '@/models/Company';
import type { Quotes } from '@/models/Quotes';
import { marketCalls } from '@/widgets/market/MarketData';
import { CompanyData } from './CompanyData';
import { CompoundedProfitGrowth } from './CompoundedProfitGrowth';
import { CompoundedSalesGrowth } from './CompoundedSalesGrowth';
import { Ratios } from './Ratios';
import { ReturnOnEquity } from './ReturnOnEquity';
import { CompanyNewsCard } from './CompanyNewsCard';
import { SearchBroker } from './SearchBroker';

const main = () => TSRHTTPClient.instance.client;

/** What a caller may hand a read: its cancellation (a page that went, a newer load). */
export type ReadConfig = CallConfig;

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
    const response = await main().get(path, { signal: config?.signal });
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
   * The research report. `onAnswer` sees every answer before it is decoded (the page's answer event goes
   * out also for a body that then fails to decode).
   */
  async getCompanyDetails(symbol: string, type: string, config?: AnswerConfig): Promise<CompanyData> {
    const path = `/market/companies/${pathSegment(symbol)}?type=${encodeURIComponent(type)}`;
    const response = await main().get(path, { signal: config?.signal });
    config?.onAnswer?.(response);
    return CompanyData.fromJson(response.data);
  },

  /** The company's cards of the last six months, newest first; failures reach the caller. */
  async getCompanyQuibs(symbol: string, config?: ReadConfig): Promise<CompanyNewsCard[]> {
    const response = await main().get(`/market/companies/${pathSegment(symbol)}/quibs/last-six-months`, {
      signal: config?.signal,
    });
    return readObjectList(response.data, CompanyNewsCard.fromJson);
  },

  /** One quote per exchange; the price views use the first. */
  getCompanyQuotes(symbol: string, config?: ReadConfig): Promise<Quotes[] | undefined> {
    return marketCalls.getCompanyQuotes(symbol, config);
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
  searchCompany(name: string, screener: boolean, config?: ReadConfig): Promise<Company[]> {
    return marketCalls.searchCompany(name, screener, config);
  },

  /** Brokers (news sources) matching the text. */
  async searchBroker(name: string, config?: ReadConfig): Promise<SearchBroker[]> {
    const response = await main().get(`/news/sources?name=${encodeURIComponent(name)}`, {
      signal: config?.signal,
    });
    return readObjectList(response.data, SearchBroker.fromJson);
  },
};

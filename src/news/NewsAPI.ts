import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { NewsFilter } from './NewsFilter';
import { ReadQuibResponse } from './ReadQuibResponse';

const QUIBS = '/news/quibs';

/** A card's path: the slug travels as exactly one path segment (throws for one that cannot). */
export function quibPath(slug: string): string {
  return `${QUIBS}/${pathSegment(slug)}`;
}

const main = () => TSRHTTPClient.instance.client;

/**
 * The card calls of the main service. The list calls hand back the pending answer for `fetchData`; the
 * viewed and notification calls await it and give none on any failure. Those two change server state,
 * so they are marked `effect` and never re-sent.
 */
export class NewsAPI {
  /** One card; the body is a card object. */
  static async getQuib(slug: string): Promise<HttpResponse> {
    return main().get(quibPath(slug));
  }

  /**
   * The feed: opened at a linked card when an id is given (the query is then not sent), else with the
   * selected filter's query text appended as configured.
   */
  static getQuibs(id?: string | null, query?: string | null): Promise<HttpResponse> {
    if (id) return main().get(`${QUIBS}?id=${encodeURIComponent(id)}`);
    return main().get(QUIBS + (query ?? ''));
  }

  static getFilteredQuibs(filter: NewsFilter): Promise<HttpResponse> {
    return main().get(QUIBS + filter.dataQuery);
  }

  /** The company's cards of the last six months. */
  static async getCompanyQuibs(symbol: string): Promise<HttpResponse> {
    return main().get(`/market/companies/${pathSegment(symbol)}/quibs/last-six-months`);
  }

  /** Marks a card viewed; the answer tells how many cards are still unread. */
  static async readQuib(slug: string): Promise<ReadQuibResponse | undefined> {
    try {
      // A mark, not a read: a late re-send is harmless but still an effect, so it is never re-sent.
      const response = await main().get(`${quibPath(slug)}/viewed`, { effect: true });
      return ReadQuibResponse.fromJson(response.data);
    } catch (error) {
      console.log('readQuib', String(error));
      return undefined;
    }
  }

  /** Turns the card's notifications on. The service toggles on this one request. */
  static subscribeQuib(slug: string): Promise<HttpResponse | undefined> {
    return NewsAPI.toggleSubscription(slug);
  }

  /** Turns the card's notifications off: the very same request as `subscribeQuib`. */
  static unSubscribeQuib(slug: string): Promise<HttpResponse | undefined> {
    return NewsAPI.toggleSubscription(slug);
  }

  private static async toggleSubscription(slug: string): Promise<HttpResponse | undefined> {
    try {
      return await main().get(`${quibPath(slug)}/subscribe`, { effect: true });
    } catch (error) {
      console.log('subscribeQuib', String(error));
      return undefined;
    }
  }
}

import { isAbort } from '@/core/network/abort';
import type { AnswerConfig, CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { News } from '@/models/News';
import type { NewsFilter } from './NewsFilter';
import { ReadQuibResponse } from './ReadQuibResponse';

const QUIBS = '/news/quibs';

/** A card's path: the slug travels as exactly one path segment (throws for one that cannot). */
export function quibPath(slug: string): string {
  return `${QUIBS}/${pathSegment(slug)}`;
}

const main = () => TSRHTTPClient.instance.client;

async function cards(path: string, config: AnswerConfig | undefined): Promise<News[]> {
  const response = await main().get(path, { signal: config?.signal });
  config?.onAnswer?.(response);
  return readObjectList(response.data, News.fromJson);
}

/**
 * The card calls of the main service. The reads give decoded cards and reject with the request's error
 * (or the decoder's); the viewed and notification calls give none on any failure but a cancellation.
 * Those two change server state, so they are marked `effect` and never re-sent.
 */
export class NewsAPI {
  /** One card. */
  static async getQuib(slug: string, config?: CallConfig): Promise<News> {
    const response = await main().get(quibPath(slug), { signal: config?.signal });
    return News.fromJson(response.data);
  }

  /**
   * The feed: opened at a linked card when an id is given (the query is then not sent), else with the
   * selected filter's query text appended as configured.
   */
  static async getQuibs(id?: string | null, query?: string | null, config?: AnswerConfig): Promise<News[]> {
    if (id) return cards(`${QUIBS}?id=${encodeURIComponent(id)}`, config);
    return cards(QUIBS + (query ?? ''), config);
  }

  static async getFilteredQuibs(filter: NewsFilter, config?: AnswerConfig): Promise<News[]> {
    return cards(QUIBS + filter.dataQuery, config);
  }

  /** The company's cards of the last six months. */
  static async getCompanyQuibs(symbol: string, config?: AnswerConfig): Promise<News[]> {
    return cards(`/market/companies/${pathSegment(symbol)}/quibs/last-six-months`, config);
  }

  /** Marks a card viewed; the answer tells how many cards are still unread. */
  static async readQuib(slug: string, config?: CallConfig): Promise<ReadQuibResponse | undefined> {
    try {
      // A mark, not a read: a late re-send is harmless but still an effect, so it is never re-sent.
      const response = await main().get(`${quibPath(slug)}/viewed`, { effect: true, signal: config?.signal });
      return ReadQuibResponse.fromJson(response.data);
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log('readQuib', String(error));
      return undefined;
    }
  }

  /** Turns the card's notifications on; false when the request failed. The service toggles on it. */
  static subscribeQuib(slug: string, config?: CallConfig): Promise<boolean> {
    return NewsAPI.toggleSubscription(slug, config);
  }

  /** Turns the card's notifications off: the very same request as `subscribeQuib`. */
  static unSubscribeQuib(slug: string, config?: CallConfig): Promise<boolean> {
    return NewsAPI.toggleSubscription(slug, config);
  }

  private static async toggleSubscription(slug: string, config?: CallConfig): Promise<boolean> {
    try {
      await main().get(`${quibPath(slug)}/subscribe`, { effect: true, signal: config?.signal });
      return true;
    } catch (error) {
      if (isAbort(error)) throw error;
      console.log('subscribeQuib', String(error));
      return false;
    }
  }
}

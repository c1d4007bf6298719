import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { CallConfig } from '@/core/network/CallConfig';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { RequestCache } from '@/core/network/RequestCache';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Subscription } from '@/models/Subscription';

const main = () => TSRHTTPClient.instance.client;

/** The request cache's key of the watchlist: a change invalidates it, so the next read asks again. */
export const WATCHLIST_KEY = 'watchlist';

/** The watchlist's calls on the main service, shared by the Track tab and the add-to-watchlist sheet. */
export class WatchlistAPI {
  private constructor() {}

  /** The watchlist. */
  static async getSubscriptions(config?: CallConfig): Promise<Subscription[]> {
    const response = await main().get('/users/subscriptions', { signal: config?.signal });
    return readObjectList(response.data, (o) => Subscription.fromJson(o));
  }

  /** Takes a company off the watchlist; gives the remaining list. The event is logged either way. */
  static async removeSubscription(symbol: string, config?: CallConfig): Promise<Subscription[]> {
    const path = `/market/companies/${pathSegment(symbol)}/unsubscribe`;
    let response: HttpResponse;
    try {
      response = await main().get(path, { effect: true, signal: config?.signal });
    } finally {
      RequestCache.shared.invalidate(WATCHLIST_KEY);
      AnalyticsUtil.logEvent('Watchlist_Delete_Stock', { eventData: { Company_Symbol: symbol } });
    }
    return readObjectList(response.data, (o) => Subscription.fromJson(o));
  }

  /** Puts a company on the watchlist; gives its new entry. The event is logged either way. */
  static async addSubscription(symbol: string, config?: CallConfig): Promise<Subscription> {
    const path = `/market/companies/${pathSegment(symbol)}/subscribe`;
    let response: HttpResponse;
    try {
      response = await main().get(path, { effect: true, signal: config?.signal });
    } finally {
      RequestCache.shared.invalidate(WATCHLIST_KEY);
      AnalyticsUtil.logEvent('Add_To_Watch_List', {
        eventData: { Quib_Slug: symbol, Company_Symbol: symbol },
      });
    }
    return Subscription.fromJson(response.data);
  }
}

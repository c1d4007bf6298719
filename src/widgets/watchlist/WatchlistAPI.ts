import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { pathSegment } from '@/core/network/pathSegment';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import { Subscription } from '@/models/Subscription';

const main = () => TSRHTTPClient.instance.client;

/** The watchlist's calls on the main service, shared by the Track tab and the add-to-watchlist sheet. */
export class WatchlistAPI {
  private constructor() {}

  /** The watchlist. */
  static getSubscriptions(): Promise<HttpResponse> {
    return main().get('/users/subscriptions');
  }

  /** Takes a company off the watchlist; gives the remaining list. The event is logged either way. */
  static async removeSubscription(symbol: string): Promise<Subscription[]> {
    const path = `/market/companies/${pathSegment(symbol)}/unsubscribe`;
    let response: HttpResponse;
    try {
      response = await main().get(path, { effect: true });
    } finally {
      AnalyticsUtil.logEvent('Watchlist_Delete_Stock', { eventData: { Company_Symbol: symbol } });
    }
    return readObjectList(response.data, (o) => Subscription.fromJson(o));
  }

  /** Puts a company on the watchlist; gives its new entry. The event is logged either way. */
  static async addSubscription(symbol: string): Promise<Subscription> {
    const path = `/market/companies/${pathSegment(symbol)}/subscribe`;
    let response: HttpResponse;
    try {
      response = await main().get(path, { effect: true });
    } finally {
      AnalyticsUtil.logEvent('Add_To_Watch_List', {
        eventData: { Quib_Slug: symbol, Company_Symbol: symbol },
      });
    }
    return Subscription.fromJson(response.data);
  }
}

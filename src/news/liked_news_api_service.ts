import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { Company } from '@/models/Company';
import { ListValidator } from '@/models/ListValidator';
import type { NewsData } from './NewsData';
import { quibPath } from './NewsAPI';

const main = () => TSRHTTPClient.instance.client;

/**
 * The signed-in user's liked cards. A failed like or unlike reaches the caller and sends no event; neither
 * is ever re-sent, so a late like cannot land after the unlike that followed it.
 */
export const liked_news_api_service = {
  /** The liked cards; the body is an array of card objects. */
  getBookmarks(): Promise<HttpResponse> {
    return main().get('/users/bookmarks');
  },

  /**
   * Likes a card. `newsData` is the filter state of the page the like came from (none outside the news
   * home): its selected filter is the event's "Category".
   */
  async bookMarkQuib(
    slug: string,
    newsData: NewsData | null | undefined,
    companies: readonly Company[],
  ): Promise<HttpResponse> {
    const response = await main().get(`${quibPath(slug)}/bookmark`, { effect: true });
    AnalyticsUtil.logEvent('Quib_Bookmarked', {
      eventData: {
        Quib_Slug: slug,
        Category: newsData?.category ?? null,
        Stock_Name: ListValidator.companiesText(companies),
      },
    });
    return response;
  },

  async removeMarkQuib(slug: string): Promise<HttpResponse> {
    const response = await main().get(`${quibPath(slug)}/remove-bookmark`, { effect: true });
    AnalyticsUtil.logEvent('Quib_Bookmarked_Removed', { eventData: { Quib_Slug: slug } });
    return response;
  },
};

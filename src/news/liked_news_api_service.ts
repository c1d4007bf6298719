import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { CallConfig } from '@/core/network/CallConfig';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObjectList } from '@/core/util/json';
import type { Company } from '@/models/Company';
import { ListValidator } from '@/models/ListValidator';
import { News } from '@/models/News';
import type { NewsData } from './NewsData';
import { quibPath } from './NewsAPI';

const main = () => TSRHTTPClient.instance.client;

/**
 * The signed-in user's liked cards. A failed like or unlike reaches the caller and sends no event; neither
 * is ever re-sent, so a late like cannot land after the unlike that followed it.
 */
export const liked_news_api_service = {
  /** The liked cards. */
  async getBookmarks(config?: CallConfig): Promise<News[]> {
    const response = await main().get('/users/bookmarks', { signal: config?.signal });
    return readObjectList(response.data, News.fromJson);
  },

  /**
   * Likes a card. `newsData` is the filter state of the page the like came from (none outside the news
   * home): its selected filter is the event's "Category".
   */
  async bookMarkQuib(
    slug: string,
    newsData: NewsData | null | undefined,
    companies: readonly Company[],
    config?: CallConfig,
  ): Promise<void> {
    await main().get(`${quibPath(slug)}/bookmark`, { effect: true, signal: config?.signal });
    AnalyticsUtil.logEvent('Quib_Bookmarked', {
      eventData: {
        Quib_Slug: slug,
        Category: newsData?.category ?? null,
        Stock_Name: ListValidator.companiesText(companies),
      },
    });
  },

  async removeMarkQuib(slug: string, config?: CallConfig): Promise<void> {
    await main().get(`${quibPath(slug)}/remove-bookmark`, { effect: true, signal: config?.signal });
    AnalyticsUtil.logEvent('Quib_Bookmarked_Removed', { eventData: { Quib_Slug: slug } });
  },
};

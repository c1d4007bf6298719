import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import type { HttpResponse } from '@/core/network/HttpResponse';
import type { News } from '@/models/News';
import { NewsAPI } from './NewsAPI';
import { NewsData } from './NewsData';

/** The news home's first list, asked for ahead of the home's view. */
export interface PreparedList {
  readonly query: string | undefined;
  readonly result: Promise<News[]>;
  /** The cards, once they have arrived and decoded. */
  list?: News[];
  answer?: HttpResponse;
}

let newsData: NewsData | undefined;
let prepared: PreparedList | undefined;

/** The filters the news home opens with, from the remote configuration. */
function homeNewsData(): NewsData {
  const data = new NewsData();
  data.loadFilters(RemoteConfigUtil.getString('news_filters'));
  return data;
}

/**
 * On a start at the news home, its first list is asked for while the app's first frame is prepared,
 * not once the home has been drawn: arrived by then, the cards are in that frame, rather than a wait
 * drawn first and the cards in the frames after.
 */
export const StartList = {
  /** Asks for the home's first list; settles once it has arrived, whatever the outcome. */
  begin(): Promise<void> {
    newsData = homeNewsData();
    const query = newsData.selectedFilter?.dataQuery;
    const entry: PreparedList = {
      query,
      result: NewsAPI.getQuibs(undefined, query, { onAnswer: (answer) => (entry.answer = answer) }),
    };
    prepared = entry;
    return entry.result.then(
      (list) => void (entry.list = list),
      () => undefined,
    );
  },

  /** The filters for the home, those the first list was asked with where it was. */
  newsData(): NewsData {
    const data = newsData ?? homeNewsData();
    newsData = undefined;
    return data;
  },

  /** The list asked for ahead, once, when it was asked with `query`. */
  take(query: string | undefined): PreparedList | undefined {
    const entry = prepared;
    prepared = undefined;
    return entry?.query === query ? entry : undefined;
  },
};

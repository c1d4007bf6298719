import { createContext, useContext, type ReactNode } from 'react';
import type { NewsData } from './NewsData';

const NewsDataContext = createContext<NewsData | null>(null);

/**
 * Hands the news home's filter state to everything below it. The value is one object changed in place,
 * so a change of selection re-renders nobody by itself: the chip bar redraws itself and fires the filter.
 */
export function NewsDataInheritedWidget({ newsData, children }: { newsData: NewsData; children: ReactNode }) {
  return <NewsDataContext.Provider value={newsData}>{children}</NewsDataContext.Provider>;
}

/** The nearest news home's filter state; none on every other page. */
NewsDataInheritedWidget.of = function useNewsData(): NewsData | null {
  return useContext(NewsDataContext);
};

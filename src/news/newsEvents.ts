import type { NewsFilter } from './NewsFilter';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** A filter chip was chosen on the news home; the main feed reloads with its query. */
    NewsFilter: NewsFilter;
  }
}

export {};

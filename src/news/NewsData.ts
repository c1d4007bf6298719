import { JsonValue, jsonTypeError, parseJson } from '@/core/util/json';
import { NewsFilter } from './NewsFilter';
import { recordSafely } from '@/core/util/CrashRecords';

// Without a crash reporter the filters loaded so far are all the page gets anyway.
const recordNonFatal = (error: unknown) => recordSafely(error, { fatal: false });

/**
 * The filter state of one news home page, changed in place by its chip bar. In-place changes notify
 * nobody: whoever changes the selection redraws itself and fires the chosen filter on the event bus.
 */
export class NewsData {
  /** In the order of the configuration list. */
  readonly filters: NewsFilter[] = [];
  /** One of `filters` (compared by identity), or none. */
  selectedFilter: NewsFilter | undefined = undefined;

  /** The news home's category for analytics: the English title of the selected filter, or none. */
  get category(): string | undefined {
    return this.selectedFilter?.title.en;
  }

  /**
   * Loads the configured filter list (the "news_filters" text; none or empty counts as "[]"). The first
   * filter appended is selected. The first fault (text that is no JSON list, an element that does not
   * decode) is recorded and ends the loading: the filters decoded before it stay.
   */
  loadFilters(
    configText: string | null | undefined,
    recordError: (error: unknown) => void = recordNonFatal,
  ): void {
    try {
      const list = parseJson(configText || '[]');
      if (!Array.isArray(list)) throw jsonTypeError('$', 'list', list);
      list.forEach((element, i) => {
        const filter = new JsonValue(element, `$[${i}]`).obj(NewsFilter.fromJson);
        this.filters.push(filter);
        if (this.filters.length === 1) this.selectedFilter = filter;
      });
    } catch (error) {
      recordError(error);
    }
  }
}

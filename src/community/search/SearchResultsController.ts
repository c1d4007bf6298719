import type { QueryParameters } from '@/core/network/RequestOptions';
import { PagedListController } from '@/ui/paged-list/PagedListController';
import type { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { searchPath } from './search_api';

/** A kind's own tab pages ten results a request. */
export const TYPED_PAGE_SIZE = 10;

/**
 * The pages of one kind of result for one text: page after page until the first empty one. Search pages
 * are numbered only, so no paging token is sent.
 */
export class SearchResultsController<X> extends PagedListController<X> {
  constructor(
    readonly kind: GlobalSearchPostTypes,
    readonly searchText: string,
    decode: (json: unknown) => X,
  ) {
    super({ getDataPath: () => searchPath(kind), getDataToListMapping: decode });
  }

  override makeQueryParams(): QueryParameters {
    return { pageNumber: this.pageNumber, pageSize: TYPED_PAGE_SIZE, text: this.searchText };
  }
}

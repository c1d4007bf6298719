import type { CallConfig } from '@/core/network/CallConfig';
import { pathSegment } from '@/core/network/pathSegment';
import type { JsonMap } from '@/core/util/json';
import { communityClient, jsonObjectListOf } from '@/models/community/api/communityClient';
import type { GlobalSearchPostTypes } from './GlobalSearchPostTypes';

/** The search page size of the first look at every kind (the "All" tab). */
export const FIRST_SEARCH_PAGE_SIZE = 6;

export const searchPath = (type: GlobalSearchPostTypes) => `/v1/search/${pathSegment(type)}`;

/** Global search of the community service. */
export const search_api = {
  /**
   * One page of results of one kind, as the server sent them: the caller decodes them, so an element it
   * cannot read costs that kind its results and nothing else.
   */
  async fetchGlobalSearchByTextNType(
    text: string,
    type: GlobalSearchPostTypes,
    { pageNumber = 1, pageSize = FIRST_SEARCH_PAGE_SIZE }: { pageNumber?: number; pageSize?: number } = {},
    config?: CallConfig,
  ): Promise<JsonMap[]> {
    const response = await communityClient().get(searchPath(type), {
      queryParameters: { pageNumber, pageSize, text },
      signal: config?.signal,
    });
    return jsonObjectListOf(response.data);
  },
};

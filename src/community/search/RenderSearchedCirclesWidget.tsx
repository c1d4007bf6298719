/*
 * Shows the circles matching a text by giving the shared result list a kind, a decoder, a key and
 * a row. The list makes its controller once per mount, so a new searchText takes effect after a
 * remount.
 */
import { CircleModel } from '@/models/community/CircleModel';
import { CircleResultRow } from './CircleResultRow';
import { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { SearchResultsList } from './SearchResultsList';

/** Every circle found, ten a page. */
export function RenderSearchedCirclesWidget({ searchText }: { searchText: string }) {
  return (
    <SearchResultsList<CircleModel>
      kind={GlobalSearchPostTypes.circles}
      searchText={searchText}
      decode={(json) => CircleModel.fromJson(json)}
      itemKey={(circle) => circle.id}
      estimateRowHeight={116}
      row={(circle) => <CircleResultRow circle={circle} />}
    />
  );
}

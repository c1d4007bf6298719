import { useEffect, useState, type Key, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { TSRVirtualPaginatedListView } from '@/ui/paged-list/TSRVirtualPaginatedListView';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { GLOBAL_SEARCH_TEXTS } from './globalSearchTexts';
import { SearchResultsController } from './SearchResultsController';

/**
 * A kind's own result tab: its first page asked for when shown, a spinner until it arrives, the error's
 * kind in its place when it fails; then the rows, 12 apart, with the next page asked for near the end.
 * A later page that fails keeps the rows and offers a retry in the footer.
 */
export function SearchResultsList<X>({
  kind,
  searchText,
  decode,
  itemKey,
  estimateRowHeight,
  row,
}: {
  kind: GlobalSearchPostTypes;
  searchText: string;
  decode: (json: unknown) => X;
  itemKey: (item: X) => Key;
  estimateRowHeight: number;
  row: (item: X, controller: SearchResultsController<X>) => ReactNode;
}) {
  const t = useTexts(GLOBAL_SEARCH_TEXTS);
  const [controller] = useState(() => new SearchResultsController<X>(kind, searchText, decode));
  useEffect(() => {
    controller.initState();
    return () => controller.deactivate();
  }, [controller]);
  useListenable(controller);
  return (
    <div className="tsr-global-search__list" data-search-results={kind}>
      <TSRVirtualPaginatedListView
        controller={controller}
        estimateRowHeight={estimateRowHeight}
        itemKey={itemKey}
        itemBuilder={(item) => row(item, controller)}
        separatorBuilder={() => <div aria-hidden style={{ height: 12 }} />}
        emptyListPlaceHolder={() => null}
        errorWidget={() => (
          <div className="tsr-global-search__centre">
            <span
              style={TextStyles.body14(TsrVars.textStrong)}
            >{`ErrorState.${controller.result.error}`}</span>
          </div>
        )}
        moreErrorBuilder={(retry) => (
          <div className="tsr-global-search__more-failed">
            {TSROutlinedButton.outlinedButton(t.retryMore, retry)}
          </div>
        )}
      />
    </div>
  );
}

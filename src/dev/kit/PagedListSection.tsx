import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { readObject } from '@/core/util/json';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import type { PagedListSource } from '@/ui/paged-list/PagedListController';
import { TSRPaginatedListView } from '@/ui/paged-list/TSRPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { NetworkLeadingModal } from '@/ui/tiles/NetworkLeadingModal';
import { ensureKitHttp } from './kitHttp';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';

interface SampleItem {
  id: string;
  title: string;
  subtitle: string;
}

const readItem = (json: unknown): SampleItem =>
  readObject(json, (o) => ({ id: o.str('id'), title: o.str('title'), subtitle: o.str('subtitle') }));

// The sandbox's generic list on the main service: 45 items, 10 a page.
const SAMPLE: PagedListSource<SampleItem> = {
  getDataPath: () => '/sample/paged-items',
  getDataToListMapping: readItem,
  client: () => TSRHTTPClient.instance.client,
};

function SampleList() {
  const list = usePagedListController(SAMPLE);
  return (
    <PullToRefresh
      onRefresh={() => list.pullToRefresh()}
      label="Sample paged list"
      style={{
        height: 480,
        borderRadius: 12,
        border: `1px solid ${TsrVars.divider}`,
        background: TsrVars.theme.scaffoldBackground,
      }}
    >
      <div style={{ ...TextStyles.small(TsrVars.textHint), padding: '8px 16px' }} data-sample-header="">
        Pull down to refresh · token {list.token}
      </div>
      <TSRPaginatedListView
        controller={list}
        itemKey={(item) => item.id}
        itemBuilder={(item) => (
          <div style={{ padding: '0 12px' }}>
            <TSRListTile
              title={item.title}
              subtitle={item.subtitle}
              radius={12}
              borderColor={TsrVars.divider}
              networkLeading={new NetworkLeadingModal('', item.title.charAt(7))}
            />
          </div>
        )}
        separatorBuilder={() => <div style={{ height: 8 }} />}
        emptyListPlaceHolder={() => <EmptyScreen />}
        loadingBuilder={() => <LoadingScreen />}
      />
    </PullToRefresh>
  );
}

/** The paged list on the sandbox's sample list, inside a pull-to-refresh scroll view. */
export function PagedListSection() {
  const t = useTexts(GALLERY_TEXTS);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void ensureKitHttp().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <KitSection id="paged-list" title={t.pagedListTitle}>
      <KitCaption
        name="TSRPaginatedListView"
        detail="GET /api/sample/paged-items · pre-load 16 · TsrClassicHeader"
      />
      {ready ? <SampleList /> : <LoadingScreen />}
    </KitSection>
  );
}

/*
 * Shows one of three views of the recommendations its controller holds: loading, error, or the
 * page with the search field and the list. The controller is made once per mounted tab, starts its
 * first load when attached and drops a running one when detached. Picks, clearing, pulling and
 * retrying all go back to it, and its notifications bring the new result here.
 */
import { useEffect, useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { AdviceController } from './AdviceController';
import { AdviceSearchField } from './AdviceSearchField';
import type { SearchBrokers } from './AdviceSearchController';
import { ADVICE_TEXTS } from './adviceTexts';
import { RecommendationCardWidget } from './RecommendationCardWidget';
import './advice.css';

/**
 * The Advice tab: every recommendation, or one broker's or one company's picked in the search; pulled
 * down (or its refresh button) it shows all of them again.
 */
export function AdviceWidget({ searchBroker }: { searchBroker: SearchBrokers }) {
  const t = useTexts(ADVICE_TEXTS);
  // The initializer runs only on the first render, so a different search function passed later
  // does not reach this controller.
  const [vm] = useState(() => new AdviceController(searchBroker));
  // Only the controller's own changes redraw the tab. The search notifies separately and the field
  // listens to it, so typing does not redraw the list.
  useListenable(vm);
  // Detaching cancels without disposing, because the same controller may be attached again and
  // must then be able to repeat the dropped load.
  useEffect(() => {
    vm.attach();
    return () => vm.detach();
  }, [vm]);

  const { result } = vm;
  // Waiting is checked first: before the first load has answered there is neither data nor error,
  // which would otherwise read as a failure.
  if (vm.waiting) return <LoadingScreen />;
  // An error hides any data. An empty array is still truthy, so a broker without recommendations
  // passes the next check and gets the empty view below a usable search field, not the error
  // screen.
  const list = result.error === undefined ? result.data : undefined;
  if (!list) return <ErrorScreen onRetry={() => void vm.reloadAll()} />;

  return (
    <div className="advice-page">
      <PullToRefresh
        onRefresh={() => vm.reloadAll()}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        label={t.title}
      >
        <div style={{ padding: '0 24px' }}>
          <div className="advice-list__head">
            <AdviceSearchField
              search={vm.search}
              onBroker={(broker) => void vm.fetchBrokerData(broker.name ?? '')}
              onCompany={(company) => void vm.fetchStockData(company.symbol)}
              onClear={() => void vm.reloadAll()}
            />
            {list.length === 0 ? (
              <div style={{ paddingTop: 48 }}>
                <EmptyScreen title={t.empty} />
              </div>
            ) : (
              <div className="advice-list__title">
                <h2 style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>{t.title}</h2>
                <button
                  type="button"
                  className="advice-icon-button"
                  aria-label={t.refresh}
                  onClick={() => void vm.reloadAll()}
                >
                  <RefreshCw size={20} aria-hidden />
                </button>
              </div>
            )}
          </div>
        </div>
        {list.length > 0 && (
          <ul className="advice-list" aria-label={t.title}>
            {list.map((recommendation, index) => (
              <li key={index}>
                <RecommendationCardWidget
                  recommendation={recommendation}
                  sourceLink={recommendation.sourceLink}
                />
              </li>
            ))}
          </ul>
        )}
      </PullToRefresh>
    </div>
  );
}

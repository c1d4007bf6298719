/*
 * Lays out the watchlist page around one WatchlistController, which holds the list, the edit mode
 * and the loading state. The view listens to the controller and redraws on its notifications,
 * while taps, pulls and search choices go back to it as method calls. A pull awaits the
 * controller's load directly, whereas loads the page starts itself show a separate floating
 * indicator. Tapping a row leaves the controller aside and opens a sheet for that company.
 */
import { useEffect, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import { Company } from '@/models/Company';
import type { Subscription } from '@/models/Subscription';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { TsrClassicHeader } from '@/ui/paged-list/TsrClassicHeader';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GetCompanySearchWidget } from '@/widgets/search/GetCompanySearchWidget';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import { WatchlistController } from './WatchlistController';
import { WatchlistItem } from './WatchlistItem';
import './track.css';

const INDICATOR = argb(0xff8f90a6);
/**
 * What counts as a control for a press: pressing one of these, or anything inside one, leaves the
 * focus alone.
 */
const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap on the page outside a control takes the focus away, so the keyboard closes. */
function blurOutsideControls(event: ReactPointerEvent<HTMLElement>): void {
  const target = event.target as Element;
  // Looks at ancestors too, so a press on an icon within a button still counts as a press on the
  // button.
  if (target.closest(CONTROLS)) return;
  const active = document.activeElement;
  // The body is the active element when nothing has the focus, so there is nothing to blur then.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

function openTradeSheet(subscription: Subscription): void {
  AnalyticsUtil.logEvent('Watchlist_DeFault_Stocks_Click', {
    eventData: { Company_Symbol: subscription.symbol },
  });
  // The sheet takes a Company, so one is built from the subscription's own fields without another
  // request.
  const company = new Company({
    symbol: subscription.symbol,
    name: subscription.name,
    channelName: subscription.channelName,
  });
  // Hands over the whole quotes list, though the row itself shows only the first quote.
  void stockResearchBottomSheet(company, subscription.quotes);
}

/** The user's watchlist with live prices: add through the search, remove by a swipe or in edit mode. */
export function WatchlistWidget() {
  const t = useTexts(TRACK_TEXTS);
  // The initializer runs on mount and not on later renders, so the list and edit mode survive
  // redraws. Building the controller in the render body would lose them each time.
  const [vm] = useState(() => new WatchlistController());
  useListenable(vm);
  useBasePageState({ refresh: () => vm.refresh() });
  // Attaching loads the list when none has arrived yet or a load was cut off; the cleanup aborts
  // requests. An effect that runs again after a cleanup therefore starts the interrupted load
  // anew.
  useEffect(() => {
    vm.attach();
    return () => vm.detach();
  }, [vm]);
  // A copy with its own colour, kept in state so that PullToRefresh receives the same object on
  // every render.
  const [header] = useState(() => ({ ...TsrClassicHeader(), color: INDICATOR }));

  // A failed load keeps the earlier rows in the result, but its error hides them along with the
  // search and heading until a load succeeds. An empty list is still a list: the search shows
  // above a count of 0.
  const list = vm.result.error === undefined ? vm.result.data : undefined;

  return (
    <div className="tsr-watchlist" onPointerDown={blurOutsideControls}>
      <PullToRefresh
        onRefresh={() => vm.fetchData()}
        header={header}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        label={t.watchlist}
      >
        {list && (
          <div className="tsr-watchlist__content">
            <div className="tsr-watchlist__search">
              <GetCompanySearchWidget
                hint={t.addStockHint}
                screener={false}
                onSelected={(company) => void vm.addCompany(company)}
              />
            </div>
            <div className="tsr-watchlist__header">
              <h2 style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>
                {list.length} {t.stocks}
              </h2>
              {vm.signedIn &&
                (vm.editMode
                  ? XSmallButtons.second('Done', () => vm.setEditMode(false))
                  : XSmallButtons.second(t.edit, () => vm.setEditMode(true)))}
            </div>
            <ul className="tsr-watchlist__rows">
              {list.map((subscription) => (
                <li key={subscription.symbol}>
                  <WatchlistItem
                    subscription={subscription}
                    editMode={vm.editMode}
                    onTap={() => openTradeSheet(subscription)}
                    onDelete={() => vm.onTapDelete(subscription)}
                  />
                </li>
              ))}
            </ul>
          </div>
        )}
      </PullToRefresh>
      {vm.indicator && (
        <div className="tsr-watchlist__refreshing" role="progressbar" aria-label={t.loading}>
          <span style={{ background: TsrVars.tileBackground, boxShadow: elevation(2) }}>
            <CircularProgressIndicator size={20} strokeWidth={2.5} color={INDICATOR} />
          </span>
        </div>
      )}
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CircleSearchField } from '@/widgets/community/CircleSearchField';
import { PostPageFrame } from '@/community/post/PostPageFrame';
import { GlobalFeedSearchState, type SearchTab } from './GlobalFeedSearchState';
import { GlobalSearchTabBar } from './GlobalSearchTabBar';
import { GLOBAL_SEARCH_TEXTS } from './globalSearchTexts';
import { RenderAllResultFixedWidget } from './RenderAllResultFixedWidget';
import { RenderSearchedCirclesWidget } from './RenderSearchedCirclesWidget';
import { RenderSearchedPostWidget } from './RenderSearchedPostWidget';
import { RenderSearchedUserWidget } from './RenderSearchedUserWidget';
import './globalSearch.css';

/** The same in every language. */
export const TRENDING_SEARCHES = [
  'IPO',
  'Gold',
  'Crypto',
  'Bitcoin',
  'Mutual Fund',
  'Forex',
  'Market',
  'Insurance',
  'Economy',
] as const;

function TabPage({ tab, state }: { tab: SearchTab; state: GlobalFeedSearchState }) {
  const { lists } = state;
  switch (tab.kind) {
    case undefined:
      return (
        <RenderAllResultFixedWidget
          posts={lists.posts}
          quibs={lists.quibs}
          discussions={lists.discussions}
          circles={lists.circles}
          users={lists.users}
          onDelete={(post) => state.removePost(post)}
        />
      );
    case 'circles':
      return <RenderSearchedCirclesWidget searchText={tab.searchText} />;
    case 'users':
      return <RenderSearchedUserWidget searchText={tab.searchText} />;
    default:
      return <RenderSearchedPostWidget searchText={tab.searchText} type={tab.kind} />;
  }
}

/** Before anything is found: the failed search with its retry, the spinner, or the trending searches. */
function PreSearch({ state }: { state: GlobalFeedSearchState }) {
  const t = useTexts(GLOBAL_SEARCH_TEXTS);
  if (state.error !== undefined)
    return <ErrorScreen onRetry={() => state.search(state.searchController.text)} />;
  if (state.isLoading)
    return (
      <div className="tsr-global-search__centre" data-search-state="loading">
        <CircularProgressIndicator />
      </div>
    );
  return (
    <div className="tsr-global-search__trending">
      <h2 style={{ ...TextStyles.dark1Normal14(), margin: 0 }}>{t.trending}</h2>
      <div className="tsr-global-search__chips">
        {TRENDING_SEARCHES.map((chip) => (
          <button
            key={chip}
            type="button"
            className="tsr-global-search__chip"
            style={{ background: TsrVars.chipBackground, ...TextStyles.normalTextStyle12() }}
            onClick={() => {
              state.searchChip(chip);
              // The keyboard closes.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            {chip}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Global search: one text looked for in posts, circles, people, discussions and news cards at once.
 * The trending searches stand until something is found; then "All" and a tab per kind that found
 * something, laid out again after every answer.
 */
export function GlobalFeedSearchScreenWidget() {
  const t = useTexts(GLOBAL_SEARCH_TEXTS);
  const [state] = useState(() => new GlobalFeedSearchState());
  useListenable(state);
  const tabController = useListenable(state.tabController);
  const top = useRef<HTMLDivElement>(null);
  // Leaving aborts the searches under way and drops one still waiting for the field to settle.
  useEffect(() => () => state.deactivate(), [state]);

  const dataFound = state.dataFound && tabController !== undefined;
  const index = tabController?.index ?? 0;
  const tab = dataFound ? state.tabs[index] : undefined;
  // Another tab starts at the top of the page (at once: the move is too short to animate).
  useEffect(() => {
    const scroller = top.current?.closest('main');
    if (scroller) scroller.scrollTop = 0;
  }, [index, tabController]);

  return (
    <PostPageFrame pageName="GlobalFeedSearchScreenWidget">
      <div ref={top} className="tsr-global-search">
        <div className="tsr-global-search__header">
          <h1 style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong, margin: 0 }}>
            {t.title}
          </h1>
          <CircleSearchField
            controller={state.searchController}
            hintText={t.hint}
            onText={(text) => state.onFieldText(text)}
          />
        </div>
        {dataFound && (
          <GlobalSearchTabBar
            key={state.tabPagesKey}
            tabs={state.tabs.map((tab) => ({ key: tab.key, title: t[tab.title] }))}
            controller={tabController}
          />
        )}
        <div className="tsr-global-search__body" role={tab ? 'tabpanel' : undefined}>
          {tab ? (
            <TabPage key={`${state.tabPagesKey}/${tab.key}`} tab={tab} state={state} />
          ) : (
            <PreSearch state={state} />
          )}
        </div>
      </div>
    </PostPageFrame>
  );
}

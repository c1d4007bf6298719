/*
 * Builds the Feed tab around one CircleFeedState that lives as long as the mounted component. A
 * pull calls the state's onRefresh, whose listeners redraw this component, and the refresh flag
 * travels down to the main feed as shouldRefresh while the rail receives the new trending items.
 * The parent's ScrollController is attached to the pull control's scroll element, so the parent
 * can move the feed from outside.
 */
import { Plus, Search } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { TsrClassicHeader } from '@/ui/paged-list/TsrClassicHeader';
import { sh } from '@/ui/scale/scale';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { argb } from '@/ui/theme/argb';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BaseFeedWidget } from '@/widgets/community/feed/BaseFeedWidget';
import { TrendingPostsRailWidget } from '@/widgets/community/trending/TrendingPostsRailWidget';
import { pushToGlobalSearchScreen } from '@/widgets/community/pushToGlobalSearchScreen';
import { CircleFeedState } from './CircleFeedState';
import type { ScrollController } from './ScrollController';
import { SOCIAL_TEXTS } from './socialTexts';
import './social.css';

export const CREATE_POST_ROUTE = '/circle/create-post';
const REFRESH_GREY = argb(0xff8f90a6);

/** A new post in the user's own name, after sign-in for a guest; the page comes back to the Social tab. */
function openCreatePost(): void {
  // doIfUserLoggedIn returns a function, and the trailing call runs it straight away.
  void UserUtil.doIfUserLoggedIn(() => {
    // The navigator is looked up when the callback runs, not at the tap, since sign-in may come
    // between the two. With no navigator nothing opens.
    const navigator = navigatorKey.current;
    if (!navigator) return;
    // Nobody waits for the pushed page, so a rejection is handed to recordNavigationError instead
    // of surfacing as an unhandled promise.
    void navigator
      .push(
        PageRegistry.route(
          'CreatePost',
          { returnRoute: '/social', postAsCircle: false },
          { settings: { name: CREATE_POST_ROUTE }, transition: 'right' },
        ),
      )
      .catch(recordNavigationError);
  })();
}

/**
 * The Feed tab, the community's front page: the search entry, the trending rail and the main feed in one
 * scroll view that a pull refreshes, and the "+" button of a new post.
 */
export function CircleFeedWidget({ scrollController }: { scrollController: ScrollController }) {
  const t = useTexts(SOCIAL_TEXTS);
  // The lazy initialiser keeps one state across renders; a new one per render would lose the
  // trending items and the refresh flag.
  const [state] = useState(() => new CircleFeedState());
  useListenable(state);
  // The colour follows the spread so that it replaces any colour in the classic header, and
  // useState keeps the object the same between renders.
  const [header] = useState(() => ({ ...TsrClassicHeader(), color: REFRESH_GREY }));

  // Clean-up deactivates the state instead of disposing it, so requests stop but the same state
  // can ask again if the effect reruns, as React's StrictMode does in development.
  useEffect(() => {
    state.getData();
    return () => state.deactivate();
  }, [state]);

  // The scroll view is the pull-to-refresh control's own.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      // React passes null when the content unmounts, which detaches the controller and turns a
      // later animateTo into a no-op. The callback is memoised because a new ref function each
      // render would detach and reattach every time.
      scrollController.attach(el?.closest<HTMLElement>('[data-pull-scroller]') ?? null);
    },
    [scrollController],
  );

  // The "+" button sits outside PullToRefresh, so it is not part of the scrolled content. The
  // rail's onRefresh calls getData, which reloads the trending items without raising the flag, so
  // the main feed stays as it is.
  return (
    <div className="tsr-circle-feed">
      <PullToRefresh
        onRefresh={() => state.onRefresh()}
        header={header}
        style={{ height: '100%' }}
        label={t.feedRegion}
      >
        <div ref={attach} className="tsr-circle-feed__content">
          <div style={{ height: sh(16), flex: 'none' }} />
          <button type="button" className="tsr-feed-search" onClick={pushToGlobalSearchScreen}>
            <Search size={24} color={TsrVars.textStrong} aria-hidden />
            <span style={TextStyles.body14(REFRESH_GREY)}>{t.searchHint}</span>
          </button>
          <div style={{ height: 10, flex: 'none' }} />
          <TrendingPostsRailWidget trendingPosts={state.trendingPosts} onRefresh={() => state.getData()} />
          <div style={{ height: 10, flex: 'none' }} />
          <BaseFeedWidget
            paginate
            emptyWidget={<EmptyScreen title={t.emptyFeed} />}
            pinAllowed={false}
            manageAllowed={false}
            loadingWidget={<LoadingScreen />}
            shouldRefresh={state.refreshFeed}
          />
          <div className="tsr-circle-feed__fab-room" />
        </div>
      </PullToRefresh>
      <button type="button" className="tsr-feed-fab" aria-label={t.newPost} onClick={openCreatePost}>
        <Plus size={28} color="#ffffff" aria-hidden />
      </button>
    </div>
  );
}

/*
 * Builds the page of a single circle around a `CircleDetailState` that is made once per mount and
 * listened to for changes. The state supplies the loaded circle, the contributor flag, the quote,
 * the trending posts and the user's own discussions. Any of these may still be missing while the
 * page is drawn, so each section guards its own data. The feeds are addressed by the given id
 * instead and do not wait for the circle. Taps lead out by three ways: registered pages through
 * `openBottomUp`, plain pages through `pushPlainPage`, and web links through `AppLinks`.
 */
import { Plus } from 'lucide-react';
import { useEffect, useReducer, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { AppLinks } from '@/core/navigation/AppLinks';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { pathSegment } from '@/core/network/pathSegment';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import type { ShareResponse } from '@/core/share/ShareResponse';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BaseFeedWidget } from '@/widgets/community/feed/BaseFeedWidget';
import { SocialMediaHandlerWidget } from '@/widgets/community/SocialMediaHandlerWidget';
import { socialLinkUrl } from '@/widgets/community/socialLinkUrl';
import { TrendingPostsRailWidget } from '@/widgets/community/trending/TrendingPostsRailWidget';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { AskOrAnswered } from './AskOrAnswered';
import { CircleAdminDashboard } from './CircleAdminDashboard';
import { CircleCompanySections } from './CircleCompanySections';
import { CircleDetailCard } from './CircleDetailCard';
import { CircleDetailState, type CircleTab } from './CircleDetailState';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';
import { pushPlainPage } from './pushPlainPage';
import './circlePage.css';

/**
 * These names go into the route settings and are what the navigator lists for the pushed pages.
 * The page's test compares them as literal text, so a rename has to be made there too.
 */
export const CIRCLE_CREATE_POST_ROUTE = '/circle/create-post';
export const START_CIRCLE_DISCUSSION_ROUTE = '/circle/start-circle-discussion';

/** What the page needs of the circle it is opened with: its id, and for sharing its share details. */
export interface GivenCircle {
  /**
   * The tab feeds stay on this id even after the full circle has arrived.
   */
  id: string;
  /**
   * Handed to the detail card as given here, not taken from the loaded circle.
   */
  shareDetails?: ShareResponse;
}

/** A list of the circle on the community service; none for an id that cannot be a path segment. */
function circlePath(id: string, list: string): string | undefined {
  // The tab paths are built during render, so an exception from `pathSegment` would break the
  // whole page; undefined merely leaves that feed out. For the id `c-tcs` and the list `pinned`
  // the result is `v1/circles/c-tcs/pinned`.
  try {
    return `v1/circles/${pathSegment(id)}/${list}`;
  } catch {
    return undefined;
  }
}

/**
 * Takes the arguments of `PageRegistry.route` as one tuple. The upward transition is not set here:
 * it comes from the options in the tuple, so a new caller has to include it. Without a navigator
 * nothing happens, and a rejected push is recorded.
 */
function openBottomUp(spec: Parameters<typeof PageRegistry.route>): void {
  void navigatorKey.current?.push(PageRegistry.route(...spec)).catch(recordNavigationError);
}

/**
 * Keeps no selection of its own. A click only reports the tab to the page, which passes it to the
 * state, and the new choice comes back as `selected`.
 */
function CircleTabBar({ selected, onSelect }: { selected: CircleTab; onSelect: (tab: CircleTab) => void }) {
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  // The numbers are the state's tab values, and the page compares against the same 0 and 1 when it
  // picks the panel and the floating button. The order here is the order on screen.
  const tabs: readonly [CircleTab, string][] = [
    [0, t.updates],
    [1, t.discussion],
  ];
  return (
    <div
      role="tablist"
      className="tsr-circle-page-tabs"
      style={{ background: TsrVars.theme.scaffoldBackground }}
    >
      {tabs.map(([tab, label]) => {
        // Sets the selected attribute, the text colour and the underline together, so what
        // assistive technology reads cannot drift from what is shown.
        const on = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={on}
            className="tsr-circle-page-tabs__tab"
            data-circle-tab={tab === 0 ? 'updates' : 'discussion'}
            onClick={() => onSelect(tab)}
            style={{
              ...TextStyles.text_16_600(on ? TsrVars.primary : TsrVars.textSecondary),
              borderBottomColor: on ? TsrVars.primary : 'transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Drawn only beside lists that are not empty, so it does not show a zero.
 */
function CountBox({ count }: { count: number }) {
  return (
    <span className="tsr-circle-count" style={{ ...TextStyles.text_14_600(), color: TsrVars.textStrong }}>
      {count}
    </span>
  );
}

/**
 * The page of one circle. Opened with the circle, or only its id (a link): the header fills in as the
 * circle arrives, while the two tabs load their lists from the given id at once.
 */
export function CircleDetail({ circle }: { circle: GivenCircle }) {
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  // The initializer runs at mount only. A later `circle` prop with another id would change the
  // feed paths below but not this state, so another circle needs a fresh mount.
  const [state] = useState(() => new CircleDetailState(circle));
  useListenable(state);
  // A follow change is reported by the card through a callback. Raising this counter forces a
  // render that reads the circle again; the number itself is never used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Whatever `attach` returns becomes the effect's cleanup. The state object stays the same for
  // the life of the page, so ordinary renders do not attach it again.
  useEffect(() => state.attach(), [state]);

  // Undefined until the circle arrives, and still undefined after a failed load, which keeps the
  // header, the admin tile and the action bar away.
  const loaded = state.loadedCircle;
  // Can turn true later than the circle appears, so the admin tile and the post button may join a
  // page that is already filled in.
  const contributor = state.isContributor;
  const tab = state.selectedTab;
  const asked = state.askedDiscussions;
  const answered = state.answeredDiscussions;
  const trending = state.trendingPosts;
  const actionButton = loaded?.actionButton;

  // Passes the given circle, not the loaded one, so a discussion can be started before the circle
  // arrives or when its load has failed.
  const createDiscussion = () =>
    openBottomUp([
      'StartCircleDiscussion',
      { circle },
      { settings: { name: START_CIRCLE_DISCUSSION_ROUTE }, transition: 'bottom' },
    ]);
  // Needs the full model, unlike a discussion, so it takes the circle as a parameter and the
  // button can exist only once one is loaded.
  const createPost = (target: CircleModel) =>
    openBottomUp([
      'CreatePost',
      { circle: target, returnRoute: '/circle', postAsCircle: true },
      { settings: { name: CIRCLE_CREATE_POST_ROUTE }, transition: 'bottom' },
    ]);
  // Prefers the loaded circle's id and falls back to the given one; an id that gives no path opens
  // nothing. Title and path both follow from `isAsked`, which keeps them matched: true with
  // `c-tcs` opens "asked" over `v1/circles/c-tcs/discussions/asked`.
  const openList = (isAsked: boolean) => {
    const listPath = circlePath(
      loaded?.id ?? circle.id,
      isAsked ? 'discussions/asked' : 'discussions/answered',
    );
    if (listPath) pushPlainPage(() => <AskOrAnswered asked={isAsked} listPath={listPath} />);
  };

  // Built from the given id so that the feeds can start on the first render and keep the same path
  // when the circle arrives.
  const pinnedPath = circlePath(circle.id, 'pinned');
  const updatesPath = circlePath(circle.id, 'updates');
  const discussionsPath = circlePath(circle.id, 'discussions');

  // On Discussion everybody gets a button. On Updates it takes a contributor and a loaded circle,
  // and the check on `loaded` also narrows its type for `createPost`. The demo user therefore sees
  // no button on the Updates tab of `c-tcs` but does see one on its Discussion tab.
  const fab =
    tab === 1 ? (
      <button
        type="button"
        className="tsr-circle-page__fab"
        aria-label={t.startDiscussionButton}
        onClick={createDiscussion}
      >
        <Plus size={28} color="#ffffff" aria-hidden />
      </button>
    ) : contributor && loaded ? (
      <button
        type="button"
        className="tsr-circle-page__fab"
        aria-label={t.newPostButton}
        onClick={() => createPost(loaded)}
      >
        <Plus size={28} color="#ffffff" aria-hidden />
      </button>
    ) : null;

  // Only the chosen tab's feeds are mounted, so switching tabs takes the other tab's feeds down.
  // The pinned feed has no empty text, because the updates below it already show one and a circle
  // without pins would otherwise seem empty twice. Contributors may pin and manage on Updates but
  // only manage on Discussion. The asked and answered tiles treat a list not yet loaded like an
  // empty one and stay hidden for both.
  return (
    <main className="tsr-circle-page" data-page="CircleDetail">
      <PlainBackAppBar />
      <div className="tsr-circle-page__body">
        <div className="tsr-circle-page__scroll" data-circle-scroll="">
          {loaded && (
            <CircleDetailCard
              circle={loaded}
              shared={{ id: circle.id, shareDetails: circle.shareDetails }}
              onFollowChanged={rebuild}
            />
          )}
          {loaded && !SocialProfilesModel.socialProfileIsNull(loaded.socialProfiles) && (
            <div className="tsr-circle-page__tile" data-circle-section="links">
              <SocialMediaHandlerWidget socialProfiles={loaded.socialProfiles} padding="4px 16px" />
            </div>
          )}
          {loaded?.system && state.quote && (
            <CircleCompanySections symbol={loaded.system} name={loaded.name ?? ''} quote={state.quote} />
          )}
          {contributor && loaded && (
            <div className="tsr-circle-page__tile" data-circle-section="admin">
              <TSRListTile
                title={t.adminDashboard}
                radius={12}
                elevation={0}
                onTap={() => pushPlainPage(() => <CircleAdminDashboard circle={loaded} />)}
              />
            </div>
          )}
          {trending && trending.length > 0 && (
            <div data-circle-section="trending">
              <TrendingPostsRailWidget trendingPosts={trending} onRefresh={() => state.refreshTrending()} />
            </div>
          )}
          <CircleTabBar selected={tab} onSelect={(next) => state.selectTab(next)} />
          <div
            role="tabpanel"
            className="tsr-circle-page__tab"
            data-circle-panel={tab === 0 ? 'updates' : 'discussion'}
          >
            {tab === 0 ? (
              <>
                {pinnedPath && (
                  <BaseFeedWidget
                    dataPath={pinnedPath}
                    paginate={false}
                    pinAllowed={contributor}
                    manageAllowed={contributor}
                    loadingWidget={<LoadingScreen />}
                    emptyWidget={null}
                  />
                )}
                {updatesPath && (
                  <BaseFeedWidget
                    dataPath={updatesPath}
                    paginate
                    pinAllowed={contributor}
                    manageAllowed={contributor}
                    emptyWidget={<p className="tsr-circle-page__empty">{t.noUpdates}</p>}
                  />
                )}
              </>
            ) : (
              <>
                {asked && asked.length > 0 && (
                  <div className="tsr-circle-page__tile" data-circle-section="asked">
                    <TSRListTile
                      title={t.askedByYou}
                      subtitle={t.askedSubtitle}
                      trailing={<CountBox count={asked.length} />}
                      elevation={1}
                      radius={12}
                      onTap={() => openList(true)}
                    />
                  </div>
                )}
                {answered && answered.length > 0 && (
                  <div className="tsr-circle-page__tile" data-circle-section="answered">
                    <TSRListTile
                      title={t.answeredByYou}
                      subtitle={t.answeredSubtitle}
                      trailing={<CountBox count={answered.length} />}
                      elevation={1}
                      radius={12}
                      onTap={() => openList(false)}
                    />
                  </div>
                )}
                {discussionsPath && (
                  <BaseFeedWidget
                    dataPath={discussionsPath}
                    paginate
                    pinAllowed={false}
                    manageAllowed={contributor}
                    loadingWidget={<LoadingScreen />}
                    emptyWidget={
                      <div className="tsr-circle-page__empty">
                        <p>{t.noDiscussion}</p>
                        {TSROutlinedButton.outlinedButton(t.createDiscussion, createDiscussion)}
                      </div>
                    }
                  />
                )}
              </>
            )}
          </div>
          {/* Room for the floating button over the last card. */}
          <div aria-hidden className="tsr-circle-page__fab-room" />
        </div>
        {fab}
      </div>
      {actionButton && (
        <button
          type="button"
          className="tsr-circle-page__action"
          data-circle-action=""
          style={{ background: TsrVars.primary }}
          onClick={() => {
            // Only web links leave the app; any other link stays shut.
            const url = socialLinkUrl(actionButton.action);
            // Without a url the tap does nothing, as with the `javascript:` and `tel:` actions in
            // the page's test. A launch that fails is dropped silently, and the page stays as it
            // was.
            if (url) void AppLinks.launchURL(url).catch(() => {});
          }}
        >
          <span style={{ fontSize: 22, fontWeight: 600, color: '#ffffff' }}>{actionButton.label ?? ''}</span>
        </button>
      )}
    </main>
  );
}

/*
 * Lays out a profile that has already been loaded, and holds what the page itself changes: the
 * open tab, the drag in progress and the local copy of the user. `UserProfileState` feeds nearly
 * every section; the sections draw from its `localUser`, so an edit saved in `EditProfile` comes
 * back through `updateLocalUser` and shows without another load. Children report taps through
 * callbacks, and these either push a page on the navigator or change the state. The tab controller
 * is shared by the tab bar, which gets it through `TabControllerScope`, and by the swipe handlers
 * on the panel below.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { pathSegment } from '@/core/network/pathSegment';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { UserProfile } from '@/core/session/UserProfile';
import { useListenable } from '@/core/util/useListenable';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TabControllerScope } from '@/ui/tabs/DefaultTabController';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarPrimary } from '@/ui/tabs/TsrTabBarPrimary';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CoinBadgeTile } from '@/widgets/coins/CoinBadgeTile';
import { BaseFeedWidget } from '@/widgets/community/feed/BaseFeedWidget';
import { CircleCardRail } from '@/widgets/community/rails/CircleCardRail';
import { RailTitle } from '@/widgets/community/rails/RailTitle';
import { SocialMediaHandlerWidget } from '@/widgets/community/SocialMediaHandlerWidget';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { TodaySGainTile } from '@/widgets/portfolio/TodaySGainTile';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { CompleteProfileCard } from './CompleteProfileCard';
import { EditProfile } from './EditProfile';
import { FollowListOfUserWidget } from './FollowListOfUserWidget';
import { openProfilePage } from './openProfilePage';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { PROFILE_TEXTS } from './profileTexts';
import { UserCard } from './UserCard';
import { UserDiscussionQnA } from './UserDiscussionQnA';
import { COMPLETION_CARD_ROOM, UserProfileState } from './UserProfileState';
import { UserQnATab } from './UserQnATab';
import './profile.css';

/** A horizontal drag this long, and longer than it is tall, turns the tab. */
const SWIPE = 60;

/**
 * With no navigator mounted, the optional chain skips both the push and its `catch`, so the tap
 * does nothing. A push that fails goes to the recorder instead of becoming an unhandled rejection.
 */
function openCoinsScreen(): void {
  void navigatorKey.current?.pushNamed('/tessarin-coin-screen').catch(recordNavigationError);
}

/** The loaded profile: the header sections over the Posts and Q/A tabs, the completion card floating. */
export function UserProfileView({ profile }: { profile: UserProfile }) {
  const t = useTexts(PROFILE_TEXTS);
  const state = useListenable(useOwnedModel(() => new UserProfileState(profile)));
  // Made in the state initialiser so that one controller lasts for the life of the mounted view.
  // Its length of 2 has to match the labels given to the tab bar and the two panels below: index 0
  // is Posts, index 1 is Q/A.
  const [tabs] = useState(() => new TabController(2));
  // The return value isn't needed. The call is here so that a tab change renders this view again,
  // since `hidden` and the panel's label read `tabs.index` while rendering.
  useListenable(tabs);
  // The tile's own model, for this user; it loads once.
  const visibility = useOwnedModel(() => new PortfolioVisibilityViewModel({ userId: profile.id }));
  // Where the pointer went down, or null when no drag is being followed. A ref fits because
  // nothing on screen depends on it, so writing it needs no render.
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // Started from an effect, once the view is mounted, so that rendering itself sets nothing going.
  useEffect(() => {
    state.start();
  }, [state]);

  // The sections take this user and not the `profile` prop, which stays as it was loaded and would
  // still show the old name after a save. The prop is used below just for its id.
  const user = state.localUser;
  // Read once, so that the bottom padding and the floating card agree in a render: both are there
  // or neither is.
  const showCard = state.showCompleteProfile;
  // The promise can be dropped because `openProfilePage` catches a failed push itself. What the
  // editor saves arrives through `onProfileUpdated`, not through the page's result.
  const openEditor = () =>
    void openProfilePage(() => <EditProfile onProfileUpdated={(saved) => state.updateLocalUser(saved)} />);
  // Ends a drag. The start is cleared before any early return, so a leftover point can't be paired
  // with a later pointer-up.
  const onSwipeEnd = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    // No start means that the pointer went down outside the panel or that the drag was cancelled.
    if (!start) return;
    const dx = event.clientX - start.x;
    // With a limit of 60, a drag of -80 across and 30 down passes, 50 across is too short, and 70
    // across with 90 down counts as a scroll. Exactly 60 across is enough.
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Dragging left moves forward: from Posts, a `dx` of -80 asks for index 0 + 1, the Q/A tab.
    // Dragging right asks for the index before.
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  };

  // The coin tile needs the user's own profile, the social links need `socialProfiles`, and the
  // circles need a list that isn't empty. `onFollowChange` hands over no new user: it just makes
  // the state notify, so the page draws again from the object it already holds.
  return (
    <main className="tsr-profile-page" data-page="ViewUserProfileWidget" data-own={state.isSelf}>
      <PlainBackAppBar />
      <div
        className="tsr-profile-page__scroll"
        style={{ paddingBottom: showCard ? COMPLETION_CARD_ROOM : 0 }}
        data-testid="profile-scroll"
      >
        {state.isSelf && (
          <div className="tsr-profile-section tsr-profile-section--coins">
            <CoinBadgeTile onTap={openCoinsScreen} />
          </div>
        )}
        <UserCard
          user={user}
          isSelf={state.isSelf}
          onEdit={openEditor}
          onFollowList={(followers) =>
            void openProfilePage(() => <FollowListOfUserWidget followerOrFollowings={followers} />)
          }
          onFollowChange={() => state.notifyListeners()}
        />
        <PortfolioVisibilityContext.Provider value={visibility}>
          <TodaySGainTile userId={profile.id} />
        </PortfolioVisibilityContext.Provider>
        {user.socialProfiles && (
          <div className="tsr-profile-section">
            <SocialMediaHandlerWidget socialProfiles={user.socialProfiles} padding={8} />
          </div>
        )}
        {state.createdCircles && state.createdCircles.length > 0 && (
          <div className="tsr-profile-section tsr-profile-circles">
            <CircleCardRail
              circles={state.createdCircles}
              title={RailTitle.createdCircle()}
              isRounded={false}
              dataPath={state.createdCirclesPath}
            />
          </div>
        )}
        <TabControllerScope controller={tabs}>
          <div className="tsr-profile-tabs">
            <TsrTabBarPrimary tabs={[t.posts, t.qa]} />
          </div>
        </TabControllerScope>
        <div
          className="tsr-profile-tab-view"
          role="tabpanel"
          aria-label={tabs.index === 0 ? t.posts : t.qa}
          onPointerDown={(event) => (swipe.current = { x: event.clientX, y: event.clientY })}
          onPointerUp={onSwipeEnd}
          onPointerCancel={() => (swipe.current = null)}
        >
          {/* Both tabs stay mounted, so coming back to Posts keeps its list and place. */}
          <div hidden={tabs.index !== 0}>
            <BaseFeedWidget
              dataPath={`/v1/users/${pathSegment(profile.id)}/feed`}
              paginate={false}
              pinAllowed={false}
              manageAllowed={false}
              loadingWidget={<LoadingScreen />}
              emptyWidget={
                <p className="tsr-profile-empty" style={TextStyles.body16(TsrVars.textSecondary)}>
                  {t.noPostsYet}
                </p>
              }
            />
          </div>
          <div hidden={tabs.index !== 1}>
            <UserQnATab
              user={user}
              counts={state.qnaCount}
              onOpen={(asked, shortName) =>
                void openProfilePage(() => (
                  <UserDiscussionQnA userId={user.id} userName={shortName} isAsked={asked} />
                ))
              }
            />
          </div>
        </div>
      </div>
      {showCard && (
        <div className="tsr-profile-completion-slot">
          <CompleteProfileCard
            completion={user.profileCompletion ?? 0}
            onClose={() => state.dismissCompleteProfile()}
            onOpen={() => {
              // Opening the editor from the card also dismisses the card, through the same call as
              // its close button, even if nothing is then saved.
              state.dismissCompleteProfile();
              openEditor();
            }}
          />
        </div>
      )}
    </main>
  );
}

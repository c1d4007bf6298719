// sandbox-only: the kit gallery's harness of the social controls, on the sandbox's seeded circles, posts
// and users, until the feed, circle and profile pages show them. It uses the session stored on this
// browser; "Sign in as demo" stores the seeded demo user's.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike } from '@/core/navigation/types';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { BasePost } from '@/models/community/BasePost';
import { CircleModel } from '@/models/community/CircleModel';
import { CircleApi } from '@/models/community/api/CircleApi';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { ensureKitHttp } from './kitHttp';
import { signInAs } from './kitSession';
import { kitNavigator } from './KitNavigatorStage';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';
import { BlockConfirmationBottomSheet } from '@/widgets/community/BlockConfirmationBottomSheet';
import { BlockThanksDialog } from '@/widgets/community/BlockThanksDialog';
import { CircleCardWidget } from '@/widgets/community/CircleCardWidget';
import { FOLLOW_BUTTON_TYPES } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowCircleButton } from '@/widgets/community/FollowUnfollowCircleButton';
import { FollowUnfollowUserButton } from '@/widgets/community/FollowUnfollowUserButton';
import { ReportAbuseWidget } from '@/widgets/community/ReportAbuseWidget';
import { SocialMediaHandlerWidget } from '@/widgets/community/SocialMediaHandlerWidget';
import { ThreeDotBottomSheetOptionWidget } from '@/widgets/community/ThreeDotBottomSheetOptionWidget';

/**
 * The order here is the order of the circle cards, because load keeps it. The specimens below look
 * up c-ipo and c-nifty50 by these same ids, so taking one out of the list makes what depends on it
 * disappear.
 */
const CIRCLES = ['c-ipo', 'c-nifty50', 'c-sip', 'c-hdfcbank'] as const;
/** Sneha's post in Nifty 50 Watch, the circle's own pinned post, the demo user's post, a poll. */
const POSTS = ['pst-002', 'pst-001', 'pst-003'] as const;
/**
 * Kept apart from POSTS because a poll is fetched by another call; its result still ends up among
 * the posts, where the "Poll" button finds it.
 */
const POLL = 'pol-001';

/** Every link set, a bare host name among them, and one that is refused. */
const ALL_LINKS = new SocialProfilesModel(
  'javascript:alert("http")',
  'https://social.example/instagram/sipsahayak',
  'social.example/linkedin/ananya-iyer',
  'https://sip.example',
  'https://social.example/telegram/nifty50watch',
  'https://social.example/x/nifty50watch',
);

/**
 * The lists hold what did load, so they can be shorter than the id lists above, and an error can
 * stand beside them.
 */
interface KitData {
  circles: CircleModel[];
  posts: BasePost[];
  error?: string;
}

/**
 * "loading" is a state of its own so that the sign-in button, shown to guests, does not flash up
 * before the session has been read.
 */
type Session = { state: 'loading' } | { state: 'guest' } | { state: 'user'; name: string };

/**
 * Without a user the visitor is a guest. A user without a name object, or whose full name comes
 * back null or undefined, is shown by id; an empty name is kept, since ?? replaces just those two.
 */
const nameOf = (user: UserProfile | undefined): Session =>
  user ? { state: 'user', name: user.name?.generateFullName() ?? user.id } : { state: 'guest' };

/**
 * Starts four circle requests, three post requests and one poll request together. If one post
 * fails, the result has four circles, three posts (the poll among them) and that failure's reason
 * as the error.
 */
async function load(): Promise<KitData> {
  const api = new CircleApi();
  // allSettled waits for all eight and does not reject when one fails; Promise.all would throw
  // away the seven good answers with the bad one.
  const settled = await Promise.allSettled([
    ...CIRCLES.map((id) => api.getCircleById(id)),
    ...POSTS.map((id) => feed_post_comment_api.getUpdatedPost(id)),
    feed_post_crud_api.getUpdatedPollById(POLL),
  ]);
  // Finds the first failure in the order of the requests, not in time; further ones are not
  // reported.
  const failed = settled.find((s) => s.status === 'rejected');
  // flatMap drops the failures and unwraps the values in one pass, and the status check lets
  // TypeScript see that value exists.
  const values = settled.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  // Circles and posts come back in one mixed list and are told apart by class, so whatever is not
  // a CircleModel counts as a post. With no failure the error stays undefined.
  return {
    circles: values.filter((v) => v instanceof CircleModel),
    posts: values.filter((v): v is BasePost => !(v instanceof CircleModel)),
    error: failed && String(failed.reason),
  };
}

/**
 * The section's flows open their sheets and dialogs on the gallery's navigator, one after the other and
 * some only once an answer came (the thanks after a block). So a tap in the section lends it the root
 * key until the next tap elsewhere on the gallery (outside its stage), which gets back whatever held it.
 */
function useKitNavigatorWhileUsed(section: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    // The previous holder is wrapped in an object because it may itself be null: undefined means
    // nothing is lent, while { previous: null } means the key was empty and has to become empty
    // again.
    let lent: { previous: NavigatorLike | null } | undefined;
    const giveBack = () => {
      // Puts the old holder back only while the key still points to the kit's navigator. If other
      // code has taken the key in the meantime its value stays, and the loan is forgotten either
      // way.
      if (lent && navigatorKey.current === kitNavigator) navigatorKey.current = lent.previous;
      lent = undefined;
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target && section.current?.contains(target)) {
        // Only the first tap inside records the previous holder; later ones find the loan already
        // made. If the key already points to the kit's navigator, nothing is recorded, so there is
        // nothing to give back later.
        if (!lent && navigatorKey.current !== kitNavigator) {
          lent = { previous: navigatorKey.current };
          navigatorKey.current = kitNavigator;
        }
        return;
      }
      // Sheets and dialogs opened from the section lie in the stage, outside the section's own
      // element. Without this exception a tap on one of them would give the key back in the middle
      // of a flow that may still open its next dialog.
      if (target?.closest('.kit-stage')) return;
      giveBack();
    };
    // The capture phase matters: the listener runs before the tapped button's own handler, so the
    // key has changed hands by the time that handler opens a sheet. A bubbling listener on the
    // document would come too late for the first tap.
    document.addEventListener('click', onClick, true);
    return () => {
      // The listener is removed with the same capture flag, without which it would stay
      // registered. The key is then returned, so an unmounted section does not go on holding it.
      document.removeEventListener('click', onClick, true);
      giveBack();
    };
  }, [section]);
}

/**
 * open may return a promise or nothing, and its result is dropped here; an action that has
 * something to report does so in its own then.
 */
function Opener({ label, open }: { label: string; open: () => unknown }) {
  return <span style={{ display: 'flex' }}>{XSmallButtons.secondaryDefault(label, () => void open())}</span>;
}

/** What a shared model says now: every view of it redraws together. */
function CircleState({ circle }: { circle: CircleModel }) {
  useListenable(circle);
  return (
    <KitReport>
      {`${circle.name}: ${circle.following ? 'joined' : 'not joined'}, ${circle.memberCount ?? '-'} members`}
    </KitReport>
  );
}

function UserState({ user }: { user: UserProfile }) {
  // Subscribes to the profile that the four follow buttons are also given, so a change it
  // announces redraws this line too. A missing follower count shows "-", while 0 shows as 0.
  useListenable(user);
  return (
    <KitReport>
      {`${user.name?.generateFullName()}: ${user.following ? 'followed' : 'not followed'}, ${user.followersCount ?? '-'} followers`}
    </KitReport>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>{children}</div>;
}

/**
 * One effect reads the session and the sandbox data into state, and the specimens look up their
 * circles and posts there by id. A specimen whose data did not arrive is left out or loses a
 * button, while the others still work.
 */
export function SocialControlsKitSection() {
  // Sits on the outermost element, so the navigator hook counts a tap anywhere in the section as
  // inside.
  const root = useRef<HTMLDivElement>(null);
  useKitNavigatorWhileUsed(root);
  const [session, setSession] = useState<Session>({ state: 'loading' });
  const [data, setData] = useState<KitData>();
  // Shared by the options, report and block actions and by a failed sign-in; it is printed under
  // the options specimen, whichever of them wrote it.
  const [last, setLast] = useState('Nothing opened yet');
  // The number itself means nothing; raising it makes the effect below run again.
  const [generation, setGeneration] = useState(0);

  // Runs on mount and again after a sign-in. The old data is not cleared first, so the specimens
  // stay on the page until the new answers replace them.
  useEffect(() => {
    // Each run has its own flag, lowered when the section unmounts or a newer run begins, so a
    // late answer cannot overwrite newer state.
    let live = true;
    // The async work sits in an inner function because an effect has to return its cleanup, not a
    // promise. Since load turns failed requests into its error field, the catch mainly serves the
    // http setup and the session; it leaves empty lists with the message.
    void (async () => {
      await ensureKitHttp();
      // A profile already in memory is used as it is; the stored session is restored only when
      // there is none. Loading waits for this, so the data is asked for after the session has been
      // read.
      const user = UserUtil.selfProfile ?? (await UserUtil.restoreSession());
      const loaded = await load();
      if (!live) return;
      // Set only once the data is there too, so the section says it is reading the session until
      // both are ready.
      setSession(nameOf(user));
      setData(loaded);
    })().catch((error: unknown) => live && setData({ circles: [], posts: [], error: String(error) }));
    return () => {
      live = false;
    };
  }, [generation]);

  // Storing the session does not by itself change what is shown; raising the generation makes the
  // effect read the profile and fetch the data again.
  const signIn = () =>
    void signInAs('demo').then(
      () => setGeneration((n) => n + 1),
      (error: unknown) => setLast(`Sign-in failed: ${String(error)}`),
    );
  // Gives undefined both while the data is loading and when that one id failed, and the callers
  // treat the two alike.
  const circle = (id: string) => data?.circles.find((c) => c.id === id);
  const post = (id: string) => data?.posts.find((p) => p.id === id);
  const ipo = circle('c-ipo');
  // Taken from the post, not fetched by itself, so without pst-002 the user follow specimen is
  // missing as well.
  const author = post('pst-002')?.user;
  // Returns undefined for a post that did not load, which React renders as nothing, so just that
  // button is missing. "Managed list" shows the same post as the first button but with
  // manageAllowed true, which makes the two option lists comparable.
  const options = (label: string, item: BasePost | undefined, manageAllowed = false) =>
    item && (
      <Opener
        label={label}
        open={() =>
          ThreeDotBottomSheetOptionWidget.show({
            post: item,
            manageAllowed,
            // Deleting and closing write to the same line, so the one that comes last is what
            // stays readable.
            onDelete: () => setLast(`${item.id} deleted`),
          }).then(() => setLast(`Options of ${item.id} closed`))
        }
      />
    );

  return (
    <div ref={root}>
      <KitSection id="social" title="Social controls">
        <KitReport>
          {session.state === 'user'
            ? `Signed in as ${session.name}`
            : session.state === 'guest'
              ? 'Guest: a tap asks for sign-in'
              : 'Reading the session'}
        </KitReport>
        {session.state === 'guest' && <Opener label="Sign in as demo" open={signIn} />}
        {data?.error && <KitReport>{`Not all sandbox data loaded: ${data.error}`}</KitReport>}
        {!data && <KitReport>Loading the sandbox's circles and posts</KitReport>}

        {ipo && (
          <KitSpecimen
            name="FollowUnfollowCircleButton"
            detail="ELEVATED · LARGE · OUTLINED · TEXT, one circle"
          >
            <div data-kit-follow="circle" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {FOLLOW_BUTTON_TYPES.map((type) => (
                <Row key={type}>
                  <span style={{ width: 72, fontSize: 11 }}>{type}</span>
                  <span style={{ flex: 1, display: 'flex' }}>
                    <FollowUnfollowCircleButton circle={ipo} type={type} />
                  </span>
                </Row>
              ))}
            </div>
            <CircleState circle={ipo} />
          </KitSpecimen>
        )}
        {author && (
          <KitSpecimen name="FollowUnfollowUserButton" detail="ELEVATED · LARGE · OUTLINED · TEXT, one user">
            <div data-kit-follow="user" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {FOLLOW_BUTTON_TYPES.map((type) => (
                <Row key={type}>
                  <span style={{ width: 72, fontSize: 11 }}>{type}</span>
                  <span style={{ flex: 1, display: 'flex' }}>
                    <FollowUnfollowUserButton user={author} type={type} />
                  </span>
                </Row>
              ))}
            </div>
            <UserState user={author} />
          </KitSpecimen>
        )}
        {data && data.circles.length > 0 && (
          <KitSpecimen name="CircleCardWidget" detail="card (with join) and round, 138 wide">
            <div data-kit-circle-cards style={{ display: 'flex', overflowX: 'auto', padding: '4px 0 8px' }}>
              {data.circles.map((c) => (
                <CircleCardWidget key={c.id} circle={c} />
              ))}
            </div>
            <div style={{ display: 'flex', overflowX: 'auto' }}>
              {data.circles.map((c) => (
                <CircleCardWidget key={c.id} circle={c} isRounded />
              ))}
            </div>
          </KitSpecimen>
        )}
        <KitSpecimen name="SocialMediaHandlerWidget" detail="a circle's links; all six, one refused">
          {circle('c-nifty50') && (
            <SocialMediaHandlerWidget socialProfiles={circle('c-nifty50')?.socialProfiles} padding={8} />
          )}
          <div data-kit-links="all">
            <SocialMediaHandlerWidget socialProfiles={ALL_LINKS} padding={8} />
          </div>
        </KitSpecimen>
        <KitSpecimen name="ThreeDotBottomSheetOptionWidget" detail="/postThreeDotBottomSheet">
          <Row>
            {options("Sneha's post", post('pst-002'))}
            {options('Posted as circle', post('pst-001'))}
            {options('My post', post('pst-003'))}
            {options('Managed list', post('pst-002'), true)}
            {options('Poll', post(POLL))}
          </Row>
          <KitReport>{last}</KitReport>
        </KitSpecimen>
        <KitSpecimen name="ReportAbuseWidget" detail="/quizGoBackBottomSheet · closes with the report">
          <Row>
            <Opener
              label="Report sheet"
              open={() =>
                ReportAbuseWidget.show('POST', 'pst-002').then((report) =>
                  setLast(report ? `Report: ${JSON.stringify(report.toJson())}` : 'Report: none'),
                )
              }
            />
            <Opener
              label="Block question"
              open={() => BlockConfirmationBottomSheet.show('Sneha').then((yes) => setLast(`Block: ${yes}`))}
            />
            <Opener label="Block thanks" open={() => BlockThanksDialog.show()} />
          </Row>
        </KitSpecimen>
      </KitSection>
    </div>
  );
}

// sandbox-only: the kit gallery's specimens of a post's own page, a discussion's page, the answers' sort
// sheet, the join check and the writing page, on the sandbox (comments and answers sent from here are
// really sent, as the session stored on this browser).
import { useEffect, useState, type ReactNode } from 'react';
import { FullPagePostWidget } from '@/community/post/FullPagePostWidget';
import { FeedAnswerOrderBy } from '@/community/post/discussion/FeedAnswerOrderBy';
import { PreDiscussionJoinCircleBottomsheet } from '@/community/post/discussion/PreDiscussionJoinCircleBottomsheet';
import { showAnswerSortSheet } from '@/community/post/discussion/showAnswerSortSheet';
import { WriteAnswerWidget } from '@/community/post/discussion/WriteAnswerWidget';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { CircleModel } from '@/models/community/CircleModel';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { ensureKitHttp } from './kitHttp';
import { kitNavigator, openOnKit } from './KitNavigatorStage';
import { signInAs } from './kitSession';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/** The seeded items each page is shown with. */
const POSTS: [label: string, postType: string, id: string][] = [
  ['A post with replies', 'POST', 'pst-012'],
  ['A post without comments', 'POST', 'pst-057'],
  ['A poll', 'POLL', 'pol-001'],
  ['An article', 'ARTICLE', 'art-002'],
  ['An insight', 'SMART_INSIGHT', 'ins-001'],
  ['A fact', 'TESSARIN_FACT', 'fct-001'],
];
/**
 * No post type is listed, because each of these is opened as DISCUSSION. The labels describe the
 * seeded data, so they hold only while the sandbox keeps these ids in that state.
 */
const DISCUSSIONS: [label: string, id: string][] = [
  ['In a circle of the demo user', 'dsc-001'],
  ['In a circle to join first', 'dsc-019'],
  ['Without answers', 'dsc-028'],
  ['Without a circle', 'dsc-026'],
];

/**
 * Each opening goes through openOnKit, so callers pass only the action itself and need not wrap
 * it. The action may return a promise or nothing.
 */
function Opener({ label, open }: { label: string; open: () => unknown }) {
  return (
    <span style={{ display: 'flex' }}>{XSmallButtons.secondaryDefault(label, () => openOnKit(open))}</span>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/**
 * The route name takes the type in lower case while the page gets it unchanged: TESSARIN_FACT is
 * pushed as /circle/tessarin_fact, with the id as the route's argument.
 */
const openPost = (postType: string, id: string) =>
  kitNavigator.push({
    settings: { name: `/circle/${postType.toLowerCase()}`, arguments: id },
    page: () => <FullPagePostWidget postType={postType} id={id} />,
  });

export function FullPostKitSection() {
  const [user, setUser] = useState<UserProfile | undefined>();
  // One line of feedback shared by the whole section: a failed load, a failed sign-in and the
  // results of the sheets all overwrite it.
  const [last, setLast] = useState('Nothing opened yet');
  // Kept for the life of the section, so each opening of the writing page gets the same controller
  // and the text left in it.
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    // Cleared on unmount, so that a session restored too late does not set state on a section that
    // is gone.
    let live = true;
    void (async () => {
      // Comes before the session is restored, so that any request made for it finds the kit's HTTP
      // ready.
      await ensureKitHttp();
      // A profile already in memory is used as it is; the stored session is restored only when
      // there is none.
      const signedIn = UserUtil.selfProfile ?? (await UserUtil.restoreSession());
      // With no stored session the user stays undefined, which the section shows as a guest.
      if (live) setUser(signedIn);
    })().catch((error: unknown) => live && setLast(`Sandbox data not loaded: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  // Signing in sets the user, which changes the heading and removes the sign-in button without a
  // reload. The sort sheet and the join check report through callbacks, whereas the writing page
  // resolves a promise: a truthy result means submitted, and the text is then read from the shared
  // controller. The join check is given a circle made from nothing but its id.
  return (
    <KitSection id="full-post" title="Post pages and answers">
      <KitReport>
        {user ? `Signed in as ${user.name?.generateFullName()}` : 'Guest: sending asks to sign in'}
      </KitReport>
      {!user && (
        <Opener
          label="Sign in as demo"
          open={() => signInAs('demo').then(setUser, (error: unknown) => setLast(String(error)))}
        />
      )}
      <KitSpecimen name="FullPagePostWidget" detail="the post, its comments and replies, the comment box">
        <Row>
          {POSTS.map(([label, postType, id]) => (
            <Opener key={id} label={label} open={() => openPost(postType, id)} />
          ))}
        </Row>
      </KitSpecimen>
      <KitSpecimen name="FeedDiscussionFullPageWidget" detail="the answers, their order, Write Answer">
        <Row>
          {DISCUSSIONS.map(([label, id]) => (
            <Opener key={id} label={label} open={() => openPost('DISCUSSION', id)} />
          ))}
        </Row>
      </KitSpecimen>
      <KitSpecimen
        name="Sheets and the writing page"
        detail="the sort sheet, the join check, WriteAnswerWidget"
      >
        <Row>
          <Opener
            label="Sort answers"
            open={() => showAnswerSortSheet(FeedAnswerOrderBy.UPVOTES, (order) => setLast(`Order: ${order}`))}
          />
          <Opener
            label="Join check: DMart circle"
            open={() =>
              PreDiscussionJoinCircleBottomsheet.show(CircleModel.fromJson({ id: 'c-dmart' }), () =>
                setLast('Through the join check'),
              )
            }
          />
          <Opener
            label="Write an answer"
            open={() =>
              WriteAnswerWidget.open('Is it better to start with an index fund?', controller).then((ok) =>
                setLast(ok ? `Submitted: "${controller.text}"` : 'Went back'),
              )
            }
          />
        </Row>
        <KitReport>{last}</KitReport>
      </KitSpecimen>
    </KitSection>
  );
}

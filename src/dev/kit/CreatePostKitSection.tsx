// sandbox-only: the kit gallery's specimens of the create-post and create-poll screens, on the sandbox
// (posting from here really posts, as the session stored on this browser). "Sign in as demo" stores the
// seeded demo user's session, who contributes to Nifty 50 Watch.
import { useEffect, useState, type ReactNode } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { kitNavigator, openOnKit } from './KitNavigatorStage';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleApi } from '@/models/community/api/CircleApi';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { CreatePoll } from '@/community/create-post/CreatePoll';
import { CreatePost } from '@/community/create-post/CreatePost';
import { CreatingPostLoadingDialog } from '@/community/create-post/CreatingPostLoadingDialog';
import { PollDurationSheet } from '@/community/create-post/PollDurationSheet';
import { PollModel } from '@/community/create-post/PollModel';
import { PollOptionsModel } from '@/community/create-post/PollOptionsModel';
import { PollWidget } from '@/community/create-post/PollWidget';
import { ensureKitHttp } from './kitHttp';
import { signInAs } from './kitSession';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * A function rather than a constant, so each call returns a new poll with new option objects.
 * Edits made to one sample then cannot show up in the next one opened.
 */
const SAMPLE_POLL = () =>
  new PollModel({
    question: 'Which sector leads this quarter?',
    options: ['Banks', 'IT services', 'Pharma'].map((o) => new PollOptionsModel(o)),
    durationInDays: 7,
  });

/**
 * Turns a poll into one line of JSON for the report, or "none" when the screen closed without a
 * poll.
 */
const describePoll = (poll: PollModel | undefined) => (poll ? JSON.stringify(poll.toJson()) : 'none');

/**
 * Passes `open` to `openOnKit` instead of calling it straight from the button, so the openers in
 * this section share one way onto the kit's navigator.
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
 * Two loaded values decide what is offered: without `user` the sign-in button appears, and without
 * `circle` the button for posting as the circle is left out. The openers report through `last`,
 * while the attached poll has a state of its own.
 */
export function CreatePostKitSection() {
  const [user, setUser] = useState<UserProfile | undefined>();
  const [circle, setCircle] = useState<CircleModel>();
  // One line shared by the load error, the sign-in error, the posted event and the results of the
  // poll and duration screens. The newest message replaces the one before.
  const [last, setLast] = useState('Nothing opened yet');
  // The function itself is passed, not its result, so React calls it once on mount. Undefined
  // means that no poll is attached, and the page then offers a button to attach the sample again.
  const [poll, setPoll] = useState<PollModel | undefined>(SAMPLE_POLL);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and both the success and
    // the failure path check it before touching state.
    let live = true;
    void (async () => {
      // Must finish before the session is restored and the circle is fetched, since both come
      // after it in the sandbox set-up.
      await ensureKitHttp();
      // A profile already in memory is used as it is; the stored session is restored only when
      // there is none.
      const signedIn = UserUtil.selfProfile ?? (await UserUtil.restoreSession());
      const nifty = await new CircleApi().getCircleById('c-nifty50');
      // The section may have been unmounted during the awaits above, in which case the results are
      // dropped. The user and the circle are set together after this check, so a failed circle
      // request sets neither and only the error message appears.
      if (!live) return;
      setUser(signedIn);
      setCircle(nifty);
    })().catch((error: unknown) => live && setLast(`Sandbox data not loaded: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  // The arrow function returns what `on` gives back, and React calls that as the cleanup. Adding
  // braces without a `return` would leave the listener in place after unmounting.
  useEffect(
    () =>
      TSREventBus.instance.on('FeedEvents', (event) => {
        // Other events on this channel leave the report as it is.
        if (event === 'NEW_POST_CREATED') setLast('Posted: the feeds were told to reload');
      }),
    [],
  );

  // Pushes the screen on the kit's navigator under its route name. The callers differ in their
  // props: from the Feed tab there is no circle and `postAsCircle` is false, while the circle
  // button passes all three values.
  const openCreatePost = (props: { circle?: CircleModel; returnRoute: string; postAsCircle: boolean }) =>
    kitNavigator.push({
      settings: { name: '/circle/create-post' },
      page: () => <CreatePost {...props} />,
    });

  return (
    <KitSection id="create-post" title="Create post and poll">
      <KitReport>
        {user ? `Signed in as ${user.name?.generateFullName()}` : 'Guest: sign in to post'}
      </KitReport>
      {!user && (
        <Opener
          label="Sign in as demo"
          open={() => signInAs('demo').then(setUser, (error: unknown) => setLast(String(error)))}
        />
      )}
      <KitSpecimen name="CreatePost" detail="from the Feed tab; in a circle, as the circle">
        <Row>
          <Opener
            label="From the Feed tab"
            open={() => openCreatePost({ returnRoute: '/social', postAsCircle: false })}
          />
          {circle && (
            <Opener
              label={`In ${circle.name}, as the circle`}
              open={() => openCreatePost({ circle, returnRoute: '/circle', postAsCircle: true })}
            />
          )}
        </Row>
        <KitReport>{last}</KitReport>
      </KitSpecimen>
      <KitSpecimen name="CreatePoll" detail="a new poll; editing one (back leaves it as it was)">
        <Row>
          <Opener
            label="A new poll"
            open={() => CreatePoll.show(undefined).then((p) => setLast(`Poll: ${describePoll(p)}`))}
          />
          <Opener
            label="Edit the sample poll"
            open={() => CreatePoll.show(SAMPLE_POLL()).then((p) => setLast(`Poll: ${describePoll(p)}`))}
          />
          <Opener
            label="Poll Duration"
            open={() => PollDurationSheet.show(3).then((days) => setLast(`Duration: ${days ?? 'none'}`))}
          />
        </Row>
      </KitSpecimen>
      <KitSpecimen name="PollWidget" detail="the attached poll: Edit, and the cross that removes it">
        {poll ? (
          <PollWidget
            poll={poll}
            onEdit={() => openOnKit(() => CreatePoll.show(poll).then((p) => setPoll(p)))}
            onDelete={() => setPoll(undefined)}
          />
        ) : (
          <Opener label="Attach the sample poll again" open={() => setPoll(SAMPLE_POLL())} />
        )}
      </KitSpecimen>
      <KitSpecimen name="CreatingPostLoadingDialog" detail="closes itself after 2 s here">
        <Opener
          label="Uploading..."
          open={() => {
            // The returned route is kept so that the timer can remove exactly this dialog. The
            // result may be empty, hence the check before `removeRoute`. The delay is in
            // milliseconds, so 2000 is the two seconds in the caption.
            const dialog = CreatingPostLoadingDialog.show(kitNavigator);
            setTimeout(() => dialog && kitNavigator.removeRoute(dialog), 2000);
          }}
        />
      </KitSpecimen>
    </KitSection>
  );
}

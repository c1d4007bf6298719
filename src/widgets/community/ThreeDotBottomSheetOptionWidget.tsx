/*
 * Draws the options sheet of a feed item and carries out what its rows start. The static `show`
 * pushes the component as a modal route; on each render `postOptionRows` names the rows from the
 * post, the manage flag and the viewer's profile, and the `row` switch turns each name into an
 * element. Block, delete and report go through `guarded`, so a guest meets sign-in first, and each
 * waits for a further answer before a request goes out. Joining and following are left to the
 * follow buttons, which here only get a tap handler that closes the sheet. A successful delete is
 * told both to the event bus and to the caller's `onDelete`.
 */
import { Ban, OctagonAlert, Trash2, UserPlus, Users } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { FeedEvents } from '@/core/event-bus/events';
import { AppMessages } from '@/core/feedback/AppMessages';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { texts, useTexts } from '@/core/language/texts';
import { fetchData } from '@/core/network/NetworkExtension';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { BasePost } from '@/models/community/BasePost';
import { BlockDTO, type BlockType } from '@/models/community/BlockDTO';
import type { DeletePostTypes } from '@/models/community/DeletePostTypes';
import { FeedPostType } from '@/models/community/FeedPostType';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BlockConfirmationBottomSheet } from './BlockConfirmationBottomSheet';
import { BlockThanksDialog } from './BlockThanksDialog';
import { FollowButtonType } from './FollowButtonType';
import { FollowUnfollowCircleButton } from './FollowUnfollowCircleButton';
import { FollowUnfollowUserButton } from './FollowUnfollowUserButton';
import { postOptionRows } from './postOptionRows';
import { ReportAbuseWidget } from './ReportAbuseWidget';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import '../widgets.css';
import './socialControls.css';

/** The sheet's route when a post header opens it; a discussion body opens it as "/discussionThreeDotBottomSheet". */
export const POST_OPTIONS_ROUTE = '/postThreeDotBottomSheet';
/**
 * The delete question is a route of its own, apart from the options sheet, so the two can be told
 * apart by name.
 */
export const POST_DELETE_ROUTE = '/postDeleteBottomSheet';

type KindWord = 'discussionWord' | 'postWord' | 'pollWord' | 'commentWord' | 'answerWord' | 'quizWord';

/**
 * The values are keys into the text table, not words, so the language is chosen at the moment of
 * the lookup.
 */
const KIND_WORDS: Partial<Record<string, KindWord>> = {
  [FeedPostType.DISCUSSION]: 'discussionWord',
  [FeedPostType.POST]: 'postWord',
  [FeedPostType.POLL]: 'pollWord',
  [FeedPostType.COMMENT]: 'commentWord',
  [FeedPostType.DISCUSSION_ANSWER]: 'answerWord',
  [FeedPostType.QUIZ]: 'quizWord',
};

/** The word for an item's kind in the app language; empty for the kinds without one (articles too). */
function getPostTypeInHindiEnglish(postType: string | null | undefined): string {
  // A missing type is caught before the table is indexed; a type without an entry comes out as
  // undefined as well, and both end as the empty string below.
  const word = postType == null ? undefined : KIND_WORDS[postType];
  // `texts` and not the `useTexts` hook, because this also runs in request callbacks, outside
  // rendering.
  return word ? texts(SOCIAL_CONTROLS_TEXTS)[word] : '';
}

export interface ThreeDotBottomSheetOptionWidgetProps {
  post: BasePost;
  /** After a successful delete (the feed removes the item). */
  onDelete?: () => void;
  /** The viewer manages the list the item is shown in. */
  manageAllowed?: boolean | null;
}

/**
 * Spans throughout, since `RowButton` puts this inside a button, where block elements are not
 * valid.
 */
function Row({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="tsr-post-option">
      {icon}
      <span style={{ width: 10, flex: 'none' }} />
      <span style={TextStyles.body16(TsrVars.textStrong)}>{text}</span>
    </span>
  );
}

function RowButton({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <button type="button" className="tsr-plain-button tsr-follow-child" onClick={onClick}>
      <Row icon={icon} text={text} />
    </button>
  );
}

/** Runs an account-only action, after sign-in for a guest. */
const guarded = (action: () => unknown) => () => void UserUtil.doIfUserLoggedIn(action)();

/**
 * The options of a feed item behind its three dots: join its circle, block the circle, follow the
 * author, block the author, delete it (its author, or whoever manages the list) and report it. Which
 * rows show depends on who wrote it, where, and who is looking. Every action closes the sheet first or
 * on its way, so what follows (a question, a toast, a dialog) shows over the page.
 */
export function ThreeDotBottomSheetOptionWidget({
  post,
  onDelete,
  manageAllowed,
}: ThreeDotBottomSheetOptionWidgetProps) {
  // The post is changed in place, so its reference stays the same; listening to it is what lets
  // the rows be worked out again while the sheet is open.
  useListenable(post);
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  // Ties the sheet to its heading: the modal route is labelled by this id and the title below
  // carries it.
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  // Worked out anew on each render and not kept in state, so the rows follow the post and the
  // profile as they are now.
  const rows = postOptionRows(post, manageAllowed, UserUtil.selfProfile);
  const circle = post.circle;
  const author = post.user;
  // A falsy result makes the delete row draw no button. The same check narrows the value to the
  // type `confirmDelete` needs.
  const deleteKind = feed_post_crud_api.checkDeletePostType(post.postType);
  const strongIcon = { size: 24, color: TsrVars.textDarkest, 'aria-hidden': true } as const;

  // Asks first and sends only on a yes. The id goes to the service, while the name serves the
  // question alone.
  const block = async (type: BlockType, id: string, name: string) => {
    const yes = await BlockConfirmationBottomSheet.show(name);
    // Stands before the check of the answer, so the options sheet closes on a no as well as on a
    // yes.
    close();
    if (!yes) return;
    // The failure callback shows its own message, so the toast of `fetchData` is switched off to
    // avoid two messages for one failure.
    fetchData(
      feed_post_crud_api.block(new BlockDTO(type, id)),
      () => void BlockThanksDialog.show(),
      () => AppMessages.showErrorMessage(),
      () => {},
      { displayErrorToast: false },
    );
  };

  // The item leaves the list only in the success callback; when the request fails, neither the
  // event nor `onDelete` is reached.
  const deletePost = (kind: DeletePostTypes) =>
    fetchData(
      feed_post_crud_api.deleteFeedPost(post.id, kind),
      () => {
        // Only the delete kind is known here, so it is turned back into a feed post type before
        // its word is looked up.
        const kindWord = getPostTypeInHindiEnglish(
          feed_post_crud_api.checkDeletePostTypeFromFeedPostType(kind),
        );
        TSRSnackBar.snackBar(texts(SOCIAL_CONTROLS_TEXTS).deleted(kindWord));
        // Lists that listen to `FeedEvents` load again from their first page on this.
        TSREventBus.instance.fire('FeedEvents', FeedEvents.REFRESH_DISCUSSION);
        // Comes on top of the event: the caller can drop the item at once and need not wait for
        // the reloaded page.
        onDelete?.();
      },
      () => {},
      () => {},
    );

  const confirmDelete = (kind: DeletePostTypes) => {
    close();
    // Read at the tap, outside rendering, so the question is in the language set at that moment.
    const now = texts(SOCIAL_CONTROLS_TEXTS);
    void ConfirmDeleteBottomSheet.showDeleteBottomSheet(now.deleteTitle, now.deleteText, POST_DELETE_ROUTE, {
      // Nothing is sent until this runs; leaving the question in another way deletes nothing.
      onTapDelete: () => deletePost(kind),
    });
  };

  const submitReport = async () => {
    close();
    const report = await ReportAbuseWidget.show(post.postType ?? '', post.id);
    // Without a report the user gave up, so neither the request nor the analytics event follows.
    if (!report) return;
    fetchData(
      feed_post_crud_api.reportAbuse(report),
      () => {
        // The user's own description stays out of analytics.
        AnalyticsUtil.logEvent('Circle_Report_Abuse', {
          eventData: {
            Post_ID: post.id,
            Post_As: post.postedAs ?? null,
            Circle_ID: post.circle?.id ?? null,
            User_ID: post.user?.id ?? null,
            Post_Type: post.postType ?? null,
            Category: report.reportCategory ?? null,
          },
        });
        AppMessages.showSuccessMessage(texts(SOCIAL_CONTROLS_TEXTS).reportSubmitted);
      },
      () => {},
      () => {},
    );
  };

  // Builds the content of one row. A case whose circle, author or delete kind is missing gives a
  // falsy value, which React draws as nothing.
  const row = (name: (typeof rows)[number]): ReactNode => {
    switch (name) {
      case 'joinCircle':
        // The button is given the circle even when there is none; only the label needs a fallback,
        // an empty name.
        return (
          <FollowUnfollowCircleButton
            circle={circle}
            type={FollowButtonType.OUTLINED}
            onTap={() => close()}
            child={<Row icon={<Users size={24} aria-hidden />} text={t.joinRow(circle?.name ?? '')} />}
          />
        );
      case 'blockCircle':
        // The check on `circle` also lets the click handler read its id without a further test.
        return (
          circle && (
            <RowButton
              icon={<Ban {...strongIcon} />}
              text={t.blockRow(circle.name ?? '')}
              onClick={guarded(() => block('CIRCLE', circle.id, circle.name ?? ''))}
            />
          )
        );
      case 'followAuthor':
        return (
          <FollowUnfollowUserButton
            user={author}
            type={FollowButtonType.OUTLINED}
            onTap={() => close()}
            child={
              <Row
                icon={<UserPlus size={24} aria-hidden />}
                text={t.followRow(author?.name?.firstName ?? '')}
              />
            }
          />
        );
      case 'blockAuthor':
        // The first name is used for both the row and the question, so the user sees the same name
        // twice.
        return (
          author && (
            <RowButton
              icon={<Ban {...strongIcon} />}
              text={t.blockRow(author.name?.firstName ?? '')}
              onClick={guarded(() => block('USER', author.id, author.name?.firstName ?? ''))}
            />
          )
        );
      case 'delete':
        return (
          deleteKind && (
            <RowButton
              icon={<Trash2 {...strongIcon} />}
              text={t.deleteRow(getPostTypeInHindiEnglish(post.postType))}
              onClick={guarded(() => confirmDelete(deleteKind))}
            />
          )
        );
      case 'report':
        // `size` stands after the spread, so 26 replaces the 24 of `strongIcon`; put before it, it
        // would be overridden.
        return (
          <RowButton
            icon={<OctagonAlert {...strongIcon} size={26} />}
            text={t.reportAbuse}
            onClick={guarded(submitReport)}
          />
        );
    }
  };

  // The row names double as React keys, so `postOptionRows` must not return the same name twice.
  return (
    <BottomSheetFrame
      ref={focusRef}
      className="tsr-post-options"
      style={{ background: TsrVars.surface }}
      onDragDismiss={dismiss}
    >
      <h2 id={titleId} className="tsr-post-options__title">
        {t.optionsTitle}
      </h2>
      <ul className="tsr-post-options__rows">
        {rows.map((name) => (
          <li key={name} data-option={name}>
            {row(name)}
          </li>
        ))}
      </ul>
    </BottomSheetFrame>
  );
}

/** Opens the options of `post` as a sheet under `routeName`; completes when it closes. */
ThreeDotBottomSheetOptionWidget.show = (
  props: ThreeDotBottomSheetOptionWidgetProps,
  routeName: string = POST_OPTIONS_ROUTE,
): Promise<unknown> =>
  pushModalRoute({
    settings: { name: routeName },
    transition: 'sheet',
    // The props are those of the moment of opening. A later render of the opener does not reach
    // the sheet, but a change inside the post does, through `useListenable`.
    page: () => <ThreeDotBottomSheetOptionWidget {...props} />,
  });

// Lets callers that already import the component get the kind word from it.
ThreeDotBottomSheetOptionWidget.getPostTypeInHindiEnglish = getPostTypeInHindiEnglish;

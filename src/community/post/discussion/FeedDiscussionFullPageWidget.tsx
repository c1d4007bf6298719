/*
 * Draws a discussion from two objects that change in place: the post, which carries the answer
 * count, and a page state, which carries the mode, order and reload counters. The writing page and
 * the comment box fill the same text controller, and postCommentOrAnswer decides by the mode where
 * that text goes. A new order changes the list's key and builds it afresh, while a sent or deleted
 * entry changes its reloadKey and reloads it in place. The list is mounted only while the count is
 * above 0, so a first answer brings it in.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CommentBoxWidget } from '@/widgets/community/CommentBoxWidget';
import { FeedDiscussionWidget } from '@/widgets/community/feed/bodies/FeedDiscussionWidget';
import { FULL_POST_TEXTS } from '../fullPostTexts';
import { PostPageFrame } from '../PostPageFrame';
import { ORDER_LABELS } from './FeedAnswerOrderBy';
import { FeedDiscussionAnswersSectionWidget } from './FeedDiscussionAnswersSectionWidget';
import { FeedDiscussionFullPageState } from './FeedDiscussionFullPageState';
import { PreDiscussionJoinCircleBottomsheet } from './PreDiscussionJoinCircleBottomsheet';
import { showAnswerSortSheet } from './showAnswerSortSheet';
import { WriteAnswerWidget } from './WriteAnswerWidget';
import '../fullPost.css';

/**
 * A discussion's page: the question, the number of answers with the sort button, the answers with their
 * replies, and at the foot the "Write Answer" bar (members answer; a guest signs in, anyone else is asked
 * to join the circle) or, once the user replies to an answer, the comment box. A discussion without a
 * circle takes no answers here: nobody can join it.
 */
export function FeedDiscussionFullPageWidget({
  post,
  manageAllowed,
}: {
  post: DiscussionPost;
  manageAllowed: boolean;
}) {
  const t = useTexts(FULL_POST_TEXTS);
  // Created once per mount and tied to the post of that first render; showing another discussion
  // needs a new mount.
  const [state] = useState(() => new FeedDiscussionFullPageState(post));
  // Both objects keep their identity when they change, so React would not notice by itself; these
  // subscriptions draw the page again.
  useListenable(state);
  useListenable(post);
  // What attach returns becomes the effect's cleanup. It cancels the short focus timer started by
  // a Reply, so leaving within that wait does not focus a box that is gone.
  useEffect(() => state.attach(), [state]);
  const controller = state.commentController;
  const reply = (isReply: boolean, options: { commentId: string }) => state.replyToAnswer(isReply, options);

  const handleWriteAnswer = async () => {
    // A true result means the text was submitted, and it is still in the controller for the send
    // to read. Any other way out clears it, or the next opening would start with the dropped
    // draft.
    if (await WriteAnswerWidget.open(post.question ?? '', controller)) await state.postCommentOrAnswer();
    else controller.clear();
  };
  const writeAnswer = () => {
    const circle = post.circle;
    // The button is drawn only for a post with a circle; the check also narrows the type for the
    // sheet below.
    if (!circle) return;
    // For a guest, logging out is what leads to the sign-in page. The return keeps the join sheet
    // from opening as well.
    if (!UserUtil.selfProfile) {
      void UserUtil.logout().catch(recordNavigationError);
      return;
    }
    // The sheet runs the callback once the user may answer: straight away for a member, after
    // joining for anyone else.
    void PreDiscussionJoinCircleBottomsheet.show(circle, () => void handleWriteAnswer()).catch(
      recordNavigationError,
    );
  };

  let bottom = null;
  // Reply mode is tested before the circle, so replying works in a discussion without one. No
  // method of the state turns answer mode on again, so the box stays until the page is left.
  if (!state.isAnswerMode) {
    // doIfUserLoggedIn returns a function, which is why its result is called at once on each send.
    bottom = (
      <CommentBoxWidget
        onSend={() => void UserUtil.doIfUserLoggedIn(() => state.postCommentOrAnswer())()}
        controller={controller}
        focusNode={state.commentFocusNode}
        busy={state.sending}
      />
    );
  } else if (post.circle) {
    // Disabled during a send, so the writing page can't open on a controller whose text is still
    // on its way.
    bottom = (
      <button
        type="button"
        className="full-post-write-answer"
        disabled={state.sending}
        aria-busy={state.sending || undefined}
        onClick={writeAnswer}
      >
        {t.writeAnswer}
      </button>
    );
  }

  // Two lookups: RECENT_FIRST gives the key mostRecent, which gives the label in the current
  // language. The sort button uses it for both its text and its accessible name.
  const order = t[ORDER_LABELS[state.orderBy]];
  return (
    <PostPageFrame pageName="FeedDiscussionFullPageWidget" bottom={bottom}>
      <h1
        className="full-post-discussion__heading"
        style={{ ...TextStyles.heading2(), color: TsrVars.textStrong }}
      >
        {t.discussion}
      </h1>
      <article className="tsr-post-card" data-post-id={post.id} data-post-type={post.postType}>
        <CurrentPostData post={post}>
          <FeedDiscussionWidget
            post={post}
            isFullPage
            manageAllowed={manageAllowed}
            onReply={reply}
            isOwnPost={UserUtil.isCurrentUser(post.user?.id ?? '')}
          />
        </CurrentPostData>
      </article>
      <div className="full-post-discussion__bar">
        <span style={TextStyles.body14_600(TsrVars.textPrimary)}>{t.answers(post.totalAnswers)}</span>
        <button
          type="button"
          className="full-post-sort"
          aria-label={t.sortAnswers(order)}
          aria-haspopup="dialog"
          onClick={() =>
            void showAnswerSortSheet(state.orderBy, (next) => state.setOrder(next)).catch(
              recordNavigationError,
            )
          }
        >
          <span style={TextStyles.body14(TsrVars.textStrong)}>{order}</span>
          <ChevronDown size={16} aria-hidden />
        </button>
      </div>
      {post.totalAnswers > 0 && (
        <FeedDiscussionAnswersSectionWidget
          key={state.answersKey}
          post={post}
          onReply={reply}
          onChanged={() => state.answersChanged()}
          orderBy={state.orderBy}
          manageAllowed={manageAllowed}
          reloadKey={state.answersReload}
        />
      )}
    </PostPageFrame>
  );
}

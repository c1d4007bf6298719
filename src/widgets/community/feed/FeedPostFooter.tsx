/*
 * Draws the row of actions under a post, taking the post from the surrounding `CurrentPostData`
 * and not from a prop, so it has to be rendered inside one. The kind looked up from the post's
 * type decides which actions appear: Answer, the comment count and Share each test it in their own
 * way. The like is handed nothing, since it finds the same post through the same context. Both the
 * Answer button and the comment count go through `pushToFullPage`, which holds the check on
 * `openFullPage`.
 */
import { MessageCircle } from 'lucide-react';
import { Share2 } from './feedIcons';
import { useTexts } from '@/core/language/texts';
import { navigateToFullPagePost } from '@/core/navigation/navigationHelpers';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { recordSafely } from '@/core/util/CrashRecords';
import type { Shareable } from '@/core/share/Shareable';
import { ShareableDiscussion } from '@/core/share/ShareableDiscussion';
import { ShareablePoll } from '@/core/share/ShareablePoll';
import { ShareablePost } from '@/core/share/ShareablePost';
import { useListenable } from '@/core/util/useListenable';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { FeedPostType } from '@/models/community/FeedPostType';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FEED_TEXTS } from './feedTexts';
import { LikeDislikeComponentWidget } from './LikeDislikeComponentWidget';
import { PostFooterElement } from './PostFooterElement';
import '../../widgets.css';
import './feed.css';

export interface FeedPostFooterProps {
  /** The Answer button and the comment element open the post's full page. */
  openFullPage: boolean;
  /** An answer or a comment: the Reply link instead of the comment element. */
  replyMode?: boolean;
  /** The reply action of an answer or comment. */
  onReply?: (open: boolean, options: { commentId: string }) => void;
}

/**
 * These two kinds show no comment count even outside reply mode. A discussion has the Answer
 * button as its way to the full page instead, when `openFullPage` is set.
 */
const NO_COMMENTS: ReadonlySet<FeedPostType> = new Set([FeedPostType.DISCUSSION, FeedPostType.QUIB]);

/**
 * The result also decides whether Share is drawn: a kind that falls to the default, such as a quiz
 * or an unknown type, yields undefined and the footer leaves the button out.
 */
function shareableOf(kind: FeedPostType | undefined, post: BasePost): Shareable | undefined {
  switch (kind) {
    case FeedPostType.DISCUSSION:
      return new ShareableDiscussion(post.id, post.shareDetails);
    case FeedPostType.POLL:
      return new ShareablePoll(post.id, post.shareDetails);
    case FeedPostType.POST:
      return new ShareablePost(post.id, post.shareDetails);
    default:
      return undefined;
  }
}

/**
 * The last row of a post, answer or comment: Answer (a discussion in the feed), Reply (answers and
 * comments), the like, the comment count that opens the full page, and Share (posts, polls, discussions).
 */
export function FeedPostFooter({ openFullPage, replyMode = false, onReply }: FeedPostFooterProps) {
  const { post } = CurrentPostData.of();
  useListenable(post);
  const t = useTexts(FEED_TEXTS);
  const kind = base_post_model.findPostType(post.postType ?? '');
  const shareable = shareableOf(kind, post);

  // The check sits here because the comment count is still drawn when `openFullPage` is false; a
  // tap on it then does nothing. A rejected navigation is handed to the recorder, so it doesn't
  // surface as an unhandled rejection.
  const pushToFullPage = () => {
    const postType = post.postType;
    if (!openFullPage || !postType) return;
    navigateToFullPagePost(post.id, postType).catch(recordNavigationError);
  };
  const comments = post.interaction?.comments ?? 0;
  // Reply mode hides the count for every kind. Otherwise an undefined kind still shows it: with
  // `replyMode` false, an unknown type gives true, a poll gives true and a QUIB gives false.
  const showComments = !replyMode && !(kind !== undefined && NO_COMMENTS.has(kind));

  return (
    <div className="tsr-post-footer" data-post-footer="">
      {kind === FeedPostType.DISCUSSION && openFullPage && (
        <button
          type="button"
          className="tsr-plain-button tsr-post-footer__answer"
          style={TextStyles.mediumLabel(TsrVars.textStrong)}
          onClick={pushToFullPage}
        >
          {t.answer}
        </button>
      )}
      {replyMode && onReply && (
        <button
          type="button"
          className="tsr-plain-button tsr-post-footer__answer"
          style={TextStyles.body14(TsrVars.textStrong)}
          onClick={() => onReply(true, { commentId: post.id })}
        >
          {t.reply}
        </button>
      )}
      <LikeDislikeComponentWidget />
      {showComments && (
        <PostFooterElement
          alignment="centre"
          label={String(comments)}
          ariaLabel={t.comments(comments)}
          icon={<MessageCircle size={20} color={TsrVars.textStrong} aria-hidden />}
          onTap={pushToFullPage}
        />
      )}
      {shareable && (
        <PostFooterElement
          alignment="right"
          label={t.share}
          icon={<Share2 size={20} color={TsrVars.textStrong} aria-hidden />}
          onTap={() =>
            void shareable.share().catch((error: unknown) => recordSafely(error, { fatal: false }))
          }
        />
      )}
    </div>
  );
}

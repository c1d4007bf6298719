import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedPostType } from '@/models/community/FeedPostType';
import { FocusNode } from '@/ui/forms/FocusNode';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { unfocusAll } from '../FullPagePostState';
import { reportSendFailure, restoreText } from '../sendFailure';
import { FeedAnswerOrderBy } from './FeedAnswerOrderBy';

/** The wait before the keyboard opens on the box after a Reply. */
export const REPLY_FOCUS_DELAY_MS = 50;

/**
 * A discussion's page: whether the foot of the page writes an answer or replies to one answer, the order
 * of the answers and the text being written. An answer raises the discussion's count once the service has
 * it; a failed answer or reply keeps its text. One send at a time.
 */
export class FeedDiscussionFullPageState extends ChangeNotifier {
  commentForType: string;
  commentForId: string;
  isAnswerMode = true;
  orderBy: FeedAnswerOrderBy = FeedAnswerOrderBy.RECENT_FIRST;
  readonly commentController = new TextEditingController();
  readonly commentFocusNode = new FocusNode();
  /** A new one builds the answers list afresh (a new order). */
  answersKey = 0;
  /** Bumped when the answers (and their open replies) should load their first page again. */
  answersReload = 0;
  /** An answer or reply is on its way. */
  sending = false;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly post: DiscussionPost) {
    super();
    this.commentForType = post.postType ?? '';
    this.commentForId = post.id;
  }

  /** While the page is shown; gives back what its leaving does. */
  attach(): () => void {
    return () => clearTimeout(this.focusTimer);
  }

  /** An answer's Reply: the box replaces the "Write Answer" bar and the next text replies to that answer. */
  replyToAnswer(isReply: boolean, { commentId }: { commentId: string }): void {
    if (!isReply) return;
    this.commentForId = commentId;
    this.commentForType = FeedPostType.DISCUSSION_ANSWER;
    this.isAnswerMode = false;
    this.changed();
    unfocusAll();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.commentFocusNode.requestFocus(), REPLY_FOCUS_DELAY_MS);
  }

  /** A new order: the answers load again from their first page. */
  setOrder(order: FeedAnswerOrderBy): void {
    this.orderBy = order;
    this.answersKey += 1;
    this.changed();
  }

  /** An answer of the list was deleted: the count bar follows and the list reloads. */
  answersChanged(): void {
    this.answersReload += 1;
    this.changed();
  }

  /** Sends the text: an answer to the discussion in answer mode, else a reply to the target answer. */
  async postCommentOrAnswer(): Promise<void> {
    const text = this.commentController.text;
    if (text.length === 0 || this.sending) return;
    if (this.isAnswerMode) await this.sendAnswer(text);
    else await this.sendReply(text);
  }

  private async sendAnswer(text: string): Promise<void> {
    const discussionId = this.commentForId;
    this.setSending(true);
    try {
      await feed_post_comment_api.postDiscussionAnswer(discussionId, text);
      AnalyticsUtil.logEvent('Answered_by_you', {
        eventData: { Circle_ID: this.post.circle?.id ?? null, Discussion_ID: discussionId, answer: text },
      });
      this.post.totalAnswers += 1;
      this.answersReload += 1;
      if (this.commentController.text === text) this.commentController.clear();
    } catch (error) {
      if (!this.isDisposed) reportSendFailure(error);
    } finally {
      this.setSending(false);
    }
  }

  private async sendReply(text: string): Promise<void> {
    unfocusAll();
    this.commentController.clear();
    this.setSending(true);
    try {
      await feed_post_comment_api.postFeedComment(this.commentForType, this.commentForId, text);
      this.answersReload += 1;
    } catch (error) {
      restoreText(this.commentController, text);
      if (!this.isDisposed) reportSendFailure(error);
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.changed();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

import { texts } from '@/core/language/texts';
import { ToastService } from '@/core/feedback/ToastService';
import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CircleApi } from '@/models/community/api/CircleApi';
import type { CallOptions } from '@/models/community/api/communityClient';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { FeedUtil } from '@/models/community/api/FeedUtil';
import type { BasePost } from '@/models/community/BasePost';
import { FeedPostedAs } from '@/models/community/FeedPostedAs';
import { FeedPostType } from '@/models/community/FeedPostType';
import { InteractionCount } from '@/models/community/InteractionCount';
import { FocusNode } from '@/ui/forms/FocusNode';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { FULL_POST_TEXTS } from './fullPostTexts';
import { reportSendFailure, restoreText } from './sendFailure';

type Loader = (id: string, options: CallOptions) => Promise<BasePost>;

/** The fresh copy of each kind that has a page of its own. */
const LOADERS: Partial<Record<string, Loader>> = {
  [FeedPostType.POLL]: (id, o) => feed_post_crud_api.getUpdatedPollById(id, o),
  [FeedPostType.POST]: (id, o) => feed_post_comment_api.getUpdatedPost(id, o),
  [FeedPostType.TESSARIN_FACT]: (id, o) => feed_post_crud_api.getUpdatedTessarinFactById(id, o),
  [FeedPostType.DISCUSSION]: (id, o) => feed_post_crud_api.getUpdatedDiscussionById(id, o),
  [FeedPostType.ARTICLE]: (id, o) => feed_post_crud_api.getUpdatedArticlePostById(id, o),
  [FeedPostType.SMART_INSIGHT]: (id, o) => feed_post_crud_api.getUpdatedSmartInsightById(id, o),
};

/** The post's counters with its comments moved by `by`; none when it has none. */
export function withComments(counts: InteractionCount | undefined, by: number): InteractionCount | undefined {
  if (!counts) return undefined;
  return new InteractionCount({ ...counts, comments: Math.max(0, counts.comments + by) });
}

/** A blur of whatever has the focus, so the keyboard closes. */
export function unfocusAll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A post's own page: the fresh copy of the post, whether the user manages it, and the comment box's
 * target (the post, or one comment while replying) and text. A comment or reply raises the post's count at
 * once and is sent once at a time; one that fails puts the count and the text back.
 */
export class FullPagePostState extends ChangeNotifier {
  readonly result = new NetworkResult<BasePost>();
  manageAllowed = false;
  commentForType = '';
  commentForId = '';
  readonly commentController = new TextEditingController();
  readonly commentFocusNode = new FocusNode();
  /** Bumped when the comments should load their first page again. */
  commentsReload = 0;
  /** A comment or reply is on its way. */
  sending = false;
  private scope = new RequestScope();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** The load under way, if any: a comment waits for it (after a sign-in), so the fresh copy's count does not undo the raise. */
  private loadRun: Promise<void> | undefined;

  constructor(
    readonly postType: string,
    readonly postId: string,
    /** Closes the page (a kind without a page of its own). */
    private readonly close: () => void,
  ) {
    super();
  }

  /** While the page is shown; gives back what its leaving does (its requests stop). */
  attach(): () => void {
    const scope = new RequestScope();
    this.scope = scope;
    return () => {
      clearTimeout(this.focusTimer);
      scope.dispose();
    };
  }

  /** A comment of the list was deleted: the count strip follows and the list reloads. */
  commentsChanged(): void {
    this.commentsReload += 1;
    this.changed();
  }

  fetchCurrentPost(): Promise<void> {
    const load = LOADERS[this.postType];
    if (!load) {
      ToastService.show(texts(FULL_POST_TEXTS).unknownKind);
      this.close();
      return Promise.resolve();
    }
    const run = fetchDataAsync(
      this.scope.run((signal) => load(this.postId, { signal }), 'post'),
      (post) => {
        this.result.data = post;
        this.init();
        this.changed();
      },
      (error) => {
        this.result.error = error;
        this.changed();
      },
      (loading) => {
        this.result.loading = loading;
        if (loading) this.result.error = undefined;
        this.changed();
      },
    );
    this.loadRun = run;
    void run.finally(() => {
      if (this.loadRun === run) this.loadRun = undefined;
    });
    return run;
  }

  /**
   * The comment target back on the post, and the rights: a post made as a circle is managed by the
   * circle's contributors, any other by its author. Throws when the post lacks what the rights need.
   */
  init(): void {
    const post = this.result.data;
    if (!post) return;
    this.commentForId = post.id;
    this.commentForType = post.postType ?? '';
    const self = UserUtil.selfProfile;
    if (!self) return;
    if (post.postedAs === FeedPostedAs.CIRCLE) {
      const circleId = post.circle?.id;
      if (!circleId) throw new TypeError('a post made as a circle came without its circle');
      fetchData(
        this.scope.run((signal) => new CircleApi().getCircleById(circleId, { signal }), 'rights'),
        (circle) => {
          this.manageAllowed = FeedUtil.isContributor(circle.contributorsList ?? []);
          this.changed();
        },
        () => AppMessages.showErrorMessage(texts(FULL_POST_TEXTS).somethingWrong),
        () => {},
      );
      return;
    }
    const author = post.user;
    if (!author) throw new TypeError('a post came without its author');
    this.manageAllowed = author.id === self.id;
  }

  /** After a sign-in: the rights and target again, and a fresh copy. */
  refresh(): void {
    if (this.result.data) {
      try {
        this.init();
      } catch {
        // The reload that follows reports it.
      }
    }
    void this.fetchCurrentPost();
  }

  /** A comment's Reply: the next comments go to that comment, and the keyboard opens on the box. */
  replyToComment(isReply: boolean, { commentId }: { commentId: string }): void {
    if (!isReply) return;
    this.commentForId = commentId;
    this.commentForType = FeedPostType.COMMENT;
    unfocusAll();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.commentFocusNode.requestFocus(), 0);
  }

  /** Sends the box's text to the current target (the box runs it behind the sign-in guard). */
  async postCommentOrReplyComment(): Promise<void> {
    if (this.commentController.text.length === 0 || this.sending) return;
    this.sending = true;
    try {
      // After a sign-in the post is loading afresh: its count is raised once the fresh copy is in.
      if (this.loadRun) await this.loadRun;
      await this.send();
    } finally {
      this.sending = false;
      this.changed();
    }
  }

  private async send(): Promise<void> {
    const text = this.commentController.text;
    const post = this.result.data;
    if (text.length === 0 || !post || this.isDisposed) return;
    unfocusAll();
    this.commentController.clear();
    post.interaction = withComments(post.interaction, 1);
    this.changed();
    try {
      await feed_post_comment_api.postFeedComment(this.commentForType, this.commentForId, text);
      this.commentsReload += 1;
    } catch (error) {
      post.interaction = withComments(post.interaction, -1);
      restoreText(this.commentController, text);
      if (!this.isDisposed) reportSendFailure(error);
    }
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

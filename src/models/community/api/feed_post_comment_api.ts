import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { isAbort } from '@/core/network/abort';
import { pathSegment } from '@/core/network/pathSegment';
import { AppUtil } from '@/core/util/AppUtil';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import type { BasePost } from '@/models/community/BasePost';
import { Interaction_Type } from '@/models/community/Interaction_Type';
import { communityClient as community, jsonObjectListOf, jsonObjectOf } from './communityClient';
import type { CallOptions } from './communityClient';

/** The like and comment activity, to CleverTap and AppsFlyer; never the comment's own text. */
function logActivity(postId: string, interaction: Interaction_Type): void {
  const values = { Post_ID: postId, Interaction_Type: interaction };
  AnalyticsUtil.logEvent('Circle_User_Activity', { eventData: values });
  void AppUtil.logEvent('Circle_User_Activity', { eventValues: values });
}

/** Comments, likes, quiz and discussion answers, the trending items and a fresh post. */
export const feed_post_comment_api = {
  /**
   * Comments on an item, or replies to a comment ("COMMENT") or an answer ("DISCUSSION_ANSWER") by
   * its id. The activity is logged whether it went through or not (not when given up on); a failure
   * reaches the caller.
   */
  async postFeedComment(
    forType: string,
    forId: string,
    comment: string,
    { signal }: CallOptions = {},
  ): Promise<void> {
    try {
      await community().post(
        '/v1/comment',
        { forType, forId, comment, commentParent: null },
        { signal, effect: true },
      );
    } catch (error) {
      if (!isAbort(error)) logActivity(forId, Interaction_Type.Comment);
      throw error;
    }
    logActivity(forId, Interaction_Type.Comment);
  },

  /**
   * Toggles the user's like of an item. True when the service took it; never fails (a failure is
   * written to the console and gives false). The activity is logged either way.
   */
  async interactWithPost(postType: string, id: string, { signal }: CallOptions = {}): Promise<boolean> {
    let liked: boolean;
    try {
      const path = `/v1/interactions/${pathSegment(postType)}/${pathSegment(id)}/like`;
      const response = await community().patch(path, undefined, { signal, effect: true });
      liked = response.status >= 200 && response.status <= 299;
    } catch (error) {
      // A like given up on (the page went away) was never made: nothing to log.
      if (isAbort(error)) return false;
      console.log('interactWithPost', String(error));
      liked = false;
    }
    logActivity(id, Interaction_Type.Like);
    return liked;
  },

  /** Answers a feed quiz with the chosen option; gives the quiz item's JSON for `updateFromJson`. */
  async answerTheQuiz(optionId: string, { signal }: CallOptions = {}): Promise<JsonMap> {
    const response = await community().post('/v1/quiz/answer', { id: optionId }, { signal, effect: true });
    return jsonObjectOf(response.data);
  },

  /** The Feed tab's trending items as the server sent them: the rail chooses each item's card. */
  async fetchGlobalTrendingFeeds({ signal }: CallOptions = {}): Promise<JsonMap[]> {
    const response = await community().get('/v1/feed/trending', { signal });
    return jsonObjectListOf(response.data);
  },

  /** Answers a discussion. */
  async postDiscussionAnswer(
    discussionId: string,
    answer: string,
    { signal }: CallOptions = {},
  ): Promise<void> {
    await community().post(
      `/v1/discussions/${pathSegment(discussionId)}/answers`,
      { answer },
      { signal, effect: true },
    );
  },

  /** A fresh copy of a post, of the class its kind names. */
  async getUpdatedPost(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    const response = await community().get(`/v1/posts/${pathSegment(id)}`, { signal });
    return base_post_model.convertJsonToCorrespondingFeedObject(response.data);
  },
};

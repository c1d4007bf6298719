import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { pathSegment } from '@/core/network/pathSegment';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import type { BasePost } from '@/models/community/BasePost';
import type { BlockDTO } from '@/models/community/BlockDTO';
import { DeletePostTypes } from '@/models/community/DeletePostTypes';
import { FeedPostType } from '@/models/community/FeedPostType';
import type { ReportDTO } from '@/models/community/ReportDTO';
import { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { communityClient as community, jsonObjectOf } from './communityClient';
import type { CallOptions } from './communityClient';

/** The kinds a user can delete, by `postType`. */
const DELETABLE = new Map<string, DeletePostTypes>([
  [FeedPostType.DISCUSSION, DeletePostTypes.discussions],
  [FeedPostType.POST, DeletePostTypes.posts],
  [FeedPostType.POLL, DeletePostTypes.polls],
  [FeedPostType.ARTICLE, DeletePostTypes.articles],
  [FeedPostType.COMMENT, DeletePostTypes.comment],
  [FeedPostType.DISCUSSION_ANSWER, DeletePostTypes.answers],
]);

const KIND_OF: Record<DeletePostTypes, FeedPostType> = {
  discussions: FeedPostType.DISCUSSION,
  posts: FeedPostType.POST,
  polls: FeedPostType.POLL,
  articles: FeedPostType.ARTICLE,
  comment: FeedPostType.COMMENT,
  answers: FeedPostType.DISCUSSION_ANSWER,
};

/** A fresh copy of an item from one of the per-kind paths, of the class its kind names. */
async function freshItem(kindPath: string, id: string, signal?: AbortSignal): Promise<BasePost> {
  const response = await community().get(`/v1/${kindPath}/${pathSegment(id)}`, { signal });
  return base_post_model.convertJsonToCorrespondingFeedObject(response.data);
}

/** Fresh copies by kind, the insight unlock, the poll vote, deleting, reporting and blocking. */
export const feed_post_crud_api = {
  getUpdatedDiscussionById(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    return freshItem('discussions', id, signal);
  },

  getUpdatedSmartInsightById(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    return freshItem('smart-insight', id, signal);
  },

  getUpdatedTessarinFactById(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    return freshItem('tessarinfact', id, signal);
  },

  getUpdatedPollById(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    return freshItem('polls', id, signal);
  },

  getUpdatedArticlePostById(id: string, { signal }: CallOptions = {}): Promise<BasePost> {
    return freshItem('articles', id, signal);
  },

  /** Spends the user's coins on the insight; gives it unlocked (the held insight, updated). */
  async unlockSmartInsightById(id: string, { signal }: CallOptions = {}): Promise<SmartInsightPost> {
    const response = await community().post(`/v1/insights/${pathSegment(id)}/unlock`, undefined, {
      signal,
      effect: true,
    });
    return SmartInsightPost.fromJson(response.data);
  },

  /** Votes in a poll; gives the poll's JSON for `PollPost.updateFromJson`. */
  async submitPoll(pollId: string, optionId: string, { signal }: CallOptions = {}): Promise<JsonMap> {
    const path = `/v1/polls/${pathSegment(pollId)}/options/${pathSegment(optionId)}`;
    const response = await community().patch(path, undefined, { signal, effect: true });
    return jsonObjectOf(response.data);
  },

  /**
   * Deletes an item, a comment or an answer. "Circle_Delete_Post" is logged once the service has deleted
   * it (never for answers), so a refused delete is not counted as one.
   */
  async deleteFeedPost(id: string, kind: DeletePostTypes, { signal }: CallOptions = {}): Promise<void> {
    const path =
      kind === DeletePostTypes.answers
        ? `/v1/discussions/answers/${pathSegment(id)}`
        : `/v1/${kind}/${pathSegment(id)}`;
    await community().delete(path, undefined, { signal, effect: true });
    if (kind !== DeletePostTypes.answers) {
      AnalyticsUtil.logEvent('Circle_Delete_Post', { eventData: { Post_ID: id, Post_Type: kind } });
    }
  },

  async reportAbuse(report: ReportDTO, { signal }: CallOptions = {}): Promise<void> {
    await community().post('/v1/report', report.toJson(), { signal, effect: true });
  },

  async block(block: BlockDTO, { signal }: CallOptions = {}): Promise<void> {
    await community().post('/v1/block', block.toJson(), { signal, effect: true });
  },

  /** How an item of this kind is deleted; none for kinds that cannot be deleted (or unknown ones). */
  checkDeletePostType(postType: string | null | undefined): DeletePostTypes | undefined {
    return postType == null ? undefined : DELETABLE.get(postType);
  },

  /** The kind of item a delete kind deletes. */
  checkDeletePostTypeFromFeedPostType(kind: DeletePostTypes): FeedPostType {
    return KIND_OF[kind];
  },
};

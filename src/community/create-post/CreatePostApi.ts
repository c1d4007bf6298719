import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { CallConfig } from '@/core/network/CallConfig';
import type { HttpClient } from '@/core/network/HttpClient';
import { HttpError } from '@/core/network/HttpError';
import { HttpResponse } from '@/core/network/HttpResponse';
import { UserUtil } from '@/core/session/UserUtil';
import { recordSafely } from '@/core/util/CrashRecords';
import { communityClient } from '@/models/community/api/communityClient';
import type { FeedPostedAs } from '@/models/community/FeedPostedAs';
import { Post } from '@/models/community/Post';
import type { CreatePostModel } from './CreatePostModel';
import type { PollModel } from './PollModel';
import { Post_Type } from './Post_Type';

/** A body read as text, as JSON when it parses; none when it does not. */
function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends a new item. Its answer is read as text, so that a 2xx answer whose body does not parse is still
 * the success it is (the item is stored: a retry would post it twice). An error answer is handed on with
 * its body read as JSON, for the screen's toast of the server's "message".
 */
async function send(client: HttpClient, path: string, body: unknown, signal?: AbortSignal) {
  try {
    return await client.post(path, body, { signal, effect: true, responseType: 'text' });
  } catch (error) {
    const answer = error instanceof HttpError ? error.response : undefined;
    if (!(error instanceof HttpError) || !answer) throw error;
    const options = error.requestOptions;
    const json = new HttpResponse(
      answer.status,
      answer.headers,
      jsonOf(answer.data),
      options,
      answer.statusText,
    );
    throw new HttpError(error.kind, options, json, error.cause);
  }
}

/**
 * "Circle_Create_Post" for a stored post or poll, from what the answer says of it. An answer that cannot
 * be read leaves the event out, and is recorded.
 */
function logCreated(data: unknown, postedAs: FeedPostedAs | undefined, type: Post_Type): void {
  let post: Post;
  try {
    post = Post.fromJson(jsonOf(data));
  } catch (error) {
    recordSafely(error, { fatal: false, reason: `unreadable answer of a new ${type.toLowerCase()}` });
    return;
  }
  const media =
    type === Post_Type.Post
      ? { Circle_Photo: (post.images?.length ?? 0) > 0, Circle_Video: (post.videos?.length ?? 0) > 0 }
      : {};
  AnalyticsUtil.logEvent('Circle_Create_Post', {
    eventData: {
      Post_As: postedAs ?? null,
      Post_ID: post.id,
      ...media,
      Add_Action_Button: post.actionButton !== undefined,
      User_ID: UserUtil.selfProfile?.id ?? null,
      Circle_ID: post.circleId ?? null,
      Post_Type: type,
    },
  });
}

/**
 * Stores new posts and polls. The community client is taken once, when the screen that sends makes this
 * object, and kept for the screen's life.
 */
export class CreatePostApi {
  private readonly client: HttpClient = communityClient();

  async uploadPost(body: CreatePostModel, { signal }: CallConfig = {}): Promise<HttpResponse> {
    const response = await send(this.client, '/v1/posts', body.toJson(), signal);
    logCreated(response.data, body.postedAs, Post_Type.Post);
    return response;
  }

  async uploadPoll(body: PollModel, { signal }: CallConfig = {}): Promise<HttpResponse> {
    const response = await send(this.client, '/v1/polls', body.toJson(), signal);
    logCreated(response.data, body.postedAs, Post_Type.Poll);
    return response;
  }
}

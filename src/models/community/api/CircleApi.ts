import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { pathSegment } from '@/core/network/pathSegment';
import { readObjectList } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { CircleModel } from '@/models/community/CircleModel';
import { CircleType } from '@/models/community/CircleType';
import { CircleTypeOptionModel } from '@/models/community/CircleTypeOptionModel';
import type { CreateCircleModel } from '@/models/community/CreateCircleModel';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { Post } from '@/models/community/Post';
import type { StartDiscussionModel } from '@/models/community/StartDiscussionModel';
import { communityClient as community, jsonObjectListOf, jsonObjectOf } from './communityClient';
import type { CallOptions } from './communityClient';

/** The circle lists of the Circles tab. */
export type CircleListKind = 'created' | 'followed' | 'discover';

const circlePath = (id: string) => `/v1/circles/${pathSegment(id)}`;

/**
 * The circle calls of the community service. Stateless: make one where it is needed. Each gives the
 * decoded answer and fails with the HTTP error, or with the reading error of an answer of the wrong
 * shape; ids travel as one path segment each.
 */
export class CircleApi {
  /** The first page (page 0) of the user's created or joined circles, or of circles to discover. */
  async getCircles(kind: CircleListKind, { signal }: CallOptions = {}): Promise<CircleModel[]> {
    const response = await community().get(`/v1/circles/${pathSegment(kind)}`, {
      queryParameters: { pageNumber: 0 },
      signal,
    });
    return readObjectList(response.data, CircleModel.fromJson);
  }

  async getCircleById(id: string, { signal }: CallOptions = {}): Promise<CircleModel> {
    const response = await community().get(circlePath(id), { signal });
    return CircleModel.fromJson(response.data);
  }

  /** Creates a circle; gives the created one. */
  async createCircle(model: CreateCircleModel, { signal }: CallOptions = {}): Promise<CircleModel> {
    const response = await community().post('/v1/circles', model.toJson(), { signal, effect: true });
    return CircleModel.fromJson(response.data);
  }

  /** Edits a circle; the keys sent as null stay as they are. Gives the updated circle. */
  async updateCircleProfile(
    id: string,
    model: CreateCircleModel,
    { signal }: CallOptions = {},
  ): Promise<CircleModel> {
    const response = await community().patch(circlePath(id), model.toJson(), { signal, effect: true });
    return CircleModel.fromJson(response.data);
  }

  async searchCircle(text: string, { signal }: CallOptions = {}): Promise<CircleModel[]> {
    const response = await community().get('/v1/circles/search', { queryParameters: { text }, signal });
    return readObjectList(response.data, CircleModel.fromJson);
  }

  /** The topics a topic circle can have, or the industries of a company circle. */
  async getCircleTypeOptions(
    type: CircleType,
    { signal }: CallOptions = {},
  ): Promise<CircleTypeOptionModel[]> {
    const options = type === CircleType.Topic ? 'topics' : 'industries';
    const response = await community().get(`/v1/circles/${options}/v2`, { signal });
    return readObjectList(response.data, CircleTypeOptionModel.fromJson);
  }

  /** A circle's trending items as the server sent them: the rail chooses each item's card. */
  async getTrendingPost(id: string, { signal }: CallOptions = {}): Promise<JsonMap[]> {
    const response = await community().get(`${circlePath(id)}/trending`, { signal });
    return jsonObjectListOf(response.data);
  }

  /** The discussions the signed-in user asked in the circle. */
  async getAskedDiscussion(id: string, { signal }: CallOptions = {}): Promise<DiscussionPost[]> {
    const response = await community().get(`${circlePath(id)}/discussions/asked`, { signal });
    return readObjectList(response.data, DiscussionPost.fromJson);
  }

  /** The discussions the signed-in user answered in the circle. */
  async getAnsweredDiscussion(id: string, { signal }: CallOptions = {}): Promise<DiscussionPost[]> {
    const response = await community().get(`${circlePath(id)}/discussions/answered`, { signal });
    return readObjectList(response.data, DiscussionPost.fromJson);
  }

  /**
   * Starts a discussion in the circle. "Asked_by_you" is logged once the answer reads as an item; the
   * question is the user's own text and stays out of the event.
   */
  async startDiscussion(
    id: string,
    model: StartDiscussionModel,
    { signal }: CallOptions = {},
  ): Promise<void> {
    const response = await community().post(`${circlePath(id)}/discussions`, model.toJson(), {
      signal,
      effect: true,
    });
    const discussion = Post.fromJson(response.data);
    AnalyticsUtil.logEvent('Asked_by_you', {
      eventData: { Circle_ID: id, Discussion_ID: discussion.id },
    });
  }

  /**
   * Pins or unpins an item in its circle. Gives the item's JSON as the server sent it back, which the
   * caller applies with the item's `updateFromJson`.
   */
  async pinContentInCircle(
    contentId: string,
    contentType: string,
    contentFlag: boolean,
    { signal }: CallOptions = {},
  ): Promise<JsonMap> {
    const response = await community().patch(
      '/v1/content/pin',
      { contentId, contentType, contentFlag },
      { signal, effect: true },
    );
    return jsonObjectOf(response.data);
  }
}

import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { pathSegment } from '@/core/network/pathSegment';
import type { QueryParameters, QueryScalar, QueryValue } from '@/core/network/RequestOptions';
import { readObjectList } from '@/core/util/json';
import type { Json, JsonMap } from '@/core/util/json';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupQuestionsDetail } from '@/models/community/QuizGroupQuestionsDetail';
import { communityClient as community } from './communityClient';
import type { CallOptions } from './communityClient';

const GROUPS = '/v1/quiz/groups';
const groupPath = (id: string) => `${GROUPS}/${pathSegment(id)}`;

const isScalar = (value: Json): value is QueryScalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A configured query value as sent: scalars and lists of them as they are, anything else as JSON text. */
function queryValue(value: Json): QueryValue {
  if (value === null || isScalar(value)) return value;
  if (Array.isArray(value) && value.every(isScalar)) return value;
  return JSON.stringify(value);
}

function queryOf(map: JsonMap): QueryParameters {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, queryValue(value)]));
}

/**
 * The quiz calls of the community service. Each gives the decoded answer and fails with the HTTP error,
 * or with the reading error of an answer of the wrong shape.
 */
export const quiz_api = {
  /** Quiz groups, selected by the service with `query` (none: its default selection). */
  async getQuizGroupsApi(query?: JsonMap, { signal }: CallOptions = {}): Promise<QuizGroupModel[]> {
    console.log('query params: ', query);
    const response = await community().get(GROUPS, {
      queryParameters: query ? queryOf(query) : undefined,
      signal,
    });
    return readObjectList(response.data, QuizGroupModel.fromJson);
  },

  /**
   * The groups running now, selected by the remote object "currentQuizParameters" (in-app default
   * {"startDay":0,"endDay":0}); a value that is missing or no object sends no query.
   */
  getCurrentQuizGroupApi({ signal }: CallOptions = {}): Promise<QuizGroupModel[]> {
    return quiz_api.getQuizGroupsApi(RemoteConfigUtil.getMapObject('currentQuizParameters'), { signal });
  },

  /** One group with its questions and the user's result. */
  async getQuizGroupDetailsByIdApi(id: string, { signal }: CallOptions = {}): Promise<QuizGroupModel> {
    const response = await community().get(groupPath(id), { signal });
    return QuizGroupModel.fromJson(response.data);
  },

  /** One group with the user's final result and its completion picture and text. */
  async getQuizGroupFinalDetailsByIdApi(id: string, { signal }: CallOptions = {}): Promise<QuizGroupModel> {
    const response = await community().get(`${groupPath(id)}/final`, { signal });
    return QuizGroupModel.fromJson(response.data);
  },

  /**
   * Answers one question (addressed by the question's id, not the group's) with the chosen option; gives
   * the question graded, with the user's earnings in the group.
   */
  async postQuizGroupAnswerNyIdApi(
    questionId: string,
    optionId: string,
    { signal }: CallOptions = {},
  ): Promise<QuizGroupQuestionsDetail> {
    const response = await community().post(
      `${groupPath(questionId)}/answer`,
      { id: optionId },
      { signal, effect: true },
    );
    return QuizGroupQuestionsDetail.fromJson(response.data);
  },
};

/*
 * Reads contests, completed contests and leaderboards from the community service and posts answers
 * to it. The list calls share one helper that fetches a path and decodes the rows, while the two
 * calls for a single contest decode the body as one object. The caller's abort signal goes along
 * with each request. Only posting an answer also reports to analytics, once the request has
 * settled.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { isAbort } from '@/core/network/abort';
import { pathSegment } from '@/core/network/pathSegment';
import { AppUtil } from '@/core/util/AppUtil';
import { readObjectList } from '@/core/util/json';
import { communityClient as community, type CallOptions } from '@/models/community/api/communityClient';
import { CompleteContestModel } from './CompleteContestModel';
import { ContestModel } from './ContestModel';
import { contestLeaderboardModelFromJson, type ContestLeaderboardModel } from './ContestLeaderboardModel';
import type { PostAnswerModel } from './PostAnswerModel';

const CONTEST = '/v1/contest';
/**
 * The id is encoded as one segment: `a/b` gives `/v1/contest/a%2Fb`, so a slash in an id cannot
 * lead to another path.
 */
const contestPath = (id: string) => `${CONTEST}/${pathSegment(id)}`;

async function list<T>(path: string, read: (json: unknown) => T, signal?: AbortSignal): Promise<T[]> {
  const response = await community().get(path, { signal });
  return readObjectList(response.data, read);
}

/**
 * The contest calls of the community service. Each gives the decoded answer and fails with the HTTP
 * error, or with the reading error of an answer of the wrong shape.
 */
export const GamesApi = {
  getLiveContest({ signal }: CallOptions = {}): Promise<ContestModel[]> {
    return list(`${CONTEST}/live`, ContestModel.fromJson, signal);
  },

  getUpComingContest({ signal }: CallOptions = {}): Promise<ContestModel[]> {
    return list(`${CONTEST}/upcoming`, ContestModel.fromJson, signal);
  },

  getCompletedContest({ signal }: CallOptions = {}): Promise<CompleteContestModel[]> {
    return list(`${CONTEST}/completed`, CompleteContestModel.fromJson, signal);
  },

  async getContestById(contestId: string, { signal }: CallOptions = {}): Promise<ContestModel> {
    const response = await community().get(contestPath(contestId), { signal });
    return ContestModel.fromJson(response.data);
  },

  async getCompletedContestDetailById(
    contestId: string,
    { signal }: CallOptions = {},
  ): Promise<CompleteContestModel> {
    // The id follows `completed/` here, so `contestPath` does not fit and the segment is encoded
    // on the spot.
    const response = await community().get(`${CONTEST}/completed/${pathSegment(contestId)}`, { signal });
    return CompleteContestModel.fromJson(response.data);
  },

  getContestLeaderBoard(contestId: string, { signal }: CallOptions = {}): Promise<ContestLeaderboardModel[]> {
    return list(`${contestPath(contestId)}/leaderboard`, contestLeaderboardModelFromJson, signal);
  },

  /** Sends an answer; the attempt is logged once it has completed, whether or not it succeeded. */
  async postAnswer(answer: PostAnswerModel, { signal }: CallOptions = {}): Promise<HttpResponse> {
    // Shared by the success and the failure path, so both report the same values.
    const logged = () => {
      const values = { Contest_ID: answer.contestId, Answer: answer.answerText };
      AnalyticsUtil.logEvent('Contest_Answer', { eventData: values });
      void AppUtil.logEvent('Contest_Answer', { eventValues: values });
    };
    try {
      // `effect` marks a request that changes something, so the client does not send the answer
      // again after a server error.
      const response = await community().post(`${CONTEST}/answer`, answer.toJson(), { signal, effect: true });
      logged();
      return response;
    } catch (error) {
      // An aborted send records nothing.
      if (!isAbort(error)) logged();
      // Logging does not swallow the failure: the caller gets the same error, aborts included.
      throw error;
    }
  },
};

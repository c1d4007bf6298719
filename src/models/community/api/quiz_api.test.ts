/*
 * Checks the quiz group calls against the sandbox server: first the request each one sends,
 * including how remote config shapes the query for current groups, then how replies are decoded.
 * Remote config defaults, clients and sign-in are prepared before each test, and a row may then
 * activate its own config just before its call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import { HttpError } from '@/core/network/HttpError';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { COMMUNITY, recordRequests, wireOf } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { quiz_api } from './quiz_api';

const wire = recordRequests();

beforeEach(async () => {
  await fakes().remoteConfig.setDefaults(firebaseRemoteConfigDefaults());
  await initClients();
  await signInToSandbox('demo');
});

describe('quiz_api requests', () => {
  // The second column runs before the call. A configured `{"startDay":2,"endDay":5}` becomes
  // `?startDay=2&endDay=5`, while the value `today`, which is not JSON, drops the query and still
  // sends the request.
  it.each<[string, () => void, () => Promise<unknown>, string, string, string]>([
    [
      'current groups',
      () => {},
      () => quiz_api.getCurrentQuizGroupApi(),
      'GET',
      '/v1/quiz/groups?startDay=0&endDay=0',
      '',
    ],
    [
      'current groups, configured',
      () => fakes().remoteConfig.activate({ currentQuizParameters: '{"startDay":2,"endDay":5}' }),
      () => quiz_api.getCurrentQuizGroupApi(),
      'GET',
      '/v1/quiz/groups?startDay=2&endDay=5',
      '',
    ],
    [
      'current groups, configured with no JSON',
      () => fakes().remoteConfig.activate({ currentQuizParameters: 'today' }),
      () => quiz_api.getCurrentQuizGroupApi(),
      'GET',
      '/v1/quiz/groups',
      '',
    ],
    [
      'a group',
      () => {},
      () => quiz_api.getQuizGroupDetailsByIdApi('qg-market-01'),
      'GET',
      '/v1/quiz/groups/qg-market-01',
      '',
    ],
    [
      'final details',
      () => {},
      () => quiz_api.getQuizGroupFinalDetailsByIdApi('qg-market-01'),
      'GET',
      '/v1/quiz/groups/qg-market-01/final',
      '',
    ],
    // The question's id, not the group's.
    [
      'an answer',
      () => {},
      () => quiz_api.postQuizGroupAnswerNyIdApi('q7', 'o2'),
      'POST',
      '/v1/quiz/groups/q7/answer',
      '{"id":"o2"}',
    ],
    [
      'an id as one segment',
      () => {},
      () => quiz_api.getQuizGroupDetailsByIdApi('../x'),
      'GET',
      '/v1/quiz/groups/..%2Fx',
      '',
    ],
  ])('%s', async (_, configure, call, method, path, body) => {
    configure();
    // The id `../x` has to stay one segment, `..%2Fx`: with a raw slash the dots would climb out
    // of the groups path when the URL is resolved.
    expect(await wireOf(wire, call)).toEqual({ method, url: COMMUNITY + path, body });
  });

  it('gives the decoded groups and the graded question; a reply of the wrong shape fails to read', async () => {
    const current = await quiz_api.getCurrentQuizGroupApi();
    expect(current.length).toBeGreaterThan(0);
    expect(current.every((g) => g instanceof QuizGroupModel)).toBe(true);
    const group = await quiz_api.getQuizGroupDetailsByIdApi('qg-learning-02');
    // The sandbox group must hold at least one question with an option, or the assertions here
    // break the test before anything is graded.
    const question = group.questions![0]!;
    const graded = await quiz_api.postQuizGroupAnswerNyIdApi(question.id!, question.options![0]!.id!);
    // The first option may be right or wrong, so the test asks only that the question now counts
    // as answered.
    expect(graded.getOverallAnswerStatus()).not.toBe('NOT_ANSWERED');
    expect(graded.myCurrentEarnings).toEqual(expect.any(Number));

    // The reply is a list holding the group where a single object is expected, so the read fails
    // in spite of the 200 status.
    sandboxState.faults.add({
      path: '/v1/quiz/groups/qg-learning-02',
      status: 200,
      body: [{ id: 'qg-learning-02' }],
    });
    await expect(quiz_api.getQuizGroupDetailsByIdApi('qg-learning-02')).rejects.toBeInstanceOf(TypeError);
    // An unknown group fails as an HttpError, which lets a caller tell a refusal from the
    // unreadable reply above.
    await expect(quiz_api.getQuizGroupDetailsByIdApi('qg-none')).rejects.toBeInstanceOf(HttpError);
  });
});

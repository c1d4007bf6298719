/*
 * Drives the comment, like, quiz, discussion and fresh-post calls against the sandbox server. One
 * table checks the exact request each call puts on the wire; the later tests check the value or
 * error handed back and the events left in the CleverTap and AppsFlyer fakes. The recorder is
 * shared by the whole file, while the clients, the sign-in and AppsFlyer are set up again before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { HttpError } from '@/core/network/HttpError';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { base_post_model } from '@/models/community/base_post_model';
import { FeedQuizPost } from '@/models/community/FeedQuizPost';
import { Post } from '@/models/community/Post';
import { COMMUNITY, recordRequests, wireOf } from '@/models/community/testing/wire';
import { feed_post_comment_api as api } from './feed_post_comment_api';

const wire = recordRequests();

beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
  // AppsFlyer is reset and started by hand because half of what `activity` returns is read from
  // its fake.
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `interactWithPost` writes a failed like to console.log, and the refused likes below would
  // print there.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** "Circle_User_Activity" as CleverTap and AppsFlyer were told it. */
const activity = () => ({
  cleverTap: fakes()
    .cleverTap.events.filter((e) => e.name === 'Circle_User_Activity')
    .map(({ props: { Entry_Page: _e, Previous_Page: _p, ...rest } }) => rest),
  appsFlyer: fakes()
    .appsFlyer.events.filter((e) => e.name === 'Circle_User_Activity')
    .map((e) => e.values),
});

describe('feed_post_comment_api requests', () => {
  // Each row holds a title, the call, then the expected method, path and body. The body is
  // compared as text, so key order counts, and `commentParent` has to be sent as null, not left
  // out, even for a reply.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'a comment',
      () => api.postFeedComment('POST', 'pst-002', 'Useful, thanks'),
      'POST',
      '/v1/comment',
      '{"forType":"POST","forId":"pst-002","comment":"Useful, thanks","commentParent":null}',
    ],
    [
      'a reply to a comment',
      () => api.postFeedComment('COMMENT', 'cmt-0001', 'Agreed'),
      'POST',
      '/v1/comment',
      '{"forType":"COMMENT","forId":"cmt-0001","comment":"Agreed","commentParent":null}',
    ],
    [
      'a like',
      () => api.interactWithPost('POLL', 'pol-001'),
      'PATCH',
      '/v1/interactions/POLL/pol-001/like',
      '',
    ],
    ['a quiz answer', () => api.answerTheQuiz('qz-003-o2'), 'POST', '/v1/quiz/answer', '{"id":"qz-003-o2"}'],
    ['the trending items', () => api.fetchGlobalTrendingFeeds(), 'GET', '/v1/feed/trending', ''],
    [
      'an answer',
      () => api.postDiscussionAnswer('dsc-002', 'Start with ₹1,000.'),
      'POST',
      '/v1/discussions/dsc-002/answers',
      '{"answer":"Start with ₹1,000."}',
    ],
    ['a fresh post', () => api.getUpdatedPost('pst-002'), 'GET', '/v1/posts/pst-002', ''],
    ['an id as one segment', () => api.getUpdatedPost('a/b?c'), 'GET', '/v1/posts/a%2Fb%3Fc', ''],
  ])('%s', async (_, call, method, path, body) => {
    // The id `a/b?c` has to arrive as `a%2Fb%3Fc`: a raw slash would add a path segment and a raw
    // question mark would start a query.
    expect(await wireOf(wire, call)).toEqual({ method, url: COMMUNITY + path, body });
  });

  it('sends nothing and logs nothing for calls given up on', async () => {
    // The signal is aborted before any call starts, so no request may reach the wire.
    const signal = AbortSignal.abort();
    await expect(api.postFeedComment('POST', 'pst-002', 'x', { signal })).rejects.toThrow();
    // The like catches its own abort and gives false, while the other five calls let it reach the
    // caller.
    expect(await api.interactWithPost('POST', 'pst-002', { signal })).toBe(false);
    await expect(api.answerTheQuiz('qz-003-o2', { signal })).rejects.toThrow();
    await expect(api.fetchGlobalTrendingFeeds({ signal })).rejects.toThrow();
    await expect(api.postDiscussionAnswer('dsc-002', 'x', { signal })).rejects.toThrow();
    await expect(api.getUpdatedPost('pst-002', { signal })).rejects.toThrow();
    expect(wire.sent).toEqual([]);
    // Ordinary failures of comments and likes are logged, so this holds only because both calls
    // test the error with `isAbort` first.
    expect(activity()).toEqual({ cleverTap: [], appsFlyer: [] });
  });
});

describe('feed_post_comment_api answers and analytics', () => {
  it('gives true for a like the service took and false for one it refused, logging both to both services', async () => {
    expect(await api.interactWithPost('POST', 'pst-002')).toBe(true);
    // From here the same like meets a 403, which has to come back as false, not as a rejection.
    sandboxState.faults.add({ path: '/v1/interactions/POST/pst-002/like', status: 403, message: 'No' });
    expect(await api.interactWithPost('POST', 'pst-002')).toBe(false);
    expect(await api.interactWithPost('', 'pst-002')).toBe(false);
    const like = { Post_ID: 'pst-002', Interaction_Type: 'Like' };
    // One accepted like and two failed ones leave three equal events in each service, because the
    // logging comes after the try block however it ended.
    expect(activity()).toEqual({ cleverTap: [like, like, like], appsFlyer: [like, like, like] });
  });

  it('logs a comment whether it went through or not, never its text, and rejects a failed one', async () => {
    await api.postFeedComment('POST', 'pst-002', 'My private note about my holdings');
    // The event for `pst-gone` is logged in the catch block just before the error is thrown again,
    // so the caller sees the failure and analytics still counts the attempt.
    await expect(api.postFeedComment('POST', 'pst-gone', 'Hello')).rejects.toBeInstanceOf(HttpError);
    expect(activity()).toEqual({
      cleverTap: [
        { Post_ID: 'pst-002', Interaction_Type: 'Comment' },
        { Post_ID: 'pst-gone', Interaction_Type: 'Comment' },
      ],
      appsFlyer: [
        { Post_ID: 'pst-002', Interaction_Type: 'Comment' },
        { Post_ID: 'pst-gone', Interaction_Type: 'Comment' },
      ],
    });
    // Searches the whole CleverTap list, since `activity` keeps one event name and drops two
    // properties, and text leaking there would go unnoticed.
    expect(JSON.stringify(fakes().cleverTap.events)).not.toContain('private note');
  });

  it('hands back the quiz reply for the quiz to apply, the trending items as maps and a fresh post decoded', async () => {
    // The quiz starts with no options, so the four checked below can only come from the reply. The
    // second one, `qz-003-o2`, is both the chosen and the correct answer.
    const quiz = FeedQuizPost.fromJson({ id: 'qz-003', postType: 'QUIZ', options: [] });
    quiz.updateFromJson(await api.answerTheQuiz('qz-003-o2'));
    expect(quiz.options?.map((o) => [o.myAnswer, o.correctAnswer])).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    const trending = await api.fetchGlobalTrendingFeeds();
    expect(trending.length).toBeGreaterThan(0);
    expect(trending.map((j) => base_post_model.convertJsonToCorrespondingFeedObject(j).postType)).toEqual(
      expect.arrayContaining(['POST']),
    );
    const fresh = await api.getUpdatedPost('pst-002');
    expect([fresh.constructor, fresh.id]).toEqual([Post, 'pst-002']);
    // The second fetch gives the very same object, not an equal copy, so a fetched post is no
    // snapshot to compare with a later fetch.
    expect(await api.getUpdatedPost('pst-002')).toBe(fresh);
    await expect(api.getUpdatedPost('nope')).rejects.toBeInstanceOf(HttpError);
  });
});

/*
 * Checks the per-kind fetches, the insight unlock, the poll vote, deleting, reporting and blocking
 * against the sandbox server. A table fixes each call's request, and further tests follow the
 * answers into decoded posts, the sandbox's stored reports and blocks, and the delete events in
 * the CleverTap fake. The last table needs no request: it checks how post kinds map to delete
 * kinds and back. Clients and sign-in are renewed before each test, since deletes, votes and
 * unlocks act on the sandbox's data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { ArticlePost } from '@/models/community/ArticlePost';
import { BlockDTO } from '@/models/community/BlockDTO';
import { DeletePostTypes } from '@/models/community/DeletePostTypes';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import type { FeedPostType } from '@/models/community/FeedPostType';
import { PollPost } from '@/models/community/PollPost';
import { ReportAbuseType } from '@/models/community/ReportAbuseType';
import { ReportDTO } from '@/models/community/ReportDTO';
import { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { TessarinFactsPost } from '@/models/community/TessarinFactsPost';
import { COMMUNITY, recordRequests, wireOf } from '@/models/community/testing/wire';
import { feed_post_crud_api as api } from './feed_post_crud_api';

const wire = recordRequests();

beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Builds a new report for each use. The fields are assigned onto an empty ReportDTO so that its
 * own `toJson` produces the body.
 */
const report = () =>
  Object.assign(new ReportDTO(), {
    forType: 'POST',
    forId: 'pst-010',
    reportCategory: ReportAbuseType.AGGRESSIVE_VIOLENT_CONTENT,
    reportText: 'Threatening words in the post',
  });
/**
 * Reduces the logged deletes to pairs of id and kind, such as `pst-053` with `posts`, in the order
 * they were logged.
 */
const deletes = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Circle_Delete_Post')
    .map((e) => [e.props.Post_ID, e.props.Post_Type]);

describe('feed_post_crud_api requests', () => {
  // The paths are not uniform, which is why they are spelled out: an insight is read under
  // `smart-insight` but unlocked under `insights`, and an answer is deleted under
  // `discussions/answers`, while other deletes use the kind itself as the segment. A vote carries
  // both ids in its path.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'a fresh discussion',
      () => api.getUpdatedDiscussionById('dsc-001'),
      'GET',
      '/v1/discussions/dsc-001',
      '',
    ],
    [
      'a fresh insight',
      () => api.getUpdatedSmartInsightById('ins-001'),
      'GET',
      '/v1/smart-insight/ins-001',
      '',
    ],
    ['a fresh fact', () => api.getUpdatedTessarinFactById('fct-001'), 'GET', '/v1/tessarinfact/fct-001', ''],
    ['a fresh poll', () => api.getUpdatedPollById('pol-001'), 'GET', '/v1/polls/pol-001', ''],
    ['a fresh article', () => api.getUpdatedArticlePostById('art-001'), 'GET', '/v1/articles/art-001', ''],
    ['an unlock', () => api.unlockSmartInsightById('ins-002'), 'POST', '/v1/insights/ins-002/unlock', ''],
    [
      'a vote',
      () => api.submitPoll('pol-003', 'pol-003-o2'),
      'PATCH',
      '/v1/polls/pol-003/options/pol-003-o2',
      '',
    ],
    [
      'deleting a discussion',
      () => api.deleteFeedPost('dsc-029', 'discussions'),
      'DELETE',
      '/v1/discussions/dsc-029',
      '',
    ],
    ['deleting a post', () => api.deleteFeedPost('pst-053', 'posts'), 'DELETE', '/v1/posts/pst-053', ''],
    ['deleting a poll', () => api.deleteFeedPost('pol-019', 'polls'), 'DELETE', '/v1/polls/pol-019', ''],
    [
      'deleting an article',
      () => api.deleteFeedPost('art-001', 'articles'),
      'DELETE',
      '/v1/articles/art-001',
      '',
    ],
    [
      'deleting a comment',
      () => api.deleteFeedPost('cmt-0088', 'comment'),
      'DELETE',
      '/v1/comment/cmt-0088',
      '',
    ],
    [
      'deleting an answer',
      () => api.deleteFeedPost('ans-0003', 'answers'),
      'DELETE',
      '/v1/discussions/answers/ans-0003',
      '',
    ],
    [
      'a report',
      () => api.reportAbuse(report()),
      'POST',
      '/v1/report',
      '{"forType":"POST","forId":"pst-010","reportCategory":"AGGRESSIVE_VIOLENT_CONTENT","reportText":"Threatening words in the post"}',
    ],
    [
      'a block',
      () => api.block(new BlockDTO('USER', 'u-kavya')),
      'POST',
      '/v1/block',
      '{"type":"USER","id":"u-kavya"}',
    ],
    ['an id as one segment', () => api.getUpdatedPollById('#1'), 'GET', '/v1/polls/%231', ''],
  ])('%s', async (_, call, method, path, body) => {
    // The id `#1` has to be sent as `%231`, because a raw hash would start a fragment and the id
    // would never reach the server.
    expect(await wireOf(wire, call)).toEqual({ method, url: COMMUNITY + path, body });
  });

  it('sends nothing for calls given up on', async () => {
    const signal = AbortSignal.abort();
    // The calls are kept as functions so that each starts only on its turn, with its rejection
    // awaited at once instead of being left unhandled while earlier ones run.
    for (const call of [
      () => api.getUpdatedDiscussionById('dsc-001', { signal }),
      () => api.getUpdatedSmartInsightById('ins-001', { signal }),
      () => api.getUpdatedTessarinFactById('fct-001', { signal }),
      () => api.getUpdatedPollById('pol-001', { signal }),
      () => api.getUpdatedArticlePostById('art-001', { signal }),
      () => api.unlockSmartInsightById('ins-002', { signal }),
      () => api.submitPoll('pol-003', 'pol-003-o2', { signal }),
      () => api.deleteFeedPost('pst-053', 'posts', { signal }),
      () => api.reportAbuse(report(), { signal }),
      () => api.block(new BlockDTO('USER', 'u-kavya'), { signal }),
    ]) {
      await expect(call()).rejects.toThrow();
    }
    expect(wire.sent).toEqual([]);
    // The delete event is logged after the awaited request, so an aborted delete throws before
    // getting there.
    expect(deletes()).toEqual([]);
  });
});

describe('feed_post_crud_api answers', () => {
  it('decodes fresh copies by kind, the unlocked insight in place and the vote reply for the poll', async () => {
    // Comparing constructors demands the exact class, where `instanceof` would also accept a
    // subclass.
    expect((await api.getUpdatedDiscussionById('dsc-001')).constructor).toBe(DiscussionPost);
    expect((await api.getUpdatedSmartInsightById('ins-001')).constructor).toBe(SmartInsightPost);
    expect((await api.getUpdatedTessarinFactById('fct-001')).constructor).toBe(TessarinFactsPost);
    expect((await api.getUpdatedArticlePostById('art-001')).constructor).toBe(ArticlePost);
    // The fetch is typed as BasePost because the class follows from the kind in the reply, so the
    // cast is backed by the constructor check below.
    const poll = (await api.getUpdatedPollById('pol-003')) as PollPost;
    expect(poll.constructor).toBe(PollPost);
    // A post's id on the polls path is refused by the service, not decoded as a post.
    await expect(api.getUpdatedPollById('pst-001')).rejects.toBeInstanceOf(HttpError);

    // `submitPoll` gives back plain JSON and leaves the poll alone, so the vote shows only after
    // `updateFromJson`. The chosen `pol-003-o2` is the second of three options, hence false, true,
    // false.
    poll.updateFromJson(await api.submitPoll('pol-003', 'pol-003-o2'));
    expect(poll.toBasePoll().options.map((o) => o.voted)).toEqual([false, true, false]);

    // The insight is fetched while still locked, so that there is a held object for the unlock to
    // update.
    const locked = (await api.getUpdatedSmartInsightById('ins-002')) as SmartInsightPost;
    expect(locked.unlocked).toBe(false);
    // The unlock reply is decoded into the insight already held: `locked` itself turns unlocked
    // without being assigned again.
    expect(await api.unlockSmartInsightById('ins-002')).toBe(locked);
    expect(locked.unlocked).toBe(true);
    // A 200 status alone is not enough. This body has the `unlocked` flag but nothing to identify
    // an insight, so decoding rejects with a TypeError, not an HttpError.
    sandboxState.faults.add({ path: '/v1/insights/ins-005/unlock', status: 200, body: { unlocked: true } });
    await expect(api.unlockSmartInsightById('ins-005')).rejects.toThrow(TypeError);
  });

  it('logs "Circle_Delete_Post" only for a delete that went through, and never for an answer', async () => {
    await api.deleteFeedPost('pst-053', DeletePostTypes.posts);
    // This delete succeeds, but answers are left out of the event by kind.
    await api.deleteFeedPost('ans-0003', DeletePostTypes.answers);
    await expect(api.deleteFeedPost('pst-004', DeletePostTypes.posts)).rejects.toBeInstanceOf(HttpError);
    // The post went with the first delete, so repeating it is refused and must not add a second
    // event.
    await expect(api.deleteFeedPost('pst-053', DeletePostTypes.posts)).rejects.toBeInstanceOf(HttpError);
    // Four calls leave one event: the answer is skipped by kind, and both refused deletes throw
    // before the logging.
    expect(deletes()).toEqual([['pst-053', 'posts']]);
  });

  it('reports and blocks, rejecting what the service refuses', async () => {
    await api.reportAbuse(report());
    // The report sent has no reporter field, so `reporterId` shows that the service takes the
    // reporter from the signed-in session.
    expect(sandboxState.store.community.reports.at(-1)).toMatchObject({
      forId: 'pst-010',
      reporterId: 'u-ananya',
    });
    await api.block(new BlockDTO('CIRCLE', 'c-options'));
    // Blocks are stored under the id of the user who blocks, with circles in a set of their own.
    expect(sandboxState.store.community.blocks.get('u-ananya')?.circles.has('c-options')).toBe(true);
    await expect(api.block(new BlockDTO('USER', 'u-nobody'))).rejects.toBeInstanceOf(HttpError);
  });
});

describe('the delete kinds', () => {
  // The match is exact and case-sensitive, so `post` finds nothing. The `constructor` row guards
  // the Map lookup: on a plain object that key would find an inherited member instead of
  // undefined.
  it.each<[string | undefined, DeletePostTypes | undefined]>([
    ['DISCUSSION', 'discussions'],
    ['POST', 'posts'],
    ['POLL', 'polls'],
    ['ARTICLE', 'articles'],
    ['COMMENT', 'comment'],
    ['DISCUSSION_ANSWER', 'answers'],
    ['QUIZ', undefined],
    ['SHARE', undefined],
    ['TESSARIN_FACT', undefined],
    ['SMART_INSIGHT', undefined],
    ['QUIB', undefined],
    ['post', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%j is deleted as %j', (postType, kind) => {
    expect(api.checkDeletePostType(postType)).toBe(kind);
    // Only deletable kinds have a way back. For example, `DISCUSSION_ANSWER` gives `answers`, and
    // `answers` has to give `DISCUSSION_ANSWER` again, which keeps the two tables in step.
    if (kind) expect(api.checkDeletePostTypeFromFeedPostType(kind)).toBe(postType as FeedPostType);
  });
});

/*
 * Exercises the reading of a comment's JSON and the calls of `DiscussionAPI` against the sandbox
 * server. Clients are set up before each test, and the tests that write sign in and set them up
 * again. Faults added to `sandboxState` replace the server's answer for one path. The reads are
 * expected to turn failures into undefined, while posting and voting must reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { Comment } from './Comment';
import { DiscussionAPI } from './DiscussionAPI';

/**
 * The tests rely on the sandbox's data for these slugs: at least 30 comments on the first, none on
 * the second, and on the third a poll of three options without ids.
 */
const LONG = 'rbi-keeps-repo-rate-unchanged';
const QUIET = 'gst-collections-steady-growth';
const LABEL_ONLY = 'three-mainboard-ipos-open-this-week';

beforeEach(async () => {
  // The API calls log their answers and errors; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await initClients();
});

describe('Comment.fromJson', () => {
  const json = {
    content: 'Good summary.',
    commentor: { first_name: 'Rohan', last_name: 'Mehta' },
    created_at: '1700000000',
  };

  it('reads a comment and when it was posted', () => {
    const comment = Comment.fromJson(json);
    expect([comment.content, comment.commentor.first_name, comment.commentor.last_name]).toEqual([
      'Good summary.',
      'Rohan',
      'Mehta',
    ]);
    // Seconds become milliseconds: 1700000000 × 1000 = 1,700,000,000,000. The fraction .25 below
    // adds 250 ms.
    expect(comment.postedAt).toEqual(new Date(1_700_000_000_000));
    expect(Comment.fromJson({ ...json, created_at: '1700000000.25' }).postedAt).toEqual(
      new Date(1_700_000_000_250),
    );
    // Text that fails the digits pattern gives undefined, not an invalid Date.
    expect(Comment.fromJson({ ...json, created_at: 'soon' }).postedAt).toBeUndefined();
  });

  // Each row pairs a broken value with the path the error has to name. The last one holds the
  // right digits as a number, which is refused because the field must be text.
  it.each([
    ['content', { ...json, content: null }, /\$\.content/],
    ['a last name', { ...json, commentor: { first_name: 'Rohan' } }, /\$\.commentor\.last_name/],
    ['the time as a number', { ...json, created_at: 1700000000 }, /\$\.created_at/],
  ])('fails without %s', (_name, value, path) => {
    expect(() => Comment.fromJson(value)).toThrow(path);
  });
});

describe('DiscussionAPI', () => {
  it("reads a card's comments newest first, an empty discussion, and none when they cannot be read", async () => {
    const comments = await DiscussionAPI.getComments(LONG);
    expect(comments?.length).toBeGreaterThanOrEqual(30);
    const times = comments!.map((c) => Number(c.created_at));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(await DiscussionAPI.getComments(QUIET)).toEqual([]);
    expect(await DiscussionAPI.getComments('no-such-card')).toBeUndefined();
    const malformed = sandboxState.faults.add({ path: `/api/news/quibs/${LONG}/comments`, malformed: true });
    expect(await DiscussionAPI.getComments(LONG)).toBeUndefined();
    // Removed before the next fault for the same path, so that the following read meets a
    // well-formed body whose one comment lacks its author and time.
    sandboxState.faults.remove(malformed.id);
    sandboxState.faults.add({
      path: `/api/news/quibs/${LONG}/comments`,
      status: 200,
      body: [{ content: 'x' }],
    });
    // One unreadable entry costs the whole list; no partial list comes back.
    expect(await DiscussionAPI.getComments(LONG)).toBeUndefined();
  });

  it('posts the text as typed under the signed-in name; a blank one is refused', async () => {
    await signInToSandbox('demo');
    await initClients();
    const posted = await DiscussionAPI.postQuibNewsComment('  Holding on.\n', QUIET);
    expect(posted).toMatchObject({
      content: '  Holding on.\n',
      commentor: { first_name: 'Ananya', last_name: 'Iyer' },
    });
    expect((await DiscussionAPI.getComments(QUIET))?.map((c) => c.content)).toEqual(['  Holding on.\n']);
    // Catching turns the rejection into a value, so that both its class and its status can be
    // checked.
    const refused = await DiscussionAPI.postQuibNewsComment('   ', QUIET).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpError);
    expect((refused as HttpError).response?.status).toBe(400);
  });

  it('reads a poll without results, none without a poll or with an option missing its colour', async () => {
    const poll = await DiscussionAPI.getPoll(LABEL_ONLY);
    // Before a vote the options carry neither ids nor percentages.
    expect(poll?.options.map((o) => [o.id, o.votesPercent])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(await DiscussionAPI.getPoll('gst-collections-steady-growth-x')).toBeUndefined();
    sandboxState.faults.add({
      path: `/api/news/quibs/${LABEL_ONLY}/poll`,
      status: 200,
      body: { question: 'Q', options: [{ label: 'Yes' }] },
    });
    // The faked option has a label but no colour, which is enough to lose the whole poll.
    expect(await DiscussionAPI.getPoll(LABEL_ONLY)).toBeUndefined();
  });

  it('votes by an option’s label when it has no id and answers with the results; an unknown one fails', async () => {
    await signInToSandbox('rohan');
    await initClients();
    // Index 2 is the third option, hence the false, false, true expected after the vote.
    const label = (await DiscussionAPI.getPoll(LABEL_ONLY))!.options[2]!.label;
    const results = await DiscussionAPI.quibVote(label, LABEL_ONLY);
    expect(results.options.map((o) => o.voted)).toEqual([false, false, true]);
    expect(results.options.every((o) => typeof o.votesPercent === 'number')).toBe(true);
    expect(results.votes?.[0]?.label).toBe(label);
    // The reader's own poll now comes with the results.
    expect((await DiscussionAPI.getPoll(LABEL_ONLY))?.options[2]?.voted).toBe(true);
    await expect(DiscussionAPI.quibVote('Maybe', LABEL_ONLY)).rejects.toBeInstanceOf(HttpError);
  });
});

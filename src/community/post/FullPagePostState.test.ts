/*
 * Drives `FullPagePostState` without rendering anything, against the sandbox server. A test signs
 * in, opens a post through `open()` and then checks the state itself, the request log, the stored
 * comments and the toasts. Faults and store changes that concern the load have to be in place
 * before `open()`, since loading starts there. The rights of a circle post come from a second
 * request that the load does not wait for, so tests that need its answer wait for it separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { UserUtil } from '@/core/session/UserUtil';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { FullPagePostState } from './FullPagePostState';

/**
 * The query is cut off so that paths compare exactly. The post's own request is expected first,
 * because a rights request starts only once the post has arrived.
 */
const gets = () => sandboxState.log.list({ method: 'GET', path: '/v1/' }).map((e) => e.path.split('?')[0]);
/**
 * Reads the server's store, so a test proves what arrived and under which target, not what the
 * state believes it sent.
 */
const commentsOn = (forId: string) =>
  [...sandboxState.store.community.comments.values()].filter((c) => c.forId === forId).map((c) => c.text);

let state: FullPagePostState;
let detach: () => void;
const close = vi.fn();

/**
 * Attaching comes first because it installs the request scope that `detach` later disposes; a load
 * started earlier would run in the previous scope and outlive the test's cleanup.
 */
async function open(postType: string, id: string): Promise<FullPagePostState> {
  state = new FullPagePostState(postType, id, close);
  detach = state.attach();
  await state.fetchCurrentPost();
  return state;
}

/** Lets the rights check's circle request answer. */
const settled = () =>
  vi.waitFor(() => expect(sandboxState.log.list({ path: '/v1/circles/' }).length).toBe(1));

beforeEach(async () => {
  // The mock is shared by the whole file, so without this the count of one `close` call would
  // include calls from earlier tests.
  close.mockClear();
  await startSession('demo');
});
afterEach(() => {
  detach?.();
  ToastService.clear();
});

describe('loading the post', () => {
  // The path segment cannot be derived from the kind: `POLL` becomes the plural `polls`, while
  // `SMART_INSIGHT` stays singular and `TESSARIN_FACT` loses its underscore.
  it.each([
    ['POLL', 'pol-001', '/v1/polls/pol-001'],
    ['POST', 'pst-004', '/v1/posts/pst-004'],
    ['TESSARIN_FACT', 'fct-001', '/v1/tessarinfact/fct-001'],
    ['DISCUSSION', 'dsc-001', '/v1/discussions/dsc-001'],
    ['ARTICLE', 'art-002', '/v1/articles/art-002'],
    ['SMART_INSIGHT', 'ins-001', '/v1/smart-insight/ins-001'],
  ])('%s is asked for at %s', async (kind, id, path) => {
    await open(kind, id);
    expect(gets()[0]).toBe(path);
    expect(state.result.data?.id).toBe(id);
    // The target is taken from the loaded copy, not from the constructor's arguments, so this also
    // shows that the copy carries its kind.
    expect([state.commentForType, state.commentForId]).toEqual([kind, id]);
  });

  it('a kind without a page sends nothing: the toast, and the page closes', async () => {
    await open('QUIZ', 'qz-001');
    expect(gets()).toEqual([]);
    expect(ToastService.current().map((t) => t.message)).toEqual(['Something went wrong']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed load is an error kind, and a retry clears it', async () => {
    // With `times: 1` only the first request fails, so the retry below reaches the real answer.
    sandboxState.faults.add({ path: '/v1/posts/pst-004', status: 404, times: 1 });
    await open('POST', 'pst-004');
    expect(state.result).toMatchObject({ data: undefined, error: 'NOT_FOUND_404', loading: false });
    await state.fetchCurrentPost();
    expect(state.result).toMatchObject({ error: undefined, loading: false });
    expect(state.result.data?.id).toBe('pst-004');
  });
});

describe('who manages the post', () => {
  it.each([
    ['the author of a post made as a user', 'u-ananya is the author', 'dsc-029', true],
    ["someone else's post", 'the author is u-priya', 'pst-004', false],
    ['a post made as a circle by one of its contributors', 'c-beginners', 'pst-033', true],
  ])('%s (%s)', async (_case, _why, id, expected) => {
    const kind = id.startsWith('dsc') ? 'DISCUSSION' : 'POST';
    await open(kind, id);
    // Only the circle post sends a circle request; waiting on the other two rows would time out.
    if (id === 'pst-033') await settled();
    expect(state.manageAllowed).toBe(expected);
  });

  // The post and its circle are separate requests: losing the second leaves the post on the page
  // and `manageAllowed` at its initial false.
  it('a circle post gets no rights when its circle cannot be read, and says so', async () => {
    sandboxState.faults.add({ path: '/v1/circles/c-beginners', status: 404 });
    await open('POST', 'pst-033');
    await vi.waitFor(() =>
      expect(ToastService.current().map((t) => [t.message, t.style])).toContainEqual([
        'Something went wrong',
        'error',
      ]),
    );
    expect(state.manageAllowed).toBe(false);
    expect(state.result.data?.id).toBe('pst-033');
  });

  it('the author of a post made as a circle gets none when not among its contributors', async () => {
    // Changed before opening, because the contributors are read as soon as the post has loaded.
    sandboxState.store.community.circles.get('c-beginners')!.contributorIds = ['u-sameer'];
    await open('POST', 'pst-033');
    await settled();
    expect(state.manageAllowed).toBe(false);
  });

  it('a guest gets none and no circle is asked for', async () => {
    // `init()` sets the comment target and then returns when there is no profile, before it
    // reaches the circle branch.
    UserUtil.selfProfile = undefined;
    await open('POST', 'pst-033');
    expect(state.manageAllowed).toBe(false);
    expect(sandboxState.log.list({ path: '/v1/circles/' })).toEqual([]);
  });
});

describe('sending', () => {
  it('raises the count at once, sends the text as typed and has the comments reload once it is in', async () => {
    await open('POST', 'pst-009');
    // The delay holds the request open, so the state can be checked while the comment is still on
    // its way.
    sandboxState.faults.add({ path: '/v1/comment', method: 'POST', delayMs: 50 });
    state.commentController.text = '  Good one ';
    const sent = state.postCommentOrReplyComment();
    // No await is needed before these checks: with no load under way, the call runs straight
    // through to the request, so the count has already gone from 0 to 1.
    expect(state.result.data?.interaction?.comments).toBe(1);
    expect(state.commentController.text).toBe('');
    expect(state.sending).toBe(true);
    // A second tap while it is on its way sends nothing more.
    state.commentController.text = 'again';
    await state.postCommentOrReplyComment();
    await sent;
    expect(commentsOn('pst-009')).toEqual(['  Good one ']);
    expect([state.sending, state.commentsReload]).toEqual([false, 1]);
  });

  // The fresh copy arrives with 0 comments and is then raised to 1. Raised earlier, the 1 would
  // sit on the old copy, which the load replaces.
  it('a comment sent while the post loads afresh (after a sign-in) waits for it, so its count stays', async () => {
    await open('POST', 'pst-009');
    state.refresh();
    state.commentController.text = 'Signed in now';
    await state.postCommentOrReplyComment();
    expect(state.result.data?.interaction?.comments).toBe(1);
    expect(commentsOn('pst-009')).toEqual(['Signed in now']);
  });

  it('an empty box sends nothing', async () => {
    await open('POST', 'pst-009');
    await state.postCommentOrReplyComment();
    expect(sandboxState.log.list({ method: 'POST', path: '/v1/comment' })).toEqual([]);
    expect(state.result.data?.interaction?.comments).toBe(0);
  });

  it('a failed send puts the count and the text back, with the error snack bar', async () => {
    await open('POST', 'pst-004');
    sandboxState.faults.add({ path: '/v1/comment', method: 'POST', status: 500 });
    state.commentController.text = 'Not lost';
    await state.postCommentOrReplyComment();
    // The count goes from 4 to 5 and back to 4. `commentsReload` stays 0 below because it is
    // bumped only after the request succeeds.
    expect(state.result.data?.interaction?.comments).toBe(4);
    expect(state.commentController.text).toBe('Not lost');
    expect(ToastService.current().map((t) => t.style)).toContain('error');
    expect([state.sending, state.commentsReload]).toEqual([false, 0]);
  });

  it('after Reply, the next comments go to that comment until the post is loaded again', async () => {
    await open('POST', 'pst-004');
    const [first] = commentIds('pst-004');
    state.replyToComment(true, { commentId: first! });
    // Sending does not reset the target, so the second text goes to the same comment without
    // another Reply. The post's count rises for both: 4 + 2 = 6.
    for (const text of ['one', 'two']) {
      state.commentController.text = text;
      await state.postCommentOrReplyComment();
    }
    expect(commentsOn(first!)).toEqual(expect.arrayContaining(['one', 'two']));
    // Both raised the post's count, as the page shows.
    expect(state.result.data?.interaction?.comments).toBe(6);

    // `refresh()` puts the target back on the post at once, then loads; the wait lets the fresh
    // copy arrive before the next send.
    state.refresh();
    await vi.waitFor(() => expect(state.result.loading).toBe(false));
    state.commentController.text = 'three';
    await state.postCommentOrReplyComment();
    expect(commentsOn('pst-004')).toContain('three');
  });
});

/**
 * Ids come in the order of the store, which need not be the order on the page; the reply test just
 * needs some comment of the post.
 */
function commentIds(forId: string): string[] {
  return [...sandboxState.store.community.comments.values()]
    .filter((c) => c.forId === forId)
    .map((c) => c.id);
}

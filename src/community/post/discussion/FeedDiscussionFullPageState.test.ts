/*
 * Drives the discussion page's state object without drawing anything, against the sandbox service.
 * Each test sets the text on the controller, calls the send method as the page would, and then
 * compares three places: the state's own fields, the sandbox store and the recorded analytics
 * events. Faults added to the sandbox make a request fail or take longer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { FeedDiscussionFullPageState } from './FeedDiscussionFullPageState';

/**
 * Entry_Page and Previous_Page are taken out, so the exact comparisons below cover just the fields
 * that sendAnswer passes itself.
 */
const answered = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Answered_by_you')
    .map(({ props: { Entry_Page: _e, Previous_Page: _p, ...rest } }) => rest);
const answersOf = (id: string) => sandboxState.store.community.answersOf(id).map((a) => a.text);
/**
 * Replies are stored as comments whose forType and forId name their answer, so a reply sent to the
 * wrong target would be missing here.
 */
const repliesTo = (id: string) =>
  [...sandboxState.store.community.comments.values()]
    .filter((c) => c.forType === 'DISCUSSION_ANSWER' && c.forId === id)
    .map((c) => c.text);

let state: FeedDiscussionFullPageState;

beforeEach(async () => {
  await startSession('demo');
  const post = await feed_post_crud_api.getUpdatedDiscussionById('dsc-001');
  // Besides failing early, the check narrows the type for the constructor below.
  if (!(post instanceof DiscussionPost)) throw new Error('not a discussion');
  state = new FeedDiscussionFullPageState(post);
});
afterEach(() => ToastService.clear());

describe('answering', () => {
  it('sends the text as typed, logs it once, counts it and clears the text', async () => {
    state.commentController.text = ' Index first ';
    await state.postCommentOrAnswer();
    expect(answersOf('dsc-001')).toContain(' Index first ');
    expect(answered()).toEqual([
      { Circle_ID: 'c-beginners', Discussion_ID: 'dsc-001', answer: ' Index first ' },
    ]);
    // The discussion starts with 3 answers, so one success gives 4, and the reload counter goes
    // from 0 to 1.
    expect([state.post.totalAnswers, state.answersReload, state.commentController.text]).toEqual([4, 1, '']);
  });

  it('a failed answer keeps its text and changes nothing else, with the error snack bar', async () => {
    sandboxState.faults.add({ path: '/v1/discussions/dsc-001/answers', method: 'POST', status: 500 });
    state.commentController.text = 'Keep me';
    await state.postCommentOrAnswer();
    expect(state.commentController.text).toBe('Keep me');
    expect(answered()).toEqual([]);
    // An answer's text is cleared after the request succeeds, so nothing has to be restored here.
    // The false at the end shows that sending is released on failure too; otherwise the next send
    // would be ignored.
    expect([state.post.totalAnswers, state.answersReload, state.sending]).toEqual([3, 0, false]);
    expect(ToastService.current().map((t) => t.style)).toEqual(['error']);
  });

  it('sends once while it is on its way', async () => {
    sandboxState.faults.add({ path: '/v1/discussions/dsc-001/answers', method: 'POST', delayMs: 50 });
    state.commentController.text = 'Once';
    // The first call sets sending before it reaches its first await, so the second call, made in
    // the same tick, finds it true and returns. The delay keeps the first request open meanwhile.
    await Promise.all([state.postCommentOrAnswer(), state.postCommentOrAnswer()]);
    expect(answersOf('dsc-001').filter((a) => a === 'Once')).toHaveLength(1);
  });
});

describe('replying to an answer', () => {
  it('switches the foot to the box for that answer, for good, and never counts an answer', async () => {
    const [first, second] = sandboxState.store.community.answersOf('dsc-001').map((a) => a.id);
    state.replyToAnswer(true, { commentId: first! });
    expect([state.isAnswerMode, state.commentForType, state.commentForId]).toEqual([
      false,
      'DISCUSSION_ANSWER',
      first,
    ]);
    state.commentController.text = 'Agreed';
    await state.postCommentOrAnswer();
    // A second Reply just moves the target, as answer mode is already off.
    state.replyToAnswer(true, { commentId: second! });
    state.commentController.text = 'Also';
    await state.postCommentOrAnswer();
    expect([repliesTo(first!), repliesTo(second!)]).toEqual([['Agreed'], ['Also']]);
    // Two replies bump the reload counter twice, while the answer count stays at 3.
    expect([state.isAnswerMode, state.post.totalAnswers, state.answersReload]).toEqual([false, 3, 2]);
    expect(answered()).toEqual([]);
  });

  it('a failed reply puts its text back', async () => {
    const [first] = sandboxState.store.community.answersOf('dsc-001').map((a) => a.id);
    sandboxState.faults.add({ path: '/v1/comment', method: 'POST', status: 500 });
    state.replyToAnswer(true, { commentId: first! });
    // Unlike an answer, a reply clears the box before its request, so this text is there at the
    // end because the failure path restored it.
    state.commentController.text = 'Not lost';
    await state.postCommentOrAnswer();
    expect([state.commentController.text, state.answersReload]).toEqual(['Not lost', 0]);
  });
});

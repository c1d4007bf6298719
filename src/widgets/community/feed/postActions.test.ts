/*
 * Checks that liking and pinning change the post at once, before the service answers, and that a
 * refusal undoes the change with one error toast. The actions are called directly on decoded
 * posts, with nothing rendered; requests go to the sandbox server and are recorded on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { postActions } from './postActions';

const wire = recordRequests();
/**
 * Written as path, space, body. A like has no body, so its entry ends with the space.
 */
const patches = () =>
  wire.sent.filter((r) => r.method === 'PATCH').map((r) => `${r.url.replace(COMMUNITY, '')} ${r.body}`);
const errors = () => ToastService.current().filter((t) => t.style === 'error');
/**
 * A short wait for the reply, so that checks after it also cover what the reply does to the post.
 */
const answered = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Sneha's post in IPO Watch as a list decoded it, with the given state of the viewer's like. */
const post = (extra: JsonMap) =>
  base_post_model.convertJsonToCorrespondingFeedObject({ id: 'pst-002', postType: 'POST', ...extra });
/**
 * Sums up a post in one string, such as "not liked, disliked, 5/2" for likes and dislikes; a
 * missing count shows as "-".
 */
const state = (p: ReturnType<typeof post>) =>
  `${p.liked ? 'liked' : 'not liked'}${p.disliked ? ', disliked' : ''}, ${p.interaction?.likes ?? '-'}/${p.interaction?.dislikes ?? '-'}`;

beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Toasts outlive a test, and a leftover one would be counted by the next.
afterEach(() => ToastService.clear());

describe('like', () => {
  // Liking a disliked post also takes the dislike away: 5/2 becomes 6/1. Missing counts start from
  // 0, and an unlike there stays at 0 instead of going to -1.
  it.each([
    ['a like', { interaction: { likes: 5, dislikes: 0 } }, 'liked, 6/0'],
    ['an unlike', { liked: true, interaction: { likes: 5, dislikes: 0 } }, 'not liked, 4/0'],
    ['a like of a disliked post', { disliked: true, interaction: { likes: 5, dislikes: 2 } }, 'liked, 6/1'],
    ['a like without counts', {}, 'liked, 1/0'],
    ['an unlike without counts', { liked: true }, 'not liked, 0/0'],
  ])('%s changes the post at once and sends one toggle', async (_case, extra, after) => {
    const p = post(extra);
    postActions.like(p);
    expect(state(p)).toBe(after);
    await answered();
    // The same state again after the reply: the like must not be counted twice.
    expect(state(p)).toBe(after);
    expect(patches()).toEqual(['/v1/interactions/POST/pst-002/like ']);
    expect(errors()).toEqual([]);
  });

  it('a refused like is toggled back, the dislike it took given back, with the error snack bar', async () => {
    sandboxState.faults.add({ path: '/v1/interactions/', status: 500, message: 'resting' });
    const p = post({ disliked: true, interaction: { likes: 5, dislikes: 2 } });
    postActions.like(p);
    expect(state(p)).toBe('liked, 6/1');
    await vi.waitFor(() => expect(state(p)).toBe('not liked, disliked, 5/2'));
    expect(errors().map((t) => t.message)).toEqual(['Something went wrong, Please try again later!']);
  });

  // The taps take the likes from 5 to 6 and back to 5, then the refusal toggles once more, to 6.
  // Putting back the state from before the first tap would end at 5, not liked, against the
  // service.
  it('two quick taps of which the first is refused end where the service does', async () => {
    sandboxState.faults.add({ path: '/v1/interactions/', status: 500, times: 1 });
    const p = post({ interaction: { likes: 5, dislikes: 0 } });
    postActions.like(p);
    postActions.like(p);
    await vi.waitFor(() => expect(errors()).toHaveLength(1));
    // The service took only the second toggle: it now likes the post, and so does the screen.
    expect(state(p)).toBe('liked, 6/0');
  });

  // Without a kind the post is left untouched and no request is sent.
  it('a post without a kind cannot be liked', async () => {
    const p = base_post_model.convertJsonToCorrespondingFeedObject({ id: 'x-1' });
    postActions.like(p);
    await answered();
    expect(p.liked).toBeUndefined();
    expect(patches()).toEqual([]);
  });
});

describe('pin', () => {
  it('sends the new flag and takes the service copy', async () => {
    const p = post({});
    postActions.togglePin(p);
    // Checked before any waiting, so the flag was set without the reply.
    expect(p.pinned).toBe(true);
    await vi.waitFor(() =>
      expect(patches()).toEqual([
        '/v1/content/pin {"contentId":"pst-002","contentType":"POST","contentFlag":true}',
      ]),
    );
    await answered();
    expect(p.pinned).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('a refused pin is put back with the error snack bar and no second toast', async () => {
    sandboxState.faults.add({
      path: '/v1/content/pin',
      status: 403,
      message: "Only the circle's contributors can pin.",
    });
    const p = post({ pinned: true });
    postActions.togglePin(p);
    expect(p.pinned).toBe(false);
    await vi.waitFor(() => expect(p.pinned).toBe(true));
    // Looks at the whole toast list, not just the errors, so a second toast of another style would
    // fail the test too.
    expect(ToastService.current().map((t) => t.message)).toEqual([
      'Something went wrong, Please try again later!',
    ]);
  });
});

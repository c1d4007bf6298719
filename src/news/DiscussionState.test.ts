/*
 * Drives `DiscussionState` without rendering anything and reads its effects from the sandbox's
 * request log, the toasts on show, the events heard and the card's own `subscribed`. Each test
 * starts signed in, with a newly read card and an attached state, because the state shows messages
 * only while attached. Detaching and clearing the toasts afterwards keeps one test's messages out
 * of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { DiscussionState } from './DiscussionState';
import { NewsAPI } from './NewsAPI';

const SLUG = 'gst-collections-steady-growth';
const posts = () => sandboxState.log.list({ method: 'POST', path: `/api/news/quibs/${SLUG}/comments` });
/**
 * No method is given, so a request of either kind to the subscribe path counts, which lets a test
 * prove that none was made.
 */
const subscribeRequests = () => sandboxState.log.list({ path: `/api/news/quibs/${SLUG}/subscribe` });
const snackBars = () => ToastService.current().map((t) => [t.message, t.style, t.durationMs]);

let state: DiscussionState;
let detach: () => void;
let heard: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInToSandbox('demo');
  await initClients();
  UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-ananya', interestedAreas: ['Stocks'] });
  const news = await NewsAPI.getQuib(SLUG);
  state = new DiscussionState(news);
  detach = state.attach();
  heard = [];
  const offs = [
    TSREventBus.instance.on('CommentPosted', (text) => heard.push(text)),
    TSREventBus.instance.on('ErrorState', (kind) => heard.push(kind)),
  ];
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the listeners
  // do not pile up.
  return () => offs.forEach((off) => off());
});

afterEach(() => {
  detach();
  ToastService.clear();
});

describe('posting a comment', () => {
  it('posts the text as typed, clears the box, tells the lists and turns the bell on without a request', async () => {
    state.controller.text = '  Holding for the long term\n';
    await state.postComment();
    expect(posts()).toHaveLength(1);
    expect(state.controller.text).toBe('');
    expect(heard).toEqual(['Comment posted']);
    expect(state.news.subscribed).toBe(1);
    // The post passes `displayMessage: false`, which leaves out the request but not the message:
    // the toast still appears, for 4 s × 1000 = 4000 ms.
    expect(subscribeRequests()).toEqual([]);
    expect(snackBars()).toEqual([['Notification turned on for this quib', 'success', 4000]]);
  });

  it('never posts a blank text, nor the same text twice while it is on its way', async () => {
    state.controller.text = ' \n ';
    await state.postComment();
    expect(posts()).toHaveLength(0);
    state.controller.text = 'Volumes were thin today';
    // Both calls come before any answer, so the second finds the first post still under way and
    // returns.
    state.send();
    state.send();
    // The box is emptied only after the post has succeeded, which makes it the sign that the log
    // can be counted.
    await vi.waitFor(() => expect(state.controller.text).toBe(''));
    expect(posts()).toHaveLength(1);
  });

  it('keeps the text when the post fails and says so; a 401 goes to the session instead', async () => {
    // `times: 1` uses the fault up on the first post, so the second attempt below meets only its
    // own 401.
    sandboxState.faults.add({
      path: `/api/news/quibs/${SLUG}/comments`,
      status: 400,
      message: 'Too long',
      times: 1,
    });
    state.controller.text = 'My comment';
    await state.postComment();
    expect(state.controller.text).toBe('My comment');
    // The failure skips everything after the request, so the bell stays off.
    expect(state.news.subscribed).toBe(0);
    expect(snackBars()).toEqual([
      ['Something went wrong, Please try again later!', 'error', expect.any(Number)],
    ]);
    // Without this the first attempt's error would still be listed when the 401 is checked for
    // showing no toast.
    ToastService.clear();

    sandboxState.faults.add({ path: `/api/news/quibs/${SLUG}/comments`, status: 401, times: 1 });
    await state.postComment();
    // Only the 401 is heard: the earlier 400 fired no event, and neither attempt announced a
    // posted comment.
    expect(heard).toEqual([ErrorState.UNAUTHORISED_ACCESS_ERROR]);
    expect(state.controller.text).toBe('My comment');
    expect(snackBars()).toEqual([]);
  });

  it('reloads the comments after a sign-in and posts nothing, whatever the box holds', async () => {
    state.controller.text = 'Typed before signing in';
    const before = state.commentsReload;
    state.refresh();
    expect(state.commentsReload).toBe(before + 1);
    // An absent request cannot be waited for, so a short fixed pause gives a mistaken post time to
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toHaveLength(0);
  });
});

describe('the bell', () => {
  it('turns the notifications on and off at once, with the one toggle request each time', async () => {
    // The bell changes before the request is answered, so the next line needs no waiting.
    state.onBell();
    expect(state.news.subscribed).toBe(1);
    // A tap while the first one's request is under way is not sent.
    state.onBell();
    expect(state.news.subscribed).toBe(1);
    // Once it has been answered, the next tap turns them off.
    await vi.waitFor(() => {
      // Each retry taps again. Taps are ignored while the request is under way; the first accepted
      // one sets 0, the check passes and the retries end, so there is no tap too many.
      state.onBell();
      expect(state.news.subscribed).toBe(0);
    });
    // Exactly two requests also shows that the ignored taps sent nothing.
    await vi.waitFor(() => expect(subscribeRequests()).toHaveLength(2));
    expect(snackBars().map(([text]) => text)).toEqual([
      'Notification turned on for this quib',
      'Notification turned off for this quib',
    ]);
  });

  it('puts the bell back and shows the error when its request fails', async () => {
    sandboxState.faults.add({ path: `/api/news/quibs/${SLUG}/subscribe`, status: 404, times: 1 });
    state.onBell();
    expect(state.news.subscribed).toBe(1);
    await vi.waitFor(() => expect(state.news.subscribed).toBe(0));
    // The success message appears with the tap, before the answer, so a failure adds its error
    // after it and does not replace it.
    expect(snackBars().map(([text, style]) => [text, style])).toEqual([
      ['Notification turned on for this quib', 'success'],
      ['Something went wrong, Please try again later!', 'error'],
    ]);
  });
});

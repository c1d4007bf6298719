/*
 * Runs the loading chain of CircleDetailState against a sandbox server and checks the order of its
 * requests, the contributor flag, the handling of failures and what happens once the page is left.
 * Faults are added before a state is attached, because attaching starts the chain at once. The
 * outcome is read from the recorded request paths, the state's own fields and the toast messages.
 * Detach functions are collected and run after each test, so a chain does not run on into the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { CircleModel } from '@/models/community/CircleModel';
import { recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { CircleDetailState } from './CircleDetailState';

/**
 * Must match the English wording of somethingWrong in the circle page texts.
 */
const WRONG = 'Something went wrong';
/**
 * The checks rely on this holding the current test's requests only; the last test compares the
 * whole list with a single path.
 */
const record = recordRequests();
const paths = () => record.sent.map((s) => new URL(s.url).pathname);
const toasts = () => ToastService.current().map((t) => t.message);
const detachers: (() => void)[] = [];

/** The page's state for a circle given by id alone, attached; resolves once its last step has been asked. */
async function opened(id: string): Promise<CircleDetailState> {
  const state = new CircleDetailState({ id });
  detachers.push(state.attach());
  // Trending is the chain's last step and is asked even when the circle or the lists fail, since
  // those steps settle either way. That makes this wait usable in the failure tests too.
  await vi.waitFor(() => expect(paths()).toContain(`/v1/circles/${id}/trending`));
  // The path is recorded when the request goes out, so the short pause gives the answer time to
  // reach the state.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return state;
}

/** The circle GET of `id` answers `body` (only the circle itself, not its lists). */
function circleAnswers(id: string, body: Record<string, unknown>): void {
  // The anchors keep the fault away from the answered, asked and trending paths, which begin with
  // the same text. Fields in body win over the defaults because they are spread last.
  sandboxState.faults.add({
    path: `^/v1/circles/${id}$`,
    method: 'GET',
    status: 200,
    body: { id, following: true, ...body },
  });
}

beforeEach(async () => {
  await startSession('demo');
  CircleModel.forgetAll();
});
afterEach(() => {
  // splice(0) empties the array as it hands over the contents, so no detach function is run again
  // after a later test.
  for (const detach of detachers.splice(0)) detach();
  ToastService.clear();
});

describe('the circle page state', () => {
  it('loads the circle, then the answered and asked lists, then trending; a company circle its quote', async () => {
    const state = await opened('c-hdfcbank');
    const order = paths().filter((p) => p.includes('c-hdfcbank') || p.includes('/quotes'));
    // The quote is left out of the exact comparison because its place among the list requests is
    // not fixed. The later check for an index above 0 also fails if it was never sent, as indexOf
    // then gives -1.
    expect(order.filter((p) => !p.includes('/quotes'))).toEqual([
      '/v1/circles/c-hdfcbank',
      '/v1/circles/c-hdfcbank/discussions/answered',
      '/v1/circles/c-hdfcbank/discussions/asked',
      '/v1/circles/c-hdfcbank/trending',
    ]);
    // The quote is asked once the circle is there, beside the lists.
    expect(order.indexOf('/api/market/companies/HDFCBANK/quotes')).toBeGreaterThan(0);
    // The chain does not await the quote, so having seen the trending request says nothing about
    // its arrival.
    await vi.waitFor(() => expect(state.quote).toBeDefined());
    expect(state.loadedCircle?.name).toBe('HDFC Bank Holders');
    expect(state.isContributor).toBe(true);
    expect([state.askedDiscussions?.length, state.answeredDiscussions?.length]).toEqual([1, 1]);
    expect(state.trendingPosts?.length).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  // Only contributorsList decides: an owner u-ananya beside a list holding just u-rohan gives
  // false, and a missing list counts as empty.
  it.each([
    ['listed as a contributor', { contributorsList: [{ id: 'u-ananya' }] }, true],
    ['the owner but not listed', { owner: { id: 'u-ananya' }, contributorsList: [{ id: 'u-rohan' }] }, false],
    ['a circle without a contributor list', { owner: { id: 'u-ananya' } }, false],
  ])('the contributor flag for a user %s is %s', async (_, circle, expected) => {
    circleAnswers('c-tcs', circle);
    const state = await opened('c-tcs');
    expect(state.isContributor).toBe(expected);
  });

  it('takes the flag from the loaded circle only: a failed circle leaves it false though the lists load', async () => {
    sandboxState.faults.add({ path: '^/v1/circles/c-hdfcbank$', method: 'GET', status: 403 });
    // The given circle says the user contributes; only the loaded one counts.
    const given = CircleModel.fromJson({ id: 'c-hdfcbank', contributorsList: [{ id: 'u-ananya' }] });
    const state = new CircleDetailState(given);
    detachers.push(state.attach());
    // Trending is asked only after the lists step has settled, so the flag has been decided by the
    // time it is checked.
    await vi.waitFor(() => expect(paths()).toContain('/v1/circles/c-hdfcbank/trending'));
    await vi.waitFor(() => expect(state.askedDiscussions).toBeDefined());
    expect(state.loadedCircle).toBeUndefined();
    expect(state.isContributor).toBe(false);
    expect(toasts()).toEqual([WRONG]);
  });

  it('a failed answered list skips the asked one and leaves a contributor without the flag', async () => {
    sandboxState.faults.add({ path: '/v1/circles/c-hdfcbank/discussions/answered', status: 403 });
    const state = await opened('c-hdfcbank');
    expect(paths()).not.toContain('/v1/circles/c-hdfcbank/discussions/asked');
    expect(state.loadedCircle?.contributorsList?.some((u) => u.id === 'u-ananya')).toBe(true);
    expect(state.isContributor).toBe(false);
    // The answered list is awaited first, and its rejection leaves getList before either field is
    // assigned.
    expect([state.askedDiscussions, state.answeredDiscussions]).toEqual([undefined, undefined]);
    expect(toasts()).toEqual([WRONG]);
  });

  it('a topic circle never asks for a quote; an empty quote list leaves the quote unset, silently', async () => {
    await opened('c-quality-midcaps');
    // Checked before the second circle is opened, because paths add up within a test and that
    // circle does ask for a quote.
    expect(paths().some((p) => p.endsWith('/quotes'))).toBe(false);

    sandboxState.faults.add({ path: '/api/market/companies/HDFCBANK/quotes', status: 200, body: [] });
    const company = await opened('c-hdfcbank');
    expect(paths()).toContain('/api/market/companies/HDFCBANK/quotes');
    expect(company.quote).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('a failed trending request is caught and leaves the rail empty; a later refresh fills it', async () => {
    // Fails just the first request, so the refresh further down gets a real answer.
    sandboxState.faults.add({ path: '/v1/circles/c-hdfcbank/trending', status: 403, times: 1 });
    const state = await opened('c-hdfcbank');
    expect(state.trendingPosts).toBeUndefined();
    expect(toasts()).toEqual([]);
    state.refreshTrending();
    await vi.waitFor(() => expect(state.trendingPosts?.length).toBeGreaterThan(0));
  });

  it('drops what answers after the page has gone, and asks nothing more', async () => {
    sandboxState.faults.add({ path: '^/v1/circles/c-hdfcbank$', method: 'GET', delayMs: 100 });
    const state = new CircleDetailState({ id: 'c-hdfcbank' });
    const listener = vi.fn();
    state.addListener(listener);
    // Kept in a local instead of the shared array, since leaving the page is the step under test.
    const detach = state.attach();
    await vi.waitFor(() => expect(paths()).toContain('/v1/circles/c-hdfcbank'));
    detach();
    // Outlasts the 100 ms delay, so an answer that was not dropped would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(state.loadedCircle).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/v1/circles/c-hdfcbank']);
    expect(toasts()).toEqual([]);
  });
});

/*
 * Runs the typed result tabs against the sandbox server and checks paging, decoding, failures and
 * the person row. Each test queues canned answers, mounts a tab inside a fake scroll view, then
 * reads the request log, the rows and the footer marker. The size overrides must be in place
 * before a tab mounts, because jsdom reports no heights and the virtual list would have nothing to
 * fill.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { RenderSearchedCirclesWidget } from './RenderSearchedCirclesWidget';
import { RenderSearchedPostWidget } from './RenderSearchedPostWidget';
import { RenderSearchedUserWidget } from './RenderSearchedUserWidget';

// jsdom lays nothing out: the scroll view is 2000 high and every row 100, so about twenty rows show.
const restore: (() => void)[] = [];
beforeAll(() => {
  // Replaces a prototype getter for the whole suite and queues its undo. The owner must itself
  // define the property, since the descriptor is read from that object and not from its parents.
  const size = (owner: object, name: string, value: (el: HTMLElement) => number) => {
    const original = Object.getOwnPropertyDescriptor(owner, name)!;
    // Without configurable, the later defineProperty that puts the old getter back would throw.
    Object.defineProperty(owner, name, {
      configurable: true,
      get(this: HTMLElement) {
        return value(this);
      },
    });
    restore.push(() => Object.defineProperty(owner, name, original));
  };
  size(Element.prototype, 'clientHeight', (el) => (el.dataset?.testScroller !== undefined ? 2000 : 0));
  // The longest list here has 13 rows, or 1300 of the 2000 available, so counting rendered rows
  // counts the whole list.
  size(HTMLElement.prototype, 'offsetHeight', (el) => (el.dataset.index !== undefined ? 100 : 0));
});
afterAll(() => restore.forEach((r) => r()));

beforeEach(async () => {
  await startSession('demo');
  // Sign-in may leave requests in the log, so it is cleared afterwards and each test starts from
  // an empty one.
  sandboxState.log.clear();
});
afterEach(() => {
  navigatorKey.current = null;
});

/**
 * The data-test-scroller attribute is what the clientHeight override looks for; without it the
 * scroll view would measure 0.
 */
const show = (ui: React.ReactNode) =>
  renderStage(
    <div data-test-scroller="" style={{ overflowY: 'auto', height: 2000 }}>
      {ui}
    </div>,
  );
/** The pages asked for, as their queries. */
const asked = (kind: string) =>
  sandboxState.log.list({ path: `/v1/search/${kind}` }).map((e) => new URL(e.path, 'http://x').search);
/**
 * The query form returns an empty array instead of throwing, so it can be polled before rows
 * exist.
 */
const rows = () => screen.queryAllByRole('listitem');
const footer = () => document.querySelector('[data-paged-footer]')?.getAttribute('data-paged-footer');
/**
 * `from` continues the numbering over pages: users(3, 10) gives ids ending in 10, 11 and 12, which
 * do not clash with the 0 to 9 of users(10).
 */
const users = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `u-found-${from + i}`,
    name: { firstName: `Found${from + i}`, lastName: 'Person' },
    followersCount: i,
    following: false,
  }));

describe("a kind's own tab", () => {
  it('pages ten at a time with the text it was made with, and stops at the first empty page', async () => {
    sandboxState.faults.add({
      path: '/v1/search/users?pageNumber=1',
      status: 200,
      body: users(10),
      times: 1,
    });
    // Three results on a page of ten do not end the list; the empty third page does.
    sandboxState.faults.add({
      path: '/v1/search/users?pageNumber=2',
      status: 200,
      body: users(3, 10),
      times: 1,
    });
    sandboxState.faults.add({ path: '/v1/search/users?pageNumber=3', status: 200, body: [], times: 1 });
    show(<RenderSearchedUserWidget searchText="Tata & Sons" />);
    await vi.waitFor(() => expect(footer()).toBe('end'));
    await settle();
    // The ampersand and spaces in the text must arrive encoded, or "Sons" would split off as
    // another parameter. The rows then add up to 10 + 3 = 13.
    expect(asked('users')).toEqual([1, 2, 3].map((n) => `?pageNumber=${n}&pageSize=10&text=Tata+%26+Sons`));
    await vi.waitFor(() => expect(rows()).toHaveLength(13));
  });

  it('decodes news results with the feed decoder, so each gets the card of its kind', async () => {
    show(<RenderSearchedPostWidget searchText="HDFC" type="quibs" />);
    // The wait for at least one card matters, because the comparison below would also pass on two
    // empty arrays.
    await vi.waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(screen.getAllByRole('article').map((a) => a.dataset.postType)).toEqual(
      screen.getAllByRole('article').map(() => 'QUIB'),
    );
  });

  it('a failed first page shows the error kind in place of the list, with no retry', async () => {
    sandboxState.faults.add({ path: '/v1/search/circles?', status: 404, times: 1 });
    show(<RenderSearchedCirclesWidget searchText="HDFC" />);
    expect(await screen.findByText('ErrorState.NOT_FOUND_404')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed later page keeps the rows, asks nothing by itself, and its footer retries that page', async () => {
    sandboxState.faults.add({
      path: '/v1/search/users?pageNumber=1',
      status: 200,
      body: users(10),
      times: 1,
    });
    // Two answers are queued for page 2: the 404 is used up by the first request, leaving the good
    // page for the retry.
    sandboxState.faults.add({ path: '/v1/search/users?pageNumber=2', status: 404, times: 1 });
    sandboxState.faults.add({
      path: '/v1/search/users?pageNumber=2',
      status: 200,
      body: users(2, 10),
      times: 1,
    });
    sandboxState.faults.add({ path: '/v1/search/users?pageNumber=3', status: 200, body: [], times: 1 });
    show(<RenderSearchedUserWidget searchText="found" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Settling twice gives an unwanted automatic retry time to show up in the log, which must
    // still hold two requests: page 1 and the failed page 2.
    await settle();
    await settle();
    expect(rows()).toHaveLength(10);
    expect(footer()).toBe('failed');
    expect(asked('users')).toHaveLength(2);

    await userEvent.click(retry);
    await vi.waitFor(() => expect(footer()).toBe('end'));
    await vi.waitFor(() => expect(rows()).toHaveLength(12));
    // Page 2 appears twice because the retry repeats the failed page instead of moving on, and
    // paging then continues to the empty page 3. The 10 kept rows and 2 new ones make 12.
    expect(asked('users').map((q) => new URLSearchParams(q).get('pageNumber'))).toEqual(['1', '2', '2', '3']);
  });

  it('a person row: full name, followers in the language, a blank avatar without a first name, follow', async () => {
    sandboxState.faults.add({
      path: '/v1/search/users?pageNumber=1',
      status: 200,
      times: 1,
      body: [{ id: 'u-rohan', name: { lastName: 'Only' }, followersCount: 12, following: false }],
    });
    sandboxState.faults.add({ path: '/v1/search/users?pageNumber=2', status: 200, body: [], times: 1 });
    const stage = show(<RenderSearchedUserWidget searchText="only" />);
    const row = await vi.waitFor(() => {
      expect(rows()).toHaveLength(1);
      return rows()[0]!;
    });
    // With no first name to take a letter from, the avatar holds a single space.
    expect(row.querySelector('[data-avatar]')?.textContent).toBe(' ');
    // The text runs together across elements: blank avatar, name, count, the two spaces of the
    // followers text, then the button's label.
    expect(row.textContent).toMatch(/^\s+Only12 {2}FollowersFollow$/);
    await userEvent.click(within(row).getByRole('button', { name: 'Follow' }));
    expect(within(row).getByRole('button', { name: 'Following' })).toBeVisible();
    // Following raises the shown count from 12 to 13 in the same row.
    expect(row.textContent).toContain('13  Followers');
    await userEvent.click(within(row).getByRole('button', { name: 'Only' }));
    await vi.waitFor(() => expect(stage.names()).toEqual(['/', '/circle/user-profile']));
  });
});

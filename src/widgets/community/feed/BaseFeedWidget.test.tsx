/*
 * Mounts the feed list against the sandbox server and checks which pages it asks for and what it
 * shows meanwhile. Faked element heights give the virtual list rows to draw, and `show` puts the
 * feed in a scroller of such a height. The tests then read the recorded requests through `pages`
 * and the drawn articles through `cards`. Faults added to `sandboxState` replace single answers.
 * Where a test claims that nothing more is requested, it settles first, so that a surplus request
 * would have had time to show up.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { FeedEvents } from '@/core/event-bus/events';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { BaseFeedWidget, type BaseFeedWidgetProps } from './BaseFeedWidget';

// jsdom lays nothing out: the scroll view is 2000 high and every row 100, so about twenty rows show.
// (Set by hand: the config restores spies before every test.)
const restore: (() => void)[] = [];
beforeAll(() => {
  const size = (owner: object, name: string, value: (el: HTMLElement) => number) => {
    // The property must be the owner's own, or there is no descriptor to put back. That is why
    // `clientHeight` is replaced on `Element` and `offsetHeight` on `HTMLElement`.
    const original = Object.getOwnPropertyDescriptor(owner, name)!;
    Object.defineProperty(owner, name, {
      configurable: true,
      // A method and not an arrow function, as the element being measured arrives as `this`.
      get(this: HTMLElement) {
        return value(this);
      },
    });
    restore.push(() => Object.defineProperty(owner, name, original));
  };
  // Only the scroller marked in `show` gets a height. `dataset` is optional here because a plain
  // `Element` has none.
  size(Element.prototype, 'clientHeight', (el) => (el.dataset?.testScroller !== undefined ? 2000 : 0));
  // Rows are known by their `data-index`; other elements keep a height of 0.
  size(HTMLElement.prototype, 'offsetHeight', (el) => (el.dataset.index !== undefined ? 100 : 0));
});
afterAll(() => restore.forEach((r) => r()));

const wire = recordRequests();
/**
 * Page numbers as strings, in the order sent. The path must match in full, so the main feed's list
 * does not take in requests for a user's feed.
 */
const pages = (path = '/v1/feed') =>
  wire.sent
    .map((r) => new URL(r.url))
    .filter((u) => `${u.origin}${u.pathname}` === `${COMMUNITY}${path}`)
    .map((u) => u.searchParams.get('pageNumber'));
const cards = () => screen.queryAllByRole('article');
const footer = () => document.querySelector('[data-paged-footer]')?.getAttribute('data-paged-footer');

function show(props: Partial<BaseFeedWidgetProps> = {}) {
  const all: BaseFeedWidgetProps = {
    paginate: true,
    emptyWidget: <p>Nothing yet</p>,
    pinAllowed: false,
    manageAllowed: false,
    loadingWidget: <p>Loading</p>,
    ...props,
  };
  const feed = (p: BaseFeedWidgetProps) => (
    <div data-test-scroller="" style={{ overflowY: 'auto', height: 2000 }}>
      <BaseFeedWidget {...p} />
    </div>
  );
  const stage = renderStage(feed(all));
  return {
    ...stage,
    // Merges into the props of the first `show`, not into those of the previous update, so a prop
    // that should stay changed has to be passed again each time.
    update: (more: Partial<BaseFeedWidgetProps>) => stage.rerender(feed({ ...all, ...more })),
  };
}

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  // Keeps the navigator of one test from being found by the next.
  navigatorKey.current = null;
});

describe('paging', () => {
  it('the main feed pages on while rows near its end show, each page with the token of the one before', async () => {
    show();
    expect(screen.getByText('Loading')).toBeVisible();
    await vi.waitFor(() => expect(pages().length).toBeGreaterThanOrEqual(3));
    await settle();
    const urls = wire.sent.map((r) => new URL(r.url)).filter((u) => u.pathname === '/v1/feed');
    expect(urls[0]!.searchParams.get('pageNumber')).toBe('1');
    // Later pages send the snapshot token the first answer gave.
    expect(new Set(urls.slice(1).map((u) => u.searchParams.get('token'))).size).toBe(1);
    // Compares with 1, 2, 3 and so on for as many pages as were sent, so a skipped, repeated or
    // swapped page fails.
    expect(pages()).toEqual(pages().map((_, i) => String(i + 1)));
    // Only the rows near the screen are in the page, not every loaded card (they come a few frames apart).
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(10));
    // Counts ten posts to a page: with three pages loaded, 30 or more cards would mean that every
    // row is drawn.
    expect(cards().length).toBeLessThan(pages().length * 10);
  });

  it('a feed that does not page asks for its first page only, and shows no progress row', async () => {
    show({ paginate: false, dataPath: '/v1/users/u-fatima/feed' });
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settle();
    await settle();
    expect(pages('/v1/users/u-fatima/feed')).toEqual(['1']);
    // The footer has to say the list is finished although only one page was asked for.
    expect(footer()).toBe('end');
  });

  it('an empty first page shows the empty view', async () => {
    // `times: 1` spends the fault on the first request; later ones get the sandbox's usual answer.
    sandboxState.faults.add({ path: '/v1/feed?', status: 200, body: [], times: 1 });
    show();
    expect(await screen.findByText('Nothing yet')).toBeVisible();
  });

  it('a failed page puts the error view in place of the list; its retry loads page 1 again', async () => {
    // Page 1 succeeds and page 2 fails once, so the error comes when cards are already loaded and
    // the retry can go through.
    sandboxState.faults.add({ path: '/v1/feed?pageNumber=2', status: 404, times: 1 });
    show();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(cards()).toEqual([]);
    await userEvent.setup().click(retry);
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // One for the first load and one for the retry. The filter leaves out further pages, whose
    // number depends on how far the list has read on.
    expect(pages().filter((p) => p === '1')).toHaveLength(2);
  });
});

describe('reloads', () => {
  it('a feed event reloads from page 1; two while a page is on its way make one reload after it', async () => {
    // Without paging each load is a single request, so the requests count the loads.
    show({ paginate: false });
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    act(() => TSREventBus.instance.fire('FeedEvents', FeedEvents.NEW_POST_CREATED));
    // The first event has started a reload, and these two arrive before its answer. They share one
    // more, which gives three requests: first load, reload, reload.
    act(() => TSREventBus.instance.fire('FeedEvents', FeedEvents.REFRESH_DISCUSSION));
    act(() => TSREventBus.instance.fire('FeedEvents', FeedEvents.NEW_POST_CREATED));
    await vi.waitFor(() => expect(pages()).toEqual(['1', '1', '1']));
    await settle();
    await settle();
    expect(pages()).toEqual(['1', '1', '1']);
  });

  it('the host turning shouldRefresh on reloads once; keeping it on reloads nothing more', async () => {
    const feed = show({ paginate: false, shouldRefresh: false });
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    feed.update({ shouldRefresh: true });
    await vi.waitFor(() => expect(pages()).toEqual(['1', '1']));
    // The flag is on in both renders while another prop changes, so a reload here would come from
    // the render and not from the flag turning on.
    feed.update({ shouldRefresh: true, pinAllowed: true });
    await settle();
    feed.update({ shouldRefresh: false });
    await settle();
    expect(pages()).toEqual(['1', '1']);
  });

  it('a post deleted from its options sheet leaves the list at once', async () => {
    // Replaces the first page with a single post by the signed-in user, since the delete row
    // depends on who wrote the post.
    sandboxState.faults.add({
      path: '/v1/feed?',
      status: 200,
      body: [
        { id: 'pst-003', postType: 'POST', content: 'Mine', postedAs: 'USER', user: { id: 'u-ananya' } },
      ],
      times: 1,
    });
    show({ paginate: false });
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Options' }));
    // The pattern finds the sheet's row, whose label starts with a capital; the lower-case name
    // after it is the button of the confirmation.
    await userEvent.setup().click(await screen.findByRole('button', { name: /^Delete/ }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'delete' }));
    await vi.waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
    // The second request comes from the refresh event that a successful delete fires.
    expect(pages()).toEqual(['1', '1']);
  });
});

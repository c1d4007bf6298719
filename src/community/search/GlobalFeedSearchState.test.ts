/*
 * Checks the search state without any screen: which requests leave, how answers become lists and
 * tabs, and how newer searches, failures and the debounce behave. Each test gets a signed-in
 * session and a fresh state. Faults added to the sandbox server delay, empty or fail chosen kinds,
 * which fixes the order in which answers land. The searched helper runs a search to its end by
 * counting notifications; tests about aborted or failed requests call search directly and wait in
 * their own way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from '@/core/network/ErrorState';
import { recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { GlobalFeedSearchState } from './GlobalFeedSearchState';
import type { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { search_api } from './search_api';

const wire = recordRequests();
const searches = () =>
  wire.sent.map((r) => new URL(r.url)).filter((u) => u.pathname.startsWith('/v1/search/'));
const searchEvents = () => fakes().cleverTap.events.filter((e) => e.name === 'Circle_Feed_Search_Query');
const tabKeys = (state: GlobalFeedSearchState) => state.tabs.map((t) => t.key);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

let state: GlobalFeedSearchState;
beforeEach(async () => {
  await startSession('demo');
  state = new GlobalFeedSearchState();
});
// Disposing cancels a pending debounce and the requests under way, so nothing from one test lands
// during the next.
afterEach(() => state.dispose());

/** Searches `text` as the field would have it, and waits for all five answers. */
async function searched(text: string) {
  // Set before searching because the tabs and the analytics event read the controller's text, not
  // the argument of search.
  state.searchController.text = text;
  let told = 0;
  const off = state.addListener(() => told++);
  state.search(text);
  // The search's own change, then one for each answer.
  await vi.waitFor(() => expect(told).toBe(6), { timeout: 3_000 });
  off();
}

/** The ids the server has for a search, kind by kind. */
async function onServer(kind: GlobalSearchPostTypes, text: string): Promise<string[]> {
  // Goes through the same API call as the state, so it sends a request of its own; take any count
  // of searches before calling it.
  return (await search_api.fetchGlobalSearchByTextNType(text, kind)).map((json) => String(json.id));
}

describe('a search', () => {
  it('of two characters sends nothing and keeps what shows; of three, asks five kinds for page 1 of 6', async () => {
    await searched('HDFC');
    const shown = tabKeys(state);
    // Two characters fall below the minimum of three, so search returns before it clears the lists
    // or notifies. The request count stays at the five of the first search.
    state.search('ab');
    expect(state.isLoading).toBe(false);
    expect(tabKeys(state)).toEqual(shown);
    expect(searches()).toHaveLength(5);

    const [posts, circles, users, discussions, quibs] = searches();
    expect([posts, circles, users, discussions, quibs].map((u) => u!.pathname)).toEqual([
      '/v1/search/posts',
      '/v1/search/circles',
      '/v1/search/users',
      '/v1/search/discussions',
      '/v1/search/quibs',
    ]);
    // The query in its order, and nothing more.
    expect(posts!.search).toBe('?pageNumber=1&pageSize=6&text=HDFC');
    // One event for the search, not one per kind, and none for the text that was too short.
    expect(searchEvents().map((e) => e.props.Circle_Search_Query)).toEqual(['HDFC']);
  });

  it('sends a text with spaces and an ampersand whole, as the one value of "text"', async () => {
    await searched('Tata & Sons ltd');
    // Joining repeated values with a bar would expose a second "text" parameter, and a text cut at
    // the ampersand would read "Tata ". The set shrinks to one entry when the five requests agree.
    expect(new Set(searches().map((u) => u.searchParams.getAll('text').join('|')))).toEqual(
      new Set(['Tata & Sons ltd']),
    );
  });

  it('lays out "All" and the kinds that found something, in a fixed order whatever order the answers come in', async () => {
    // The news answers first, the posts last.
    sandboxState.faults.add({ path: '/v1/search/posts?', delayMs: 60 });
    sandboxState.faults.add({ path: '/v1/search/users?', delayMs: 30 });
    await searched('HDFC');
    // Discussions found nothing for this text, so their tab is left out: "All" and four kinds make
    // five.
    expect(tabKeys(state)).toEqual(['All_tab', 'post_tab', 'circle_tab', 'people_tab', 'news_tab']);
    expect(state.tabs.every((t) => t.searchText === 'HDFC')).toBe(true);
    expect(state.tabController?.length).toBe(5);
    expect(state.tabController?.index).toBe(0);
    expect(ids(state.lists.posts)).toEqual(await onServer('posts', 'HDFC'));
  });

  it.each([
    ['only circles found', ['circles'], ['All_tab', 'circle_tab']],
    ['only news found', ['quibs'], ['All_tab', 'news_tab']],
    ['nothing found: the chips come back', [], []],
  ])('%s', async (_case, finding, tabs) => {
    // Kinds outside the case's list answer with an empty page; the listed ones keep the server's
    // real results.
    for (const kind of ['posts', 'circles', 'users', 'discussions', 'quibs'].filter(
      (k) => !finding.includes(k),
    ))
      sandboxState.faults.add({ path: `/v1/search/${kind}?`, status: 200, body: [] });
    await searched('HDFC');
    expect(tabKeys(state)).toEqual(tabs);
    expect(state.dataFound).toBe(tabs.length > 0);
    expect(state.error).toBeUndefined();
  });

  it('an answer that lands re-lays the tabs and brings the view back to "All"', async () => {
    // The news comes 80 ms late, leaving time to move to another tab before its answer lands.
    sandboxState.faults.add({ path: '/v1/search/quibs?', delayMs: 80 });
    state.searchController.text = 'HDFC';
    state.search('HDFC');
    await vi.waitFor(() => expect(tabKeys(state)).toContain('post_tab'));
    const controller = state.tabController!;
    const key = state.tabPagesKey;
    controller.animateTo(1);
    await vi.waitFor(() => expect(tabKeys(state)).toContain('news_tab'));
    // Every answer that leaves something to show builds a new controller, so the move to tab 1 is
    // lost and the index is 0 again.
    expect(state.tabController).not.toBe(controller);
    expect(state.tabController?.index).toBe(0);
    expect(state.tabPagesKey).toBeGreaterThan(key);
  });
});

describe('a newer search', () => {
  it('drops every answer of the one it replaced: the lists are the last text’s only', async () => {
    // "IPO" answers slowly, after "IPO list" has been asked and answered.
    sandboxState.faults.add({ path: '^/v1/search/[a-z]+\\?.*&text=IPO$', delayMs: 150 });
    state.searchController.text = 'IPO';
    state.search('IPO');
    await searched('IPO list');
    // Longer than the 150 ms delay, so a stale answer that had not been dropped would have landed
    // by now.
    await new Promise((r) => setTimeout(r, 250));
    expect(ids(state.lists.posts)).toEqual(await onServer('posts', 'IPO list'));
    expect(ids(state.lists.circles)).toEqual(await onServer('circles', 'IPO list'));
    expect(ids(state.lists.users)).toEqual(await onServer('users', 'IPO list'));
    expect(state.tabs.every((t) => t.searchText === 'IPO list')).toBe(true);
    // The event is logged when a search starts, so the replaced search still counts.
    expect(searchEvents().map((e) => e.props.Circle_Search_Query)).toEqual(['IPO', 'IPO list']);
  });

  it('and leaving the page abort the searches under way', async () => {
    sandboxState.faults.add({ path: '/v1/search/', delayMs: 100 });
    state.searchController.text = 'HDFC';
    state.search('HDFC');
    // Aborts before any answer can arrive, the server being held back by 100 ms.
    state.deactivate();
    await new Promise((r) => setTimeout(r, 200));
    expect(state.dataFound).toBe(false);
    // Cancelling does not touch the flag; it falls when an answer is applied, and none was.
    expect(state.isLoading).toBe(true);
  });
});

describe('failures', () => {
  it('one kind failing leaves the others their tabs and no error', async () => {
    sandboxState.faults.add({ path: '/v1/search/users?', status: 404 });
    await searched('HDFC');
    expect(tabKeys(state)).toEqual(['All_tab', 'post_tab', 'circle_tab', 'news_tab']);
    expect(state.error).toBeUndefined();
  });

  // The two numbers are delays in milliseconds, first for the four failures, then for the empty
  // answer.
  it.each([
    ['before', 0, 60],
    ['after', 60, 0],
  ])(
    'kinds that failed %s the only answer, an empty one, still show the error',
    async (_case, failAfter, emptyAfter) => {
      for (const kind of ['posts', 'circles', 'users', 'discussions'])
        sandboxState.faults.add({ path: `/v1/search/${kind}?`, status: 404, delayMs: failAfter });
      sandboxState.faults.add({ path: '/v1/search/quibs?', status: 200, body: [], delayMs: emptyAfter });
      state.searchController.text = 'HDFC';
      state.search('HDFC');
      await vi.waitFor(() => expect(searches()).toHaveLength(5));
      // Outlasts the longer delay of 60 ms, so both the failures and the empty answer have been
      // handled.
      await new Promise((r) => setTimeout(r, 120));
      // With no results the tab layout returns before it clears the error, while the empty answer
      // still ends the loading.
      expect([state.error, state.dataFound, state.isLoading]).toEqual([
        ErrorState.NOT_FOUND_404,
        false,
        false,
      ]);
    },
  );

  it('all five failing show the error, still loading; the retry searches the field’s text again', async () => {
    sandboxState.faults.add({ path: '/v1/search/', status: 404, times: 5 });
    state.searchController.text = 'HDFC';
    state.search('HDFC');
    await vi.waitFor(() => expect(state.error).toBe(ErrorState.NOT_FOUND_404));
    await new Promise((r) => setTimeout(r, 20));
    // A failure records its error and leaves isLoading alone, so with no answer at all it stays
    // true.
    expect([state.isLoading, state.dataFound]).toEqual([true, false]);
    // The five faults are spent, and the new search clears the old error before it asks again.
    await searched(state.searchController.text);
    expect(state.error).toBeUndefined();
    expect(state.dataFound).toBe(true);
  });

  it('an answer that cannot be read costs its kind the results, and says nothing', async () => {
    // Decoding throws before the list is replaced, so circles stay empty. The state still notifies
    // after catching the error, which is why the helper reaches its six notifications.
    sandboxState.faults.add({ path: '/v1/search/circles?', status: 200, body: [{ name: 'no id' }] });
    await searched('HDFC');
    expect(state.lists.circles).toEqual([]);
    expect(tabKeys(state)).not.toContain('circle_tab');
    expect(tabKeys(state)).toContain('post_tab');
    expect(state.error).toBeUndefined();
  });
});

describe('the field', () => {
  it('searches what it reports once it has been quiet 500 ms: one search for a burst', () => {
    vi.useFakeTimers();
    try {
      // Replaced by an empty function, so the test sees the calls and sends no requests.
      const search = vi.spyOn(state, 'search').mockImplementation(() => {});
      state.onFieldText('IP');
      state.onFieldText('IPO');
      vi.advanceTimersByTime(499);
      // Each report restarts the wait. This one comes at 499 ms, so nothing is due at 998 ms and
      // the search runs at 999 ms, with the last text alone.
      state.onFieldText('IPO list');
      vi.advanceTimersByTime(499);
      expect(search).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(search.mock.calls).toEqual([['IPO list']]);
    } finally {
      // In finally, so a failed assertion cannot leave the fake clock running for the cleanup that
      // follows.
      vi.useRealTimers();
    }
  });
});

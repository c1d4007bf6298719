/*
 * Drives the state behind a card feed against the sandbox server, with fakes for analytics,
 * preferences and the app lifecycle, and checks its list, requests, events and toasts. `feed`
 * builds a state, attaches it and starts its load; `loaded` then waits for the list, and the log
 * helpers read back what was asked. States and detach functions collect in two shared arrays,
 * which are emptied after each test. The groups go from loading through card changes and pushed
 * cards to a list requested before the home exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarEvent } from '@/core/event-bus/events';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import { HttpTiming } from '@/core/network/HttpTiming';
import { appendNewNews } from '@/core/push/newNews';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { BOOT_HINT_KEY, BootHint } from '@/core/boot/BootHint';
import { BaseHomeState, UNREAD_TOAST_MS, type BaseHomeStateOptions } from './BaseHomeState';
import { NewsData } from './NewsData';
import { StartList } from './StartList';

// The first cards of the sandbox's unfiltered list, in order.
const FIRST = 'sensex-nifty-open-higher-broad-buying';
/**
 * Its company, TCS, is the one the swipe and leaderboard events are checked for. The "markets"
 * list does not hold this card, which the test of a newer load relies on.
 */
const SECOND = 'tcs-steady-quarter-deal-wins';
const THIRD = 'infosys-european-retailer-cloud-deal';
const FOURTH = 'hdfc-bank-loan-growth-picks-up';
// Not among the "markets" cards.
const RESULTS_CARD = 'maruti-monthly-sales-suv-demand';

/**
 * `first` changes only the first filter's title, its query stays `?category=all`. Index 1 is the
 * "Markets" filter in either case.
 */
function homeData(first = 'All'): NewsData {
  const data = new NewsData();
  data.loadFilters(
    JSON.stringify([
      { title: { en: first, hi: first }, dataQuery: '?category=all' },
      { title: { en: 'Markets', hi: 'बाज़ार' }, dataQuery: '?category=markets' },
    ]),
  );
  return data;
}

const states: BaseHomeState[] = [];
/**
 * Run in the order they were added. A feed's own detacher is the last entry right after `feed`
 * returns, which one test uses to detach it early.
 */
const detachers: (() => void)[] = [];

/**
 * Options are spread over the defaults, so an explicit `newsData: undefined` removes the filter
 * data instead of keeping the default. `attach` comes before `init`, so the state is already
 * listening while its first list loads.
 */
function feed(options: Partial<BaseHomeStateOptions> = {}): BaseHomeState {
  const state = new BaseHomeState({ kind: 'main', newsData: homeData(), ...options });
  states.push(state);
  detachers.push(state.attach());
  state.init();
  return state;
}

/**
 * The generation counts the lists that arrived: 1 after the first, 2 after a filter load that
 * follows it. A failed or aborted load does not count, so the load after one is still awaited as
 * 1.
 */
async function loaded(state: BaseHomeState, generation = 1): Promise<string[]> {
  await vi.waitFor(() => expect(state.listGeneration).toBe(generation));
  return (state.list ?? []).map((card) => card.slug);
}

/**
 * Compares the whole logged address, query included, whatever the method; `gets` below matches a
 * part of it and takes only GET requests.
 */
const sent = (path: string) => sandboxState.log.list().filter((e) => e.path === path).length;
const gets = (part: string) =>
  sandboxState.log
    .list()
    .filter((e) => e.method === 'GET' && e.path.includes(part))
    .map((e) => e.path);
/** Whether each feed request the client sent was aborted since. */
const feedSignals = (fetches: { mock: { calls: Parameters<typeof fetch>[] } }) =>
  fetches.mock.calls
    .filter(([url]) => String(url).includes('/news/quibs'))
    .map(([, init]) => init?.signal?.aborted);
/**
 * Puts the properties beside the name, so that one flat object can be matched.
 */
const cleverTap = () => fakes().cleverTap.events.map((e) => ({ name: e.name, ...e.props }));
const appsFlyer = () => fakes().appsFlyer.events;

let appBarEvents: AppBarEvent[];

beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The client is shared by the whole module, so it is reset before it is started anew for each
  // test.
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
  appBarEvents = [];
  // The listener looks up `appBarEvents` when an event fires, so it fills the array made for the
  // current test.
  detachers.push(TSREventBus.instance.on('AppBarEvent', (event) => appBarEvents.push(event)));
});

afterEach(() => {
  // `splice(0)` hands over the entries and empties the array at once, so the next test does not
  // run them again.
  for (const detach of detachers.splice(0)) detach();
  for (const state of states.splice(0)) state.dispose();
  ToastService.clear();
  // One test fakes `setTimeout`; left fake, the plain waits of later tests would never end.
  vi.useRealTimers();
});

describe('loading', () => {
  it("keeps the home's own list request for the next start's early paint, not a linked or filtered one", async () => {
    // Starting without a hint, the `undefined` below proves that the linked feed stored none.
    localStorage.removeItem(BOOT_HINT_KEY);
    const linked = feed({ particularQuib: THIRD });
    await loaded(linked);
    expect(BootHint.read()).toBeUndefined();

    const home = feed({ query: '?category=all' });
    await loaded(home);
    const hint = BootHint.read();
    expect(hint?.url).toMatch(/\/news\/quibs\?category=all$/);
    expect(hint?.headers).toHaveProperty('X-Quib-Deviceid');
    // This loads a second list, yet the hint must still name `category=all`, the home's own
    // request.
    home.fetchFilteredNews(homeData().filters[1]!);
    await loaded(home, 2);
    expect(BootHint.read()?.url).toMatch(/\?category=all$/);
  });

  it('opens at the linked card, asking for the list around it, and logs no change of card', async () => {
    // Given both a linked card and a query, the link wins: the request carries `?id=` and no
    // category.
    const state = feed({ particularQuib: THIRD, query: '?category=markets' });
    expect((await loaded(state)).slice(0, 3)).toEqual([FIRST, SECOND, THIRD]);
    expect(gets('/api/news/quibs')).toEqual([`/api/news/quibs?id=${THIRD}`]);
    expect(state.initialPage).toBe(2);
    // One page more than there are cards: the end page follows the last card.
    expect(state.pageCount).toBe((state.list?.length ?? 0) + 1);
    state.onPageChanged(2); // the pager reporting its opening page
    expect(cleverTap()).toEqual([]);
    expect(appsFlyer()).toEqual([]);
  });

  it.each([
    ['a slug the answer does not hold', 'no-such-card'],
    ['no slug', undefined],
  ])('opens at the first card for %s', async (_name, slug) => {
    const state = feed({ particularQuib: slug });
    await loaded(state);
    expect(state.initialPage).toBe(0);
  });

  it.each([
    ['liked', { kind: 'liked' as const }, '/api/users/bookmarks'],
    [
      'company',
      { kind: 'company' as const, symbol: 'M&M' },
      '/api/market/companies/M%26M/quibs/last-six-months',
    ],
    [
      'main with a filter',
      { kind: 'main' as const, query: '?category=markets' },
      '/api/news/quibs?category=markets',
    ],
  ])('asks the %s feed its list', async (_name, options, path) => {
    await signInToSandbox();
    // Without filter data, the kind, symbol and query alone decide the address. The "&" in the
    // symbol must arrive encoded as `%26`.
    await loaded(feed({ newsData: undefined, ...options }));
    expect(sandboxState.log.list().map((e) => e.path)).toContain(path);
  });

  it('shows an error page and the kind toast on a server error, then loads again on retry', async () => {
    vi.spyOn(HttpTiming, 'delay').mockResolvedValue(); // the client's re-sends, without their 20 s waits
    // Without `times` the fault stays until it is cleared, so the re-sends fail as well.
    sandboxState.faults.add({ path: '/api/news/quibs', status: 503 });
    const state = feed();
    await vi.waitFor(() => expect(state.response.error).toBe(ErrorState.SERVER_ERROR));
    expect(state.response.loading).toBe(false);
    expect(ToastService.current().map((t) => t.message)).toEqual(['SERVER_ERROR']);
    sandboxState.faults.clear();
    state.init();
    // Checked without waiting: a retry clears the error and shows loading within the `init` call
    // itself.
    expect(state.response.error).toBeUndefined();
    expect(state.response.loading).toBe(true);
    await loaded(state);
    expect(state.response.error).toBeUndefined();
  });

  it('counts a list that does not decode as unknown, without a toast; a filter load then shows its list', async () => {
    // The status is 200 but the card has no slug, so decoding fails rather than the request.
    // `times: 1` leaves the filter load after it untouched.
    sandboxState.faults.add({ path: '/api/news/quibs', status: 200, body: [{ title: 'no slug' }], times: 1 });
    const state = feed();
    await vi.waitFor(() => expect(state.response.error).toBe(ErrorState.UNKNOWN));
    expect(ToastService.current()).toEqual([]);
    state.fetchFilteredNews(homeData().filters[1]!);
    expect(state.response.error).toBeUndefined();
    // The failed load produced no list, so the filter's list is generation 1.
    await loaded(state);
    expect(gets('/api/news/quibs').at(-1)).toBe('/api/news/quibs?category=markets');
  });

  it('a newer load aborts the one under way: its late answer is never shown', async () => {
    // The fault names the whole address, so only the "all" request is slow and the "markets" one
    // can overtake it.
    sandboxState.faults.add({ path: '/api/news/quibs?category=all', delayMs: 300, times: 1 });
    const fetches = vi.spyOn(globalThis, 'fetch');
    const state = new BaseHomeState({ kind: 'main', query: '?category=all', newsData: homeData() });
    states.push(state);
    state.init();
    // The first request must have reached the sandbox before the filter changes; otherwise the
    // abort would not meet a request under way.
    await vi.waitFor(() => expect(gets('/api/news/quibs')).toEqual(['/api/news/quibs?category=all']));
    state.fetchFilteredNews(homeData().filters[1]!);
    const markets = await loaded(state);
    expect(markets).not.toContain(SECOND);
    // In the order sent: the "all" request was aborted, the "markets" one was not.
    expect(feedSignals(fetches)).toEqual([true, false]);
    // 400 ms outlasts the 300 ms delay, so a late answer would have had time to replace the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(state.listGeneration).toBe(1);
    expect(state.list?.map((c) => c.slug)).toEqual(markets);
    expect([state.response.loading, state.response.error]).toEqual([false, undefined]);
  });

  it('a feed that goes away aborts its load: nothing recorded, no toast, no error shown', async () => {
    sandboxState.faults.add({ path: '/api/news/quibs', delayMs: 200, status: 503 });
    const fetches = vi.spyOn(globalThis, 'fetch');
    const state = feed();
    await vi.waitFor(() => expect(gets('/api/news/quibs')).toHaveLength(1));
    // Takes the feed's own detacher, the last one added, and removes it from the array so that the
    // cleanup does not run it again.
    detachers.pop()!();
    // Longer than the 200 ms delay, so the 503 would have shown up by now if it still counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(feedSignals(fetches)).toEqual([true]);
    expect(gets('/api/news/quibs')).toHaveLength(1); // never re-sent
    expect(state.response.error).toBeUndefined();
    expect(ToastService.current()).toEqual([]);
    expect(fakes().crashReporter.records).toEqual([]);
  });
});

describe('a change of card', () => {
  it('reports the swipe, hides the app bar and marks the card above viewed, whichever way', async () => {
    const state = feed();
    await loaded(state);
    state.onPageChanged(1);
    expect(cleverTap()).toMatchObject([
      {
        name: 'Quib_Swipe',
        Quib_Slug: SECOND,
        Category: 'All',
        Stock_Name: '[{symbol: TCS, channel_name: tcs, name: Tata Consultancy Services}]',
      },
    ]);
    // One change of card sends the same AppsFlyer event three times.
    expect(appsFlyer()).toEqual(Array(3).fill({ name: 'Quib_Swipe', values: { Quib_Slug: SECOND } }));
    expect(appBarEvents).toEqual([AppBarEvent.HIDE_APP_BAR]);
    // Arriving at page p marks card p - 1: page 1 marks `FIRST`, and page 0 has no card above it.
    await vi.waitFor(() => expect(gets('/viewed')).toEqual([`/api/news/quibs/${FIRST}/viewed`]));

    state.onPageChanged(0); // back up: card 0's events, nothing marked
    // A jump marks only the card directly above the new page: from 0 to 3 that is card 2, `THIRD`,
    // and card 1 is left out.
    state.onPageChanged(3);
    state.onPageChanged(2); // from 3 to 2 marks card 1
    expect(fakes().cleverTap.events.map((e) => e.props.Quib_Slug)).toEqual([SECOND, FIRST, FOURTH, THIRD]);
    // Four changes of card with three events each.
    expect(appsFlyer()).toHaveLength(12);
    await vi.waitFor(() =>
      expect(gets('/viewed')).toEqual([
        `/api/news/quibs/${FIRST}/viewed`,
        `/api/news/quibs/${THIRD}/viewed`,
        `/api/news/quibs/${SECOND}/viewed`,
      ]),
    );
  });

  it('does nothing on the end page, and without filter data sends no category', async () => {
    await signInToSandbox();
    const state = feed({ kind: 'liked', newsData: undefined });
    const liked = await loaded(state);
    // Cards take the pages 0 to length - 1, so this index is the end page, which has no card to
    // report.
    state.onPageChanged(liked.length);
    expect(cleverTap()).toEqual([]);
    expect(appBarEvents).toEqual([]);
    state.onPageChanged(liked.length - 1);
    // The category is sent as an explicit `null`; the property is not left out.
    expect(cleverTap()).toMatchObject([{ name: 'Quib_Swipe', Category: null }]);
  });

  // The rows place the limit above 4 and at most at 6 unread. The count alone is not enough: the
  // feed must be the main one and its filter must be titled "All".
  it.each([
    ['6 unread, main feed on "All"', 6, 'main', 'All', true],
    ['4 unread', 4, 'main', 'All', false],
    ['0 unread', 0, 'main', 'All', false],
    ['another filter', 6, 'main', 'Markets', false],
    ['the liked feed', 6, 'liked', 'All', false],
  ] as const)('shows the unread toast for %s: %s', async (_name, unread, kind, first, shown) => {
    await signInToSandbox();
    // The path is a pattern that matches any slug, so whichever card is marked viewed, the answer
    // carries this unread count.
    sandboxState.faults.add({
      path: '^/api/news/quibs/[^/]+/viewed',
      status: 200,
      body: { read: 1, unread },
    });
    // The liked feed gets the same "All" filter data, so in that row only the kind keeps the toast
    // away.
    const state = feed({ kind, newsData: homeData(first) });
    await loaded(state);
    // Faked only after the list has loaded, so the load runs on real timers and the toast's timer
    // on fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.onPageChanged(1);
    await vi.waitFor(() => expect(gets('/viewed')).toHaveLength(1));
    await vi.waitFor(() => expect(state.unreadToast?.count).toBe(shown ? unread : undefined));
    if (!shown) return;
    // The full duration is enough, however much fake time has already passed since the toast
    // appeared.
    vi.advanceTimersByTime(UNREAD_TOAST_MS);
    expect(state.unreadToast).toBeUndefined();
  });

  it('locks the cards while a leaderboard is shown and unlocks them on the way back', async () => {
    const state = feed();
    await loaded(state);
    // The first number is the card, the second the page beside it: 1 is the leaderboard, 0 the
    // card itself. The company in the event is that of the card passed in, although
    // `onPageChanged` was not called before.
    state.onCardPageChanged(1, 1);
    expect(state.scrollLocked).toBe(true);
    expect(appBarEvents).toEqual([AppBarEvent.ALWAYS_HIDE]);
    expect(cleverTap()).toMatchObject([
      {
        name: 'news_portfolio_Leaderboard_Open',
        Company_Symbol: '[{symbol: TCS, channel_name: tcs, name: Tata Consultancy Services}]',
      },
    ]);
    state.onCardPageChanged(1, 0);
    expect(state.scrollLocked).toBe(false);
    expect(appBarEvents).toEqual([AppBarEvent.ALWAYS_HIDE, AppBarEvent.HIDE_APP_BAR]);
  });
});

describe('pushed cards', () => {
  // Fires the bus event of an incoming message. The state hears it only while attached, so the
  // tests that use this build theirs with `feed`.
  const push = (slug: string) =>
    TSREventBus.instance.fire('RemoteMessage', {
      messageId: 'm',
      notification: null,
      data: { quib_slug: slug },
    });

  it('inserts a pushed card right after the shown one, once, and never one the list holds', async () => {
    const state = feed({ query: '?category=markets' });
    const before = await loaded(state);
    // With page 1 shown, a pushed card belongs at index 2.
    state.onPageChanged(1);
    push(RESULTS_CARD);
    push(RESULTS_CARD); // answered too: inserted once all the same
    await vi.waitFor(() => expect(state.list?.[2]?.slug).toBe(RESULTS_CARD));
    // Neither push found the card in the list, so both asked for it. The second answer must then
    // notice that the card is already there.
    await vi.waitFor(() => expect(sent(`/api/news/quibs/${RESULTS_CARD}`)).toBe(2));
    expect(state.list?.map((c) => c.slug)).toEqual([...before.slice(0, 2), RESULTS_CARD, ...before.slice(2)]);
    // A card the list already holds is not even requested, so the count can be checked right away.
    push(before[0]!);
    expect(sent(`/api/news/quibs/${before[0]}`)).toBe(0);
  });

  it('inserts nothing before a list has arrived, and a failed card changes nothing', async () => {
    // Not initialised yet, so there is no list when the card's answer comes, and the card is not
    // kept for later.
    const state = new BaseHomeState({ kind: 'main' });
    states.push(state);
    state.addQuibIfNotInList(RESULTS_CARD);
    await vi.waitFor(() => expect(sent(`/api/news/quibs/${RESULTS_CARD}`)).toBe(1));
    state.init();
    const list = await loaded(state);
    state.addQuibIfNotInList('no-such-card');
    await vi.waitFor(() => expect(sent('/api/news/quibs/no-such-card')).toBe(1));
    expect(state.list?.map((c) => c.slug)).toEqual(list);
  });

  it('puts a card at the top while the pager is not laid out, keeping the opening card', async () => {
    // This first feed only finds out the company's slugs, so that the second can open at a card
    // that is really in its list.
    const maruti = await loaded(feed({ kind: 'company', symbol: 'MARUTI' }));
    const state = feed({ kind: 'company', symbol: 'MARUTI', particularQuib: maruti[1] });
    await loaded(state);
    // No page has been reported for this feed, so the new card goes to index 0 instead of after
    // the shown one.
    state.addQuibIfNotInList(SECOND);
    await vi.waitFor(() => expect(state.list?.[0]?.slug).toBe(SECOND));
    // The opening card was at index 1 and is pushed to 2, so `initialPage` has to move along with
    // it.
    expect(state.list?.[state.initialPage]?.slug).toBe(maruti[1]);
  });

  it('reads the cards pushed while away when the app returns, and only in the main feed', async () => {
    await signInToSandbox();
    const liked = feed({ kind: 'liked', newsData: undefined });
    const state = feed({ query: '?category=markets' });
    await loaded(state);
    await loaded(liked);
    // Reporting page 0 tells the state that the pager is showing a card, so new cards go to index
    // 1 rather than to the top.
    state.onPageChanged(0);
    await appendNewNews(RESULTS_CARD);
    await appendNewNews('lt-large-order-power-transmission');
    fakes().appLifecycle.setActive(false);
    // Leaving the app does not touch the stored slugs; they are read on the return.
    expect(fakes().preferences.data.get('new_news')).toBeDefined();
    fakes().appLifecycle.setActive(true);
    // Each goes right after the shown card when it is answered, so the one answered last comes first.
    await vi.waitFor(() =>
      expect(new Set(state.list?.slice(1, 3).map((c) => c.slug))).toEqual(
        new Set(['lt-large-order-power-transmission', RESULTS_CARD]),
      ),
    );
    // Reading them also removes them, so the next return does not ask for the same cards again.
    expect(fakes().preferences.data.get('new_news')).toBeUndefined();
    expect(liked.list?.map((c) => c.slug)).not.toContain(RESULTS_CARD);
  });
});

describe('the list a start asks for ahead of the home', () => {
  /** The start's request, and the home's options with the filters it was asked with. */
  function askedAhead(): { settled: Promise<void>; options: Partial<BaseHomeStateOptions> } {
    // The request starts here, before any home exists. The home is later given the same filter
    // data and query, which is what lets it take over this list.
    const settled = StartList.begin();
    const newsData = StartList.newsData();
    return { settled, options: { newsData, query: newsData.selectedFilter?.dataQuery } };
  }

  // A list no home took does not wait for the next test's home.
  afterEach(() => void StartList.take(undefined));

  it('is in the home from its first render, and nothing is asked again; the next start is told of it', async () => {
    localStorage.removeItem(BOOT_HINT_KEY);
    const { settled, options } = askedAhead();
    await settled;
    // Built by hand without `init`, to show that the constructor alone puts the finished list in
    // place.
    const state = new BaseHomeState({ kind: 'main', ...options });
    states.push(state);
    expect([state.list?.[0]?.slug, state.listGeneration, state.initialPage]).toEqual([FIRST, 1, 0]);
    state.init();
    expect(state.response.loading).toBe(false);
    // The single request is the one made ahead; `init` added none.
    expect(gets('/api/news/quibs')).toHaveLength(1);
    expect(BootHint.read()?.url).toMatch(/\/news\/quibs/);
  });

  it('still under way, it is waited for rather than asked again', async () => {
    sandboxState.faults.add({ path: '/api/news/quibs', delayMs: 200, times: 1 });
    // `settled` is not awaited, so the home is created while the delayed answer is still on its
    // way.
    const { options } = askedAhead();
    const state = feed(options);
    expect([state.list, state.response.loading]).toEqual([undefined, true]);
    expect((await loaded(state))[0]).toBe(FIRST);
    expect(gets('/api/news/quibs')).toHaveLength(1);
    expect(BootHint.read()?.url).toMatch(/\/news\/quibs/);
  });

  it.each([
    ['another filter', { query: '?category=markets' }],
    ['a linked card', { particularQuib: THIRD }],
  ])('is not what a home of %s shows', async (_name, other) => {
    const { settled, options } = askedAhead();
    await settled;
    // `other` is spread last, so its query or linked card makes this home differ from what was
    // asked ahead.
    const state = feed({ ...options, ...other });
    expect(state.list).toBeUndefined();
    await loaded(state);
    // One request made ahead and one by the home itself.
    expect(gets('/api/news/quibs')).toHaveLength(2);
  });

  it("failed, it shows the error page and its toast as the home's own request would; retry asks anew", async () => {
    vi.spyOn(HttpTiming, 'delay').mockResolvedValue();
    sandboxState.faults.add({ path: '/api/news/quibs', status: 503 });
    const { settled, options } = askedAhead();
    // This resolves although the request failed; the failure is kept for the home that takes the
    // list.
    await settled;
    const state = feed(options);
    await vi.waitFor(() => expect(state.response.error).toBe(ErrorState.SERVER_ERROR));
    expect(ToastService.current().map((t) => t.message)).toEqual(['SERVER_ERROR']);
    sandboxState.faults.clear();
    // Counted now, as the re-sends have already added to the log; the retry must add exactly one
    // more.
    const before = gets('/api/news/quibs').length;
    state.init();
    await loaded(state);
    expect(gets('/api/news/quibs')).toHaveLength(before + 1);
  });
});

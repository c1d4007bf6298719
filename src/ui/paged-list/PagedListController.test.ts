/*
 * Drives PagedListController through a fake HTTP client to check paging, reloads, view changes,
 * decoding, item edits and the token header. makeList returns a list that has already sent its
 * first request; each request then waits in calls until a test settles it with answer or fail,
 * which also give the list time to react. Tests pick requests by index, in the order they went
 * out. The lists share one event bus and one toast service, so the clean-up after each test
 * disposes the lists and clears the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import type { HttpClient } from '@/core/network/HttpClient';
import { HttpError } from '@/core/network/HttpError';
import { HttpResponse } from '@/core/network/HttpResponse';
import type { QueryParameters, RequestOptions } from '@/core/network/RequestOptions';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { PagedListController, readPageToken, type PagedListSource } from './PagedListController';

/**
 * One captured request; resolve and reject settle the promise that get handed to the list.
 */
interface Call {
  path: string;
  query: QueryParameters;
  signal: AbortSignal | undefined;
  resolve: (response: HttpResponse) => void;
  reject: (error: unknown) => void;
}

const OPTIONS = {} as RequestOptions;
/**
 * What the injected clock returns, so the token of a new list is this number as text.
 */
const CREATED = 1_700_000_000_123;

/** A client whose answers the test gives, one request at a time. */
function fakeClient() {
  const calls: Call[] = [];
  const client = {
    get(path: string, config?: { queryParameters?: QueryParameters; signal?: AbortSignal }) {
      // The query is copied, so the record keeps what was sent even if the map changes later.
      return new Promise<HttpResponse>((resolve, reject) =>
        calls.push({ path, query: { ...config?.queryParameters }, signal: config?.signal, resolve, reject }),
      );
    },
  } as unknown as HttpClient;
  return { client, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a page that is read without a
 * pause has been stored by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Items with consecutive ids: page(10, 3) gives 10, 11 and 12.
 */
function page(from: number, size: number) {
  return Array.from({ length: size }, (_, i) => ({ id: from + i }));
}

async function answer(call: Call | undefined, body: unknown, headers: Record<string, string> = {}) {
  if (!call) throw new Error('no such request');
  call.resolve(new HttpResponse(200, new Headers(headers), body, OPTIONS));
  await settle();
}

/**
 * Rejects the request as a bad response with this status; the message, when given, travels in the
 * body and is what the toast shows.
 */
async function fail(call: Call | undefined, status: number, message?: string) {
  if (!call) throw new Error('no such request');
  const response = new HttpResponse(status, new Headers(), message ? { message } : null, OPTIONS);
  call.reject(new HttpError('badResponse', OPTIONS, response));
  await settle();
}

type Item = { id: number };
const made: PagedListController<Item>[] = [];

/**
 * A list with a plain source whose parts a test can override; its mapping throws on an id that is
 * not a number, which fails the whole page.
 */
function makeList(overrides: Partial<PagedListSource<Item>> = {}) {
  const { client, calls } = fakeClient();
  const list = new PagedListController<Item>(
    {
      getDataPath: () => '/v1/things',
      getDataToListMapping: (json) => {
        const id = (json as { id?: unknown }).id;
        if (typeof id !== 'number') throw new TypeError('id');
        return { id };
      },
      client: () => client,
      ...overrides,
    },
    () => CREATED,
  );
  // Sends the first request synchronously, so calls[0] exists when makeList returns.
  list.initState();
  made.push(list);
  return { list, calls, ids: () => list.result.data?.map((item) => item.id) };
}

afterEach(() => {
  // An undisposed list would stay subscribed to the bus and react to events fired by later tests;
  // splice(0) empties the array for the next test.
  for (const list of made.splice(0)) list.dispose();
  ToastService.clear();
});

describe('PagedListController paging', () => {
  it('pages from 1 with the creation time, then the header token, until the first empty page', async () => {
    const { list, calls, ids } = makeList({
      // The source's own pageNumber and token must lose: makeQueryParams spreads these parameters
      // first and then sets both.
      getQueryParameters: () => ({ circleId: 'c1', pageNumber: 99, token: 5 }),
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/v1/things',
      query: { circleId: 'c1', pageNumber: 1, token: String(CREATED) },
    });
    expect(list.result.loading).toBe(true);

    await answer(calls[0], page(0, 10), { 'x-page-token': '42' });
    expect(ids()).toHaveLength(10);
    expect(list.token).toBe('42');
    expect(list.pageNumber).toBe(2);

    // Ten loaded is fewer than row 0 + 16: the next page is due at once.
    list.preLoadFeed(0);
    list.preLoadFeed(1); // one request at a time
    expect(calls).toHaveLength(2);
    expect(calls[1]?.query).toEqual({ circleId: 'c1', pageNumber: 2, token: '42' });
    await answer(calls[1], page(10, 10));
    expect(list.token).toBe('42'); // no header: the token stays
    expect(ids()).toEqual(page(0, 20).map((i) => i.id));

    list.preLoadFeed(4); // 20 is not fewer than 4 + 16
    expect(calls).toHaveLength(2);
    // 20 loaded is fewer than 5 + 16 = 21, so page 3 is due.
    list.preLoadFeed(5);
    expect(calls[2]?.query).toMatchObject({ pageNumber: 3, token: '42' });
    // An empty page ends the paging without counting as a page, so pageNumber stays at 3.
    await answer(calls[2], []);
    expect(list.hasMore).toBe(false);
    expect(list.pageNumber).toBe(3);
    list.preLoadFeed(20);
    expect(calls).toHaveLength(3);

    // A reload after the end pages again from 1, keeping the token.
    void list.refreshData();
    // The reload resets hasMore before its request goes out, so this holds without an answer.
    expect(list.hasMore).toBe(true);
    expect(calls[3]?.query).toMatchObject({ pageNumber: 1, token: '42' });
  });

  it('honours a list of its own pre-load count', async () => {
    // With 10 loaded and a count of 5, row 5 asks for nothing (10 is not fewer than 10), while row
    // 6 does (10 is fewer than 11).
    const { list, calls } = makeList({ getPreLoadItemCount: () => 5 });
    await answer(calls[0], page(0, 10));
    list.preLoadFeed(5);
    expect(calls).toHaveLength(1);
    list.preLoadFeed(6);
    expect(calls).toHaveLength(2);
  });

  it('a failed page shows the error, keeps what it had, and the retry starts over from page 1', async () => {
    const { list, calls, ids } = makeList({ getPreLoadItemCount: () => 1 });
    await answer(calls[0], page(0, 3), { 'X-Page-Token': '7' });
    list.preLoadFeed(3);
    await answer(calls[1], page(3, 3));
    list.preLoadFeed(6);
    await fail(calls[2], 503, 'Try later');

    expect(list.result.error).toBe(ErrorState.SERVER_ERROR);
    expect(ToastService.current().map((t) => t.message)).toEqual(['Try later']);
    expect(ids()).toHaveLength(6);
    // Two pages arrived, so page 3 is still next; the failure moves neither the number nor the
    // token, which came with the first page.
    expect([list.pageNumber, list.hasMore, list.token]).toEqual([3, true, '7']);

    const retried = list.refreshData();
    expect(list.result.error).toBeUndefined();
    expect(calls[3]?.query).toMatchObject({ pageNumber: 1, token: '7' });
    await answer(calls[3], page(100, 2));
    await expect(retried).resolves.toBe(true);
    // A reload replaces the six old rows instead of appending to them.
    expect(ids()).toEqual([100, 101]);
    expect(list.pageNumber).toBe(2);
  });

  // In the second case the first element is readable, yet it is dropped too, since items are
  // stored only after the whole page and its token have been read. The last token is 2^63, one
  // above the largest signed 64-bit value.
  it.each([
    ['a body that is not a list', { items: [] }, {}],
    ['an element the mapping cannot read', [{ id: 1 }, { id: 'two' }], {}],
    ['a token that is not a decimal integer', [{ id: 1 }], { 'X-Page-Token': '12abc' }],
    ['a token beyond 64 bits', [{ id: 1 }], { 'X-Page-Token': '9223372036854775808' }],
  ])('%s stores nothing of the page and reports UNKNOWN', async (_, body, headers) => {
    const { list, calls, ids } = makeList();
    await answer(calls[0], page(0, 2), { 'X-Page-Token': '9' });
    list.preLoadFeed(0);
    // The failure is expected to be logged; the empty mock keeps it out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await answer(calls[1], body, headers);
    expect(spy).toHaveBeenCalled();
    expect(list.result.error).toBe(ErrorState.UNKNOWN);
    expect(ids()).toEqual([0, 1]);
    expect([list.pageNumber, list.token]).toEqual([2, '9']);
  });
});

describe('PagedListController reloads', () => {
  it('a reload asked for while a page loads runs once, after that page is appended', async () => {
    const { list, calls, ids } = makeList();
    await answer(calls[0], page(0, 10));
    list.preLoadFeed(0);
    expect(calls).toHaveLength(2);

    // Both calls and the sign-in event find a request running, so they share one pending reload
    // and send nothing yet.
    const first = list.refreshData();
    const second = list.refreshData();
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL);
    expect(calls).toHaveLength(2);

    await answer(calls[1], page(10, 10));
    // The arriving page was appended; then the one queued reload went out.
    expect(calls).toHaveLength(3);
    expect(calls[2]?.query).toMatchObject({ pageNumber: 1 });
    expect(ids()).toHaveLength(20);

    // The queued reload settles the promise both callers hold, and its rows replace the 20 loaded
    // ones.
    await answer(calls[2], page(50, 10));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(ids()?.[0]).toBe(50);
    expect(calls).toHaveLength(3);
  });

  it('a failed pull to refresh keeps the rows and their paging; a failed reload shows the error', async () => {
    const { list, calls, ids } = makeList();
    await answer(calls[0], page(0, 10));
    list.preLoadFeed(0);
    await answer(calls[1], page(10, 10));

    // The pull sets pageNumber to 1 for its request; when it fails with rows loaded, the old
    // paging is put back, so page 3 is next again.
    const pulled = list.pullToRefresh();
    expect(calls[2]?.query).toMatchObject({ pageNumber: 1 });
    await fail(calls[2], 400, 'Nope');
    await expect(pulled).resolves.toBe(false);
    expect(list.result.error).toBeUndefined();
    expect(ids()).toHaveLength(20);
    expect([list.pageNumber, list.hasMore]).toEqual([3, true]);
    // 20 loaded is fewer than 10 + 16, and no error was stored, which would have blocked this
    // call.
    list.preLoadFeed(10);
    expect(calls[3]?.query).toMatchObject({ pageNumber: 3 });
    await answer(calls[3], page(20, 10));

    // Unlike the pull, a plain reload stores its error even though rows are loaded.
    const reloaded = list.refreshData();
    await fail(calls[4], 404);
    await expect(reloaded).resolves.toBe(false);
    expect(list.result.error).toBe(ErrorState.NOT_FOUND_404);
  });

  it('listens on the bus while shown: sign-in reloads, unauthorised access ends the session', async () => {
    // Mocked, so the test can count the calls without ending a session.
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    const { list, calls } = makeList();
    await answer(calls[0], page(0, 20));

    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_FAILURE);
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL);
    TSREventBus.instance.fire('ErrorState', ErrorState.SERVER_ERROR);
    expect(calls).toHaveLength(1);
    // onError calls logout from a promise callback, so checking at once would pass even if a
    // logout were on its way.
    await settle();
    expect(logout).not.toHaveBeenCalled();

    TSREventBus.instance.fire('ErrorState', ErrorState.UNAUTHORISED_ACCESS_ERROR);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL);
    expect(calls).toHaveLength(2);
    await answer(calls[1], page(0, 20));

    // Leaving the view unsubscribes from the bus, so the next sign-in sends no request.
    list.deactivate();
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL);
    expect(calls).toHaveLength(2);
  });
});

describe('PagedListController and its view', () => {
  it('a view that goes aborts the page under way and stores nothing of it; back, it asks again', async () => {
    const { list, calls, ids } = makeList();
    // A development double mount: away and back in the same task, the first page asked for again.
    list.deactivate();
    // deactivate cleared the loading flag and there are no rows or error yet, so the first page is
    // asked for again.
    list.initState();
    expect(calls.map((c) => c.signal?.aborted)).toEqual([true, false]);
    // A late answer to the aborted request must leave the list without data.
    await answer(calls[0], page(0, 10));
    expect(ids()).toBeUndefined();
    await answer(calls[1], page(0, 10), { 'X-Page-Token': '5' });
    expect([ids()?.length, list.pageNumber, list.token]).toEqual([10, 2, '5']);

    list.preLoadFeed(0);
    // Queued behind the running page 2; deactivate drops it and resolves it with false, so its
    // caller does not wait forever.
    const pulled = list.pullToRefresh();
    list.deactivate();
    expect(calls[2]?.signal?.aborted).toBe(true);
    await expect(pulled).resolves.toBe(false);
    await answer(calls[2], page(10, 10), { 'X-Page-Token': '6' });
    // Nothing of the aborted page: its rows, its paging and its token stay as they were.
    expect([ids()?.length, list.pageNumber, list.token, list.result.loading]).toEqual([10, 2, '5', false]);
    expect(ToastService.current()).toEqual([]);

    // Rows are loaded, so coming back sends nothing by itself; the aborted page 2 is asked for
    // once a row is seen.
    list.initState();
    expect(calls).toHaveLength(3);
    list.preLoadFeed(0);
    expect(calls[3]?.query).toMatchObject({ pageNumber: 2, token: '5' });
  });
});

describe('PagedListController decoding', () => {
  // Each element read takes longer than a slice: the page gets a turn between any two.
  const slowClock = () => {
    // Each reading of the clock is 5 ms after the last, over the 4 ms slice, so readPage yields
    // before each element.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
  };
  // Waits up to 50 turns for a condition; one settle may be too short when the reading pauses
  // between elements.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 50 && !done(); i++) await settle();
  };

  it('reads a page a few elements at a time, letting other tasks run in between', async () => {
    slowClock();
    const read: number[] = [];
    let between = 0;
    const { calls, ids } = makeList({
      getDataToListMapping: (json) => {
        const { id } = json as Item;
        read.push(id);
        if (id === 0) {
          // A task of the kind the page yields to (a timer's least delay can outlast the whole read).
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            channel.port1.close();
            // How many elements had been read when the queued task got its turn.
            between = read.length;
          };
          channel.port2.postMessage(null);
        }
        return { id };
      },
    });
    await answer(calls[0], page(0, 6));
    await until(() => ids() !== undefined);
    expect(ids()).toEqual([0, 1, 2, 3, 4, 5]);
    // A task queued while the first element was read ran before the last one was.
    expect(between).toBeGreaterThan(0);
    expect(between).toBeLessThan(6);
  });

  it('a view that goes while a page is read stores nothing of it, nor its token', async () => {
    slowClock();
    // The mapping is written before the list exists, so it reaches the list through this holder.
    const holder: { list?: PagedListController<Item> } = {};
    const { list, calls, ids } = makeList({
      getDataToListMapping: (json) => {
        const { id } = json as Item;
        // The view goes in the middle of the third element. That element is still returned, but
        // after the next pause readPage finds the signal aborted and throws, before it gets to the
        // token header.
        if (id === 2) holder.list?.deactivate();
        return { id };
      },
    });
    holder.list = list;
    await answer(calls[0], page(0, 6), { 'X-Page-Token': '9' });
    // The condition never holds, so this waits all 50 turns, giving a wrongly continued read time
    // to show up.
    await until(() => false);
    expect([ids(), list.pageNumber, list.token, list.result.loading]).toEqual([
      undefined,
      1,
      String(CREATED),
      false,
    ]);
    expect(ToastService.current()).toEqual([]);
  });
});

describe('PagedListController items', () => {
  it('updates and removes loaded items only', async () => {
    const { list, calls, ids } = makeList();
    const same = (a: Item, b: Item) => a.id === b.id;
    // Nothing is loaded yet, so the update must not create a list.
    list.updateElementData({ id: 1 }, same);
    expect(list.result.data).toBeUndefined();

    await answer(calls[0], page(0, 3));
    const before = list.version;
    // Without a match the method returns before it notifies, so version stays the same.
    list.updateElementData({ id: 9 }, same);
    expect(list.version).toBe(before);
    list.updateElementData({ id: 1 }, same);
    expect(list.result.data?.[1]).not.toBe(page(0, 3)[1]);
    expect(ids()).toEqual([0, 1, 2]);

    list.removeItem({ id: 0 }); // equal by identity only: not loaded
    expect(ids()).toEqual([0, 1, 2]);
    // The loaded object itself is passed, which indexOf finds.
    list.removeItem(list.result.data![0]!);
    expect(ids()).toEqual([1, 2]);
  });

  it('keeps a 64-bit token digit for digit and sends it back as it came', async () => {
    const { list, calls } = makeList({ getPreLoadItemCount: () => 1 });
    const big = '9007199254740993123'; // far above 2^53, where a number loses its last digits
    await answer(calls[0], page(0, 3), { 'X-Page-Token': big });
    expect(list.result.error).toBeUndefined();
    expect(list.token).toBe(big);
    // With 3 loaded and a count of 1, row 3 makes the next page due (3 is fewer than 4).
    list.preLoadFeed(3);
    expect(calls[1]?.query).toMatchObject({ pageNumber: 2, token: big });
  });

  // Only the part before the first comma counts, both ends of the signed 64-bit range are
  // accepted, and the conversion through BigInt drops a plus sign.
  it.each([
    ['15, 16', '15'],
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
    ['+42', '42'],
  ])('reads the first value of the token header %j as %j', (header, token) => {
    // Headers compares names without regard to case, so the odd spelling is still found.
    expect(readPageToken(new Headers([['x-PAGE-token', header]]))).toBe(token);
  });

  it('reads no token without the header, and none from an empty one', () => {
    expect(readPageToken(new Headers())).toBeUndefined();
    // An empty header is present but holds no digits, so it throws, whereas a missing one gives
    // undefined.
    expect(() => readPageToken(new Headers({ 'X-Page-Token': '' }))).toThrow(TypeError);
  });
});

import { TSREventBus, type Unsubscribe } from '@/core/event-bus/TSREventBus';
import { abortError, isAbort } from '@/core/network/abort';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { ErrorState } from '@/core/network/ErrorState';
import type { HttpClient } from '@/core/network/HttpClient';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import type { QueryParameters } from '@/core/network/RequestOptions';
import { RequestScope } from '@/core/network/RequestScope';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { ports } from '@/platform';

export const DEFAULT_PRE_LOAD_ITEM_COUNT = 16;

/** What one paged list gives: where its pages come from and how an element becomes an item. */
export interface PagedListSource<X> {
  /** The request path, e.g. "/v1/feed". */
  getDataPath(): string;
  /** One element of the answer's list as an item; a throw fails the whole page. */
  getDataToListMapping(json: unknown): X;
  /** The list's own query parameters, a fresh map each call ("pageNumber" and "token" are overwritten). */
  getQueryParameters?(): QueryParameters;
  /** How many loaded items must remain beyond a visible row before the next page is asked for. */
  getPreLoadItemCount?(): number;
  /** The reload after a sign-in; the reload from the first page unless given. */
  refresh?(list: PagedListController<X>): void;
  /** The client of the list's service; the community service's unless given (or none is returned). */
  client?(): HttpClient | undefined;
  /** False: the list is its first page only (no further page is asked for); true unless given. */
  paginate?(): boolean;
}

interface PendingReload {
  keepRowsOnError: boolean;
  promise: Promise<boolean>;
  resolve: (ok: boolean) => void;
}

const PAGE = 'page';
/** How long a page is decoded at a stretch before the page gets a turn (ms). */
const DECODE_SLICE_MS = 4;

/** The next task: what waits in the page (a frame, an input) comes first. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The first value of the paging-token header, a 64-bit decimal integer, as its decimal digits: a number
 * would lose the digits of tokens above 2^53. None when the answer has none; a value that is no such
 * integer throws.
 */
export function readPageToken(headers: Headers): string | undefined {
  const raw = headers.get('X-Page-Token');
  if (raw === null) return undefined;
  const first = raw.split(',')[0]?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(first)) throw new TypeError(`X-Page-Token is not a decimal integer: "${first}"`);
  const token = BigInt(first);
  if (token < INT64_MIN || token > INT64_MAX) throw new TypeError(`X-Page-Token is out of range: "${first}"`);
  return token.toString();
}

/**
 * The state of a list that the server delivers in pages: asks for page after page as rows near the end
 * become visible, keeps the items in one growing list, and knows whether the loading, empty, error or
 * list view stands. At most one request runs; a reload asked for meanwhile runs once it has finished
 * (several such asks make one reload). It also reloads after every sign-in and ends the session on the
 * unauthorised-access event, as every page that shows the user's data does. A view that goes away aborts
 * the request under way: nothing of it is stored, and the paging stays where it was.
 */
export class PagedListController<X> extends ChangeNotifier {
  /**
   * Sent with every request, as decimal digits: the creation time in ms until an answer carries
   * "X-Page-Token", then that token as it came.
   */
  token: string;
  /** The next page to ask for, from 1. */
  pageNumber = 1;
  /** False once a page after the first came back empty. */
  hasMore = true;
  readonly result = new NetworkResult<X[]>();

  private readonly scope = new RequestScope();
  private pending: PendingReload | undefined;
  private busSubscription: Unsubscribe | undefined;

  constructor(
    private _source: PagedListSource<X>,
    now: () => number = Date.now,
  ) {
    super();
    this.token = String(now());
  }

  get source(): PagedListSource<X> {
    return this._source;
  }

  /** Read at each request: a view hands over the latest one after it renders. */
  setSource(source: PagedListSource<X>): void {
    this._source = source;
  }

  /**
   * The view is shown: the first page is asked for unless the list has one, or an error, or a request
   * under way (a view that comes back keeps its rows); the list listens on the event bus.
   */
  initState(): void {
    const { data, error, loading } = this.result;
    if (data === undefined && error === undefined && !loading) void this.fetchInitialPageData();
    this.busSubscription ??= TSREventBus.instance.onAll((event) => {
      if (event.kind === 'ErrorState') void this.onError(event.value);
      else if (event.kind === 'LoginEvents' && event.value === LoginEvents.LOGIN_SUCCESSFUL) this.refresh();
    });
  }

  /** The view is gone (it may come back): the request under way is aborted, a queued reload dropped. */
  deactivate(): void {
    this.busSubscription?.();
    this.busSubscription = undefined;
    if (this.scope.isRunning(PAGE)) {
      this.scope.cancel(PAGE);
      // An aborted request calls back nothing: no request runs now.
      this.result.loading = false;
    }
    this.pending?.resolve(false);
    this.pending = undefined;
  }

  override dispose(): void {
    this.deactivate();
    this.scope.dispose();
    super.dispose();
  }

  /** While the view is shown, the list listens on the bus. */
  get isShown(): boolean {
    return this.busSubscription !== undefined;
  }

  get preLoadItemCount(): number {
    return this.source.getPreLoadItemCount?.() ?? DEFAULT_PRE_LOAD_ITEM_COUNT;
  }

  /** Reloads from the first page; resolves with whether that reload succeeded. */
  refreshData(): Promise<boolean> {
    return this.fetchInitialPageData();
  }

  /** The reload after a successful sign-in. */
  refresh(): void {
    if (this.source.refresh) this.source.refresh(this);
    else void this.refreshData();
  }

  /**
   * The reload of a pull to refresh: when it fails, the rows on screen stay (with their paging) and the
   * error view does not replace them; the resolved value tells the indicator how it ended.
   */
  pullToRefresh(): Promise<boolean> {
    return this.fetchInitialPageData({ keepRowsOnError: true });
  }

  /** The session's reaction to an error announced on the bus. */
  async onError(state: ErrorState): Promise<void> {
    if (state === ErrorState.UNAUTHORISED_ACCESS_ERROR) {
      void Promise.resolve()
        .then(() => UserUtil.logout())
        .catch((error: unknown) => void ports.crashReporter.recordError(error).catch(() => {}));
    }
  }

  /** Replaces the first loaded item the matcher accepts, and shows the change. */
  updateElementData(newItem: X, matcher: (loaded: X, newItem: X) => boolean): void {
    const items = this.result.data;
    if (!items) return;
    const index = items.findIndex((item) => matcher(item, newItem));
    if (index < 0) return;
    this.result.data = items.map((item, i) => (i === index ? newItem : item));
    this.notifyListeners();
  }

  /** Removes the first loaded item equal to `item` while the view is shown, and rebuilds the view. */
  removeItem(item: X): void {
    if (!this.isShown) return;
    const items = this.result.data;
    const index = items ? items.indexOf(item) : -1;
    if (items && index >= 0) this.result.data = items.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Row `index` (an item row or the footer) is visible: ask for the next page when few items are left.
   * Not while the last request failed: a list that keeps its rows then asks again only when told to.
   */
  preLoadFeed(index: number): void {
    if (this.result.error !== undefined) return;
    const loaded = this.result.data?.length ?? 0;
    if (this.hasMore && loaded < index + this.preLoadItemCount) this.fetchMorePageData();
  }

  /** Reloads from page 1; asked for while a request runs, it runs right after that one. */
  fetchInitialPageData({ keepRowsOnError = false }: { keepRowsOnError?: boolean } = {}): Promise<boolean> {
    if (this.result.loading) {
      if (this.pending) {
        this.pending.keepRowsOnError &&= keepRowsOnError;
        return this.pending.promise;
      }
      let resolve!: (ok: boolean) => void;
      const promise = new Promise<boolean>((r) => (resolve = r));
      this.pending = { keepRowsOnError, promise, resolve };
      return promise;
    }
    return this.runReload(keepRowsOnError);
  }

  /** Asks for the next page, unless a request is running. */
  fetchMorePageData(): void {
    if (this.result.loading) return;
    this.result.loading = true;
    void this.send(
      (items) => {
        this.setDataInList(items, false);
        if (items.length > 0) this.pageNumber++;
        else this.hasMore = false;
      },
      (error) => {
        this.result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        this.result.loading = loading;
        if (loading) this.result.error = undefined;
      },
    ).then((outcome) => {
      if (outcome === 'aborted') return;
      // Rows still visible get another look now that no request runs (the next page may be due).
      this.notifyListeners();
      this.runPendingReload();
    });
  }

  /** The query of the next request: the list's own parameters, then "pageNumber" and "token". */
  makeQueryParams(): QueryParameters {
    return { ...this.source.getQueryParameters?.(), pageNumber: this.pageNumber, token: this.token };
  }

  private async runReload(keepRowsOnError: boolean): Promise<boolean> {
    const before = { pageNumber: this.pageNumber, hasMore: this.hasMore };
    const keepRows = () => keepRowsOnError && this.result.data !== undefined;
    this.result.error = undefined;
    this.pageNumber = 1;
    this.hasMore = this.source.paginate?.() ?? true;
    const restorePaging = () => {
      this.pageNumber = before.pageNumber;
      this.hasMore = before.hasMore;
    };
    const outcome = await this.send(
      (items) => {
        this.setDataInList(items, true);
        this.pageNumber++;
      },
      (error) => {
        // The rows stay, so their paging does too: the next page follows on from them.
        if (keepRows()) return restorePaging();
        this.result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
    if (outcome === 'aborted') {
      // Never asked, as far as the list goes.
      restorePaging();
      return false;
    }
    this.runPendingReload();
    return outcome === 'ok';
  }

  private runPendingReload(): void {
    const pending = this.pending;
    if (!pending || this.result.loading || this.isDisposed) return;
    this.pending = undefined;
    void this.runReload(pending.keepRowsOnError).then(pending.resolve);
  }

  /** One request through `fetchDataAsync`; resolves with how it ended once it has fully settled. */
  private async send(
    onItems: (items: X[]) => void,
    onError: (error: ErrorState) => void,
    onLoading: (loading: boolean) => void,
  ): Promise<'ok' | 'failed' | 'aborted'> {
    let outcome: 'ok' | 'failed' | 'aborted' = 'failed';
    // The page is read within the request: a view that goes or a reload meanwhile aborts its reading too.
    const request = this.scope.run(async (signal) => this.readPage(await this.request(signal), signal), PAGE);
    request.catch((error: unknown) => {
      if (isAbort(error)) outcome = 'aborted';
    });
    await fetchDataAsync(
      request,
      (items) => {
        onItems(items);
        outcome = 'ok';
      },
      onError,
      onLoading,
    );
    return outcome;
  }

  private request(signal: AbortSignal): Promise<HttpResponse> {
    const client = this.source.client?.() ?? CircleHTTPClient.instance.client;
    return client.get(this.source.getDataPath(), { queryParameters: this.makeQueryParams(), signal });
  }

  /**
   * Reads a whole page before anything is stored, so a bad element or token stores nothing of it. A few
   * elements at a time, the page getting a turn in between: a page of cards decoded at once is a long
   * frame in the middle of a scroll. A request given up on meanwhile stores nothing either.
   */
  private async readPage(response: HttpResponse, signal: AbortSignal): Promise<X[]> {
    // An answer that comes after its request was given up on is not read.
    if (signal.aborted) throw abortError();
    const body = response.data;
    if (!Array.isArray(body)) throw new TypeError('a paged list answer must be a JSON list');
    const items: X[] = [];
    let sliceStart = performance.now();
    for (const element of body) {
      if (performance.now() - sliceStart > DECODE_SLICE_MS) {
        await nextTask();
        if (signal.aborted) throw abortError();
        sliceStart = performance.now();
      }
      items.push(this.source.getDataToListMapping(element));
    }
    const token = readPageToken(response.headers);
    if (token !== undefined) this.token = token;
    return items;
  }

  private setDataInList(items: X[], replace: boolean): void {
    const current = replace ? undefined : this.result.data;
    this.result.data = current ? [...current, ...items] : items;
    this.notifyListeners();
  }
}

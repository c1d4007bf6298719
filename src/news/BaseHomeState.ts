import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppBarEvent } from '@/core/event-bus/events';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ErrorToasts } from '@/core/feedback/ErrorToasts';
import type { AnswerConfig } from '@/core/network/CallConfig';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
// The pushed-card event's declaration; its code comes with the home's push set-up, after the first card.
import type {} from '@/core/push/NewsHomePushSetup';
import { quibSlugOf } from '@/core/push/pushData';
import { AppUtil } from '@/core/util/AppUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { ListValidator } from '@/models/ListValidator';
import type { News } from '@/models/News';
import { ports } from '@/platform';
import { PageController } from '@/ui/tabs/PageController';
import type { FeedViewModels } from './FeedViewModels';
import { NewsAPI } from './NewsAPI';
import type { NewsData } from './NewsData';
import './newsEvents';
import type { NewsFilter } from './NewsFilter';
import { BootHint } from '@/core/boot/BootHint';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { StartList, type PreparedList } from './StartList';

/** Which card list a feed shows: the news home's, the user's liked cards, or one company's. */
export type FeedKind = 'main' | 'liked' | 'company';

export interface BaseHomeStateOptions {
  kind: FeedKind;
  /** The slug of the card to open at. */
  particularQuib?: string | null;
  /** The main feed's filter query (appended as configured). */
  query?: string | null;
  /** The company feed's symbol. */
  symbol?: string;
  /** The news home's filter state; none on the other pages. */
  newsData?: NewsData | null;
}

/** The unread count toast on screen; a new one gets a new id. */
export interface UnreadToast {
  id: number;
  count: number;
}

export const UNREAD_TOAST_MS = 2000;
/** Times "Quib_Swipe" goes to the attribution service per change of card. */
export const ATTRIBUTION_SWIPE_REPEATS = 3;

/**
 * The card feed's logic, without a view: what to load and where to open, what a change of card sends,
 * which pushed cards go where, and the lock of the vertical pager while a leaderboard is shown. The view
 * tells it of the pager's page changes and re-renders when it notifies.
 */
export class BaseHomeState extends ChangeNotifier {
  readonly kind: FeedKind;
  readonly particularQuib: string | undefined;
  private readonly query: string | undefined;
  private readonly symbol: string | undefined;
  private readonly newsData: NewsData | undefined;

  /** The load on screen: replaced by a fresh one at the start of every load. */
  response = new NetworkResult<News[]>();
  /** The page the pager opens at for the list on screen. */
  initialPage = 0;
  /** Counts the lists that arrived: a new one means a new pager, opened at `initialPage`. */
  listGeneration = 0;
  /** True while a card's leaderboard page is shown: the cards cannot be swiped. */
  scrollLocked = false;
  unreadToast: UnreadToast | undefined;

  /** The pager's page, once it is laid out. */
  private currentPage: number | undefined;
  /** The page the last change of card went to (the opening page at first): a settle there is no change. */
  private shownPage: number | undefined;
  /** The feed's requests: a newer load replaces the one under way; a view that goes aborts them all. */
  private readonly scope = new RequestScope();
  private toastSequence = 0;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private viewModels: FeedViewModels | undefined;
  /** The start's list, asked for before this feed was made: its cards are drawn from the first frame. */
  private prepared: PreparedList | undefined;

  constructor(options: BaseHomeStateOptions) {
    super();
    this.kind = options.kind;
    this.particularQuib = options.particularQuib ?? undefined;
    this.query = options.query ?? undefined;
    this.symbol = options.symbol;
    this.newsData = options.newsData ?? undefined;
    if (this.isStartList) {
      this.prepared = StartList.take(this.query);
      const list = this.prepared?.list;
      if (list) {
        this.response.data = list;
        this.shownPage = 0;
        this.listGeneration++;
      }
    }
  }

  /** The news home's own list, the one a start at the home shows first. */
  private get isStartList(): boolean {
    return this.kind === 'main' && this.particularQuib === undefined;
  }

  get list(): readonly News[] | undefined {
    return this.response.data;
  }

  /** The cards and the end page. */
  get pageCount(): number {
    return (this.response.data?.length ?? 0) + 1;
  }

  /** The news home's category for analytics: the selected filter's English title, none elsewhere. */
  get category(): string | null {
    return this.newsData?.category ?? null;
  }

  /** The view models of the list on screen, made when first asked for. */
  get feedViewModels(): FeedViewModels {
    this.viewModels ??= { pageController: new PageController(0) };
    return this.viewModels;
  }

  /**
   * Subscribes the main feed to chosen filters, pushed cards and the app's return to the foreground (the
   * other feeds ignore all three); gives back the detach, which also aborts the requests under way (the
   * view went, or a development double mount comes back at once and loads again).
   */
  attach(): () => void {
    if (this.kind !== 'main') return () => this.scope.cancelAll();
    const bus = TSREventBus.instance;
    const offFilter = bus.on('NewsFilter', (filter) => this.fetchFilteredNews(filter));
    const offPush = bus.on('RemoteMessage', (message) => {
      const slug = quibSlugOf(message.data);
      if (slug !== undefined) this.addQuibIfNotInList(slug);
    });
    const offLifecycle = ports.appLifecycle.onStateChange((active) => {
      void this.didChangeAppLifecycleState(active);
    });
    return () => {
      offFilter();
      offPush();
      offLifecycle();
      this.scope.cancelAll();
    };
  }

  /** Loads the feed's list, opened at the requested card; also the error page's retry. */
  init(): void {
    const prepared = this.prepared;
    this.prepared = undefined;
    if (prepared?.list && this.response.data === prepared.list) {
      this.recordStartList(prepared.answer);
      return;
    }
    // Asked for ahead and still under way (or failed): its answer goes the way of any other.
    const request = prepared
      ? (config: AnswerConfig) =>
          prepared.result.finally(() => {
            if (prepared.answer) config.onAnswer?.(prepared.answer);
          })
      : (config: AnswerConfig) => this.request(config);
    this.load(request, this.particularQuib, this.isStartList);
  }

  /** What the start-up paint asks for next time: the address and headers of the list just shown. */
  private recordStartList(answer: HttpResponse | undefined): void {
    if (!answer) return;
    const { uri, headers } = answer.requestOptions;
    BootHint.recordFeed(uri, headers, LanguageUtil.appLocale());
  }

  /** Reloads the main feed with a chosen filter, at its first card. */
  fetchFilteredNews(filter: NewsFilter): void {
    this.load((config) => NewsAPI.getFilteredQuibs(filter, config), undefined);
  }

  private request(config: AnswerConfig): Promise<News[]> {
    switch (this.kind) {
      case 'liked':
        // Only the liked feed asks for the likes: their calls are fetched with it, not with the home.
        return import('./liked_news_api_service').then((m) => m.liked_news_api_service.getBookmarks(config));
      case 'company':
        return NewsAPI.getCompanyQuibs(this.symbol ?? '', config);
      case 'main':
        return NewsAPI.getQuibs(this.particularQuib, this.query, config);
    }
  }

  /**
   * A new load aborts the one under way, so a slow earlier answer never replaces the list of the filter
   * chosen after it, and the aborted one calls back nothing.
   */
  private load(
    request: (config: AnswerConfig) => Promise<News[]>,
    openAt: string | undefined,
    startList = false,
  ): void {
    this.response = new NetworkResult();
    this.viewModels = undefined;
    this.scrollLocked = false;
    let answer: HttpResponse | undefined;
    const onAnswer = (response: HttpResponse) => (answer = response);
    fetchData(
      this.scope.run((signal) => request({ signal, onAnswer }), 'list'),
      (list) => {
        const at = openAt === undefined ? -1 : list.findIndex((card) => card.slug === openAt);
        this.response.data = list;
        this.initialPage = Math.max(at, 0);
        this.shownPage = this.initialPage;
        this.currentPage = undefined;
        this.listGeneration++;
        this.notifyListeners();
        if (startList) this.recordStartList(answer);
      },
      (error) => {
        this.response.error = error;
        this.notifyListeners();
        ErrorToasts.showErrorToasts(error);
      },
      (loading) => {
        this.response.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /** The vertical pager was laid out at a page, or moved; none when it is gone. */
  setCurrentPage(page: number | undefined): void {
    this.currentPage = page;
  }

  /** The vertical pager settled on page `page`. */
  onPageChanged(page: number): void {
    const list = this.response.data;
    this.currentPage = page;
    if (!list || page === this.shownPage) return;
    this.shownPage = page;
    const card = list[page];
    if (!card) return; // the end page
    AnalyticsUtil.logEvent('Quib_Swipe', {
      eventData: {
        Quib_Slug: card.slug,
        Category: this.category,
        Stock_Name: ListValidator.companiesText(card.companies),
      },
    });
    for (let i = 0; i < ATTRIBUTION_SWIPE_REPEATS; i++) {
      void AppUtil.logEvent('Quib_Swipe', { eventValues: { Quib_Slug: card.slug } });
    }
    TSREventBus.instance.fire('AppBarEvent', AppBarEvent.HIDE_APP_BAR);
    const above = page > 0 ? list[page - 1] : undefined;
    if (above) void this.markViewed(above.slug);
  }

  private async markViewed(slug: string): Promise<void> {
    // The mark itself is not aborted when the view goes, only its answer is no longer shown.
    const answer = await this.scope.run(() => NewsAPI.readQuib(slug)).catch(() => undefined);
    if (!answer) return;
    const unread = answer.unread;
    if (unread > 0 && unread % 3 === 0 && this.kind === 'main' && this.category === 'All') {
      this.showUnreadToast(unread);
    }
  }

  private showUnreadToast(count: number): void {
    const toast = { id: ++this.toastSequence, count };
    this.unreadToast = toast;
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      if (this.unreadToast !== toast) return;
      this.unreadToast = undefined;
      this.notifyListeners();
    }, UNREAD_TOAST_MS);
    this.notifyListeners();
  }

  /** A card page's horizontal pager settled: page 1 is the card's leaderboard. */
  onCardPageChanged(cardIndex: number, page: number): void {
    const card = this.response.data?.[cardIndex];
    if (page === 1) {
      this.scrollLocked = true;
      this.notifyListeners();
      TSREventBus.instance.fire('AppBarEvent', AppBarEvent.ALWAYS_HIDE);
      AnalyticsUtil.logEvent('news_portfolio_Leaderboard_Open', {
        eventData: { Company_Symbol: ListValidator.companiesText(card?.companies ?? []) },
      });
      return;
    }
    TSREventBus.instance.fire('AppBarEvent', AppBarEvent.HIDE_APP_BAR);
    this.scrollLocked = false;
    this.notifyListeners();
  }

  /** Inserts the card of `slug` right after the card on screen, unless the list holds it. */
  addQuibIfNotInList(slug: string): void {
    if (this.response.data?.some((card) => card.slug === slug)) return;
    fetchData(
      this.scope.run((signal) => NewsAPI.getQuib(slug, { signal })),
      (card) => {
        const list = this.response.data;
        if (!list || list.some((c) => c.slug === slug || c.slug === card.slug)) return;
        const at = this.currentPage === undefined ? 0 : Math.trunc(this.currentPage) + 1;
        const index = Math.min(at, list.length);
        // A new array, so the pager sees its pages change; the cards before stay where they are.
        this.response.data = [...list.slice(0, index), card, ...list.slice(index)];
        if (this.shownPage !== undefined && index <= this.shownPage) this.shownPage++;
        if (this.currentPage === undefined && index <= this.initialPage) this.initialPage++;
        this.notifyListeners();
      },
      () => {},
      () => {},
    );
  }

  /** On the app's return to the foreground, the main feed inserts the cards pushed while it was away. */
  async didChangeAppLifecycleState(active: boolean): Promise<void> {
    if (!active || this.kind !== 'main' || this.isDisposed) return;
    // The store of cards pushed meanwhile is read only here: its code is fetched on the first return.
    const { takeNewNews } = await import('@/core/push/newNews');
    const slugs = await takeNewNews();
    for (const slug of slugs) this.addQuibIfNotInList(slug);
  }

  override dispose(): void {
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.scope.dispose();
    super.dispose();
  }
}

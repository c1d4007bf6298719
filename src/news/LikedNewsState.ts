import { texts } from '@/core/language/texts';
import type { ErrorState } from '@/core/network/ErrorState';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { News } from '@/models/News';
import { liked_news_api_service } from './liked_news_api_service';
import { LIKED_TEXTS } from './likedTexts';

/** How long a removed row takes to shrink away, in ms. */
export const ROW_REMOVAL_MS = 300;

/** One row of the list; a removed one stays while it shrinks away. */
export interface LikedRow {
  readonly news: News;
  /** Unique within one loaded list. */
  readonly key: string;
  readonly leaving: boolean;
}

/** What the page lends the list: the session's handling of an error kind and its success message. */
export interface LikedNewsPage {
  onError(error: ErrorState): void;
  showSuccessMessage(message: string): void;
}

/**
 * The liked-cards list: its loads (a newer one replaces the one under way; each loaded list is a new
 * generation of rows) and the hearts. A heart waits for the server: an un-like that answers takes the
 * card's row away, unless the list was loaded again meanwhile; a like that answers fills the heart. The
 * card objects are the app's shared ones, so every view of a card shows its like.
 */
export class LikedNewsState extends ChangeNotifier {
  readonly result = new NetworkResult<News[]>();
  /** Bumped by every loaded list, which is then built anew. */
  listKey = 0;
  private shown: readonly LikedRow[] = [];
  private scope = new RequestScope();
  private readonly removals = new Set<ReturnType<typeof setTimeout>>();
  private waiting: ((done: boolean) => void)[] = [];

  private page: LikedNewsPage = { onError: () => {}, showSuccessMessage: () => {} };

  get rows(): readonly LikedRow[] {
    return this.shown;
  }

  /** While the page is shown, with what it lends; gives back what its leaving does. */
  attach(page: LikedNewsPage): () => void {
    const scope = new RequestScope();
    this.scope = scope;
    this.page = page;
    return () => {
      scope.dispose();
      for (const timer of this.removals) clearTimeout(timer);
      this.removals.clear();
      this.settle(false);
    };
  }

  /** Loads the list (on opening, retry, pull, sign-in and return); true once a list came. */
  fetchData(): Promise<boolean> {
    const done = new Promise<boolean>((resolve) => this.waiting.push(resolve));
    fetchData(
      this.scope.run((signal) => liked_news_api_service.getBookmarks({ signal }), 'list'),
      (cards) => {
        this.listKey += 1;
        const generation = this.listKey;
        this.result.data = cards;
        this.result.error = undefined;
        this.shown = cards.map((news, i) => ({
          news,
          key: `${generation}:${i}:${news.slug}`,
          leaving: false,
        }));
        this.settle(true);
        this.notifyListeners();
      },
      (error) => {
        this.result.error = error;
        this.settle(false);
        this.notifyListeners();
      },
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
    return done;
  }

  /** The heart: un-likes a liked card, likes any other, once the server has answered. */
  onHeart(news: News): void {
    const generation = this.listKey;
    if (news.bookmarked === 1) {
      fetchData(
        liked_news_api_service.removeMarkQuib(news.slug),
        () => {
          news.bookmarked = 0;
          this.removeRow(news, generation);
          this.page.showSuccessMessage(texts(LIKED_TEXTS).removed);
        },
        (error) => this.page.onError(error),
        () => {},
      );
      return;
    }
    fetchData(
      liked_news_api_service.bookMarkQuib(news.slug, undefined, news.companies),
      () => {
        news.bookmarked = 1;
        this.page.showSuccessMessage(texts(LIKED_TEXTS).liked);
      },
      (error) => this.page.onError(error),
      () => {},
    );
  }

  /** The card's row in the list the un-like was made on; none once another list has come. */
  private removeRow(news: News, generation: number): void {
    if (generation !== this.listKey || this.scope.isDisposed) return;
    const at = this.shown.findIndex((row) => row.news === news && !row.leaving);
    if (at < 0) return;
    const row = this.shown[at]!;
    this.shown = this.shown.map((r) => (r === row ? { ...r, leaving: true } : r));
    this.result.data = (this.result.data ?? []).filter((card) => card !== news);
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.removals.delete(timer);
      this.shown = this.shown.filter((r) => r.key !== row.key);
      this.notifyListeners();
    }, ROW_REMOVAL_MS);
    this.removals.add(timer);
  }

  private settle(done: boolean): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(done);
  }
}

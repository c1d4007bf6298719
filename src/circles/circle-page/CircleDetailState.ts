import { AppMessages } from '@/core/feedback/AppMessages';
import { texts } from '@/core/language/texts';
import { isAbort } from '@/core/network/abort';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import type { JsonMap } from '@/core/util/json';
import { CircleApi } from '@/models/community/api/CircleApi';
import { FeedUtil } from '@/models/community/api/FeedUtil';
import type { CircleModel } from '@/models/community/CircleModel';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import type { Quotes } from '@/models/Quotes';
import { MarketData } from '@/widgets/market/MarketData';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';

/** 0: Updates, 1: Discussion. */
export type CircleTab = 0 | 1;

/** A request step of the chain, as a promise that settles when its callbacks have run. */
function settled<T>(request: Promise<T>, onSuccess: (value: T) => void, onError: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    fetchData(
      request,
      (value) => {
        onSuccess(value);
        resolve();
      },
      () => {
        onError();
        resolve();
      },
      () => {},
    );
    // An aborted request calls nothing: the page has gone, and so has the chain.
    request.catch((error: unknown) => {
      if (isAbort(error)) resolve();
    });
  });
}

/**
 * What the circle page knows of its circle. Two circles are in play: the given one (maybe only an id)
 * names every request; the loaded one is what the page shows and what the contributor test reads. The
 * chain runs once: the circle (then its quote, not awaited), the answered and asked discussions with the
 * contributor flag, then the trending posts. Whatever answers after the page has gone is dropped.
 */
export class CircleDetailState extends ChangeNotifier {
  readonly circleApi = new CircleApi();
  loadedCircle: CircleModel | undefined;
  quote: Quotes | undefined;
  askedDiscussions: DiscussionPost[] | undefined;
  answeredDiscussions: DiscussionPost[] | undefined;
  trendingPosts: JsonMap[] | undefined;
  isContributor = false;
  selectedTab: CircleTab = 0;
  private scope = new RequestScope();
  private closed = true;

  constructor(readonly circle: { id: string }) {
    super();
  }

  private get id(): string {
    return this.circle.id;
  }

  private showError(): void {
    if (!this.closed) AppMessages.showErrorMessage(texts(CIRCLE_DETAIL_TEXTS).somethingWrong);
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The loading chain; each step starts once the one before has answered or failed. */
  async getCircle(): Promise<void> {
    const scope = this.scope;
    // A chain whose page has gone (or came back with a chain of its own) stops between steps.
    const gone = () => this.closed || this.scope !== scope;
    await this.fetchCircleModel();
    if (gone()) return;
    await this.fetchContributors();
    if (gone()) return;
    await this.fetchTrending();
  }

  private fetchCircleModel(): Promise<void> {
    return settled(
      this.scope.run((signal) => this.circleApi.getCircleById(this.id, { signal }), 'circle'),
      (circle) => {
        this.loadedCircle = circle;
        this.changed();
        void this.fetchQuotes();
      },
      () => this.showError(),
    );
  }

  private fetchQuotes(): Promise<void> {
    const symbol = this.loadedCircle?.system;
    if (!symbol) return Promise.resolve();
    return settled(
      this.scope.run((signal) => MarketData.getCompanyQuotes(symbol, { signal }), 'quotes'),
      (quotes) => {
        const first = quotes?.[0];
        if (!first) return;
        this.quote = first;
        this.changed();
      },
      () => this.showError(),
    );
  }

  /** The answered list, then the asked one; the first failure ends both. */
  private async getList(signal: AbortSignal): Promise<void> {
    this.answeredDiscussions = await this.circleApi.getAnsweredDiscussion(this.id, { signal });
    this.askedDiscussions = await this.circleApi.getAskedDiscussion(this.id, { signal });
  }

  private fetchContributors(): Promise<void> {
    return settled(
      this.scope.run((signal) => this.getList(signal), 'lists'),
      () => {
        // The loaded circle says who contributes, whatever the given one carried.
        this.isContributor = FeedUtil.isContributor(this.loadedCircle?.contributorsList ?? []);
        this.changed();
      },
      () => {
        this.isContributor = false;
        this.showError();
        this.changed();
      },
    );
  }

  /** The trending posts: a failure only leaves the rail hidden. */
  private async fetchTrending(): Promise<void> {
    try {
      this.trendingPosts = await this.scope.run(
        (signal) => this.circleApi.getTrendingPost(this.id, { signal }),
        'trending',
      );
      this.changed();
    } catch (error) {
      if (isAbort(error)) return;
      recordSafely(error, { reason: 'circle trending', stack: stackOf(error), fatal: false });
    }
  }

  /** After the rail came back from a post: the list again; a failure changes nothing. */
  refreshTrending(): void {
    fetchData(
      this.scope.run((signal) => this.circleApi.getTrendingPost(this.id, { signal }), 'trending'),
      (posts) => {
        this.trendingPosts = posts;
        this.changed();
      },
      () => {},
      () => {},
    );
  }

  selectTab(tab: CircleTab): void {
    if (this.selectedTab === tab) return;
    this.selectedTab = tab;
    this.changed();
  }

  /**
   * While the page is shown: starts the chain and gives back what the page's leaving does (its requests
   * stop and no answer reaches it). A page shown again (a strict-mode remount) starts afresh.
   */
  attach(): () => void {
    const scope = new RequestScope();
    this.scope = scope;
    this.closed = false;
    void this.getCircle();
    return () => {
      this.closed = true;
      scope.dispose();
    };
  }
}

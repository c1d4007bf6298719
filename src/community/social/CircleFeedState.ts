import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { JsonMap } from '@/core/util/json';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';

const TRENDING = 'trending';

/** The Feed tab's own state: the trending items of its rail, and the flag that reloads its feed. */
export class CircleFeedState extends ChangeNotifier {
  /** The trending items as the server sent them; none before the first answer. */
  trendingPosts: JsonMap[] | undefined;
  /** Handed to the feed's `shouldRefresh`: on while a pull to refresh is under way. */
  refreshFeed = false;
  private readonly scope = new RequestScope();

  /** The rail's items, asked for at set-up and after the rail came back from a post it opened. */
  getData(): void {
    this.fetchTrendingFeed();
  }

  fetchTrendingFeed(): void {
    fetchData(
      this.scope.run((signal) => feed_post_comment_api.fetchGlobalTrendingFeeds({ signal }), TRENDING),
      (posts) => {
        this.trendingPosts = posts;
        this.notifyListeners();
      },
      () => {},
      () => {},
    );
  }

  /**
   * A pull to refresh: the feed reloads from its first page while the rail's items are asked for again;
   * resolves, once the rail's request has ended, with whether it succeeded. The flag goes off either way,
   * so a failed request leaves no reload pending for the next rebuild.
   */
  async onRefresh(): Promise<boolean> {
    this.refreshFeed = true;
    this.notifyListeners();
    let ok = false;
    let posts: JsonMap[] | undefined;
    await fetchDataAsync(
      this.scope.run((signal) => feed_post_comment_api.fetchGlobalTrendingFeeds({ signal }), TRENDING),
      (answer) => {
        posts = answer;
        ok = true;
      },
      () => {},
      () => {},
    );
    if (this.isDisposed) return ok;
    if (posts) this.trendingPosts = posts;
    this.refreshFeed = false;
    this.notifyListeners();
    return ok;
  }

  /** The tab went (it may come back): its requests stop. */
  deactivate(): void {
    this.scope.cancelAll();
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}

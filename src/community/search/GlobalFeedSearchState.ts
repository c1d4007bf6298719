import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { TextKey } from '@/core/language/texts';
import type { ErrorState } from '@/core/network/ErrorState';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import type { UserProfile } from '@/core/session/UserProfile';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { JsonMap } from '@/core/util/json';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { QUIB } from '@/models/community/QUIB';
import { ports } from '@/platform';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TabController } from '@/ui/tabs/TabController';
import { GLOBAL_SEARCH_POST_TYPES, GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import type { GLOBAL_SEARCH_TEXTS } from './globalSearchTexts';
import { search_api } from './search_api';

export const SEARCH_DEBOUNCE_MS = 500;
/** Texts this short are not searched. */
const MIN_SEARCH_LENGTH = 3;

/** One tab of the results: its key, its title and, for a kind's own tab, the kind and the text it pages. */
export interface SearchTab {
  key: string;
  title: TextKey<typeof GLOBAL_SEARCH_TEXTS>;
  kind?: GlobalSearchPostTypes;
  searchText: string;
}

interface ResultLists {
  posts: BasePost[];
  circles: CircleModel[];
  users: UserProfile[];
  discussions: DiscussionPost[];
  quibs: QUIB[];
}

const DECODERS: { [K in GlobalSearchPostTypes]: (json: JsonMap) => ResultLists[K][number] } = {
  posts: (json) => base_post_model.convertJsonToCorrespondingFeedObject(json),
  circles: (json) => CircleModel.fromJson(json),
  users: (json) => CommunityUsers.fromJson(json),
  discussions: (json) => DiscussionPost.fromJson(json),
  quibs: (json) => QUIB.fromJson(json),
};

/** The kinds' own tabs, in their fixed order after "All". */
const KIND_TABS: readonly { kind: GlobalSearchPostTypes; key: string; title: SearchTab['title'] }[] = [
  { kind: GlobalSearchPostTypes.posts, key: 'post_tab', title: 'postTab' },
  { kind: GlobalSearchPostTypes.circles, key: 'circle_tab', title: 'circleTab' },
  { kind: GlobalSearchPostTypes.users, key: 'people_tab', title: 'peopleTab' },
  { kind: GlobalSearchPostTypes.discussions, key: 'discussion_tab', title: 'discussionTab' },
  { kind: GlobalSearchPostTypes.quibs, key: 'news_tab', title: 'newsTab' },
];

/**
 * The state of global search: the field's text, the first page of each of the five kinds, and the tabs
 * laid out from them. A search asks for all five kinds at once; a newer search replaces every request
 * of the one before, so an older answer never lands in the newer lists. Leaving the page aborts them.
 */
export class GlobalFeedSearchState extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  readonly debouncer = new TSRSearchDebouncer(SEARCH_DEBOUNCE_MS);
  isLoading: boolean | undefined;
  error: ErrorState | undefined;
  lists: ResultLists = { posts: [], circles: [], users: [], discussions: [], quibs: [] };
  tabs: SearchTab[] = [];
  tabController: TabController | undefined;
  /** Renewed with every layout of the tabs: the pages under them start again. */
  tabPagesKey = 0;
  private readonly scope = new RequestScope();

  /** Whether any kind found something: the tabs show, else the page before results. */
  get dataFound(): boolean {
    return GLOBAL_SEARCH_POST_TYPES.some((kind) => this.lists[kind].length > 0);
  }

  /** The field reported a text: it is searched once the field has been quiet for a while. */
  onFieldText(text: string): void {
    this.debouncer.run(() => this.search(text));
  }

  search(text: string): void {
    if (text.length < MIN_SEARCH_LENGTH) return;
    this.isLoading = true;
    this.lists = { posts: [], circles: [], users: [], discussions: [], quibs: [] };
    this.error = undefined;
    this.notifyListeners();
    for (const kind of GLOBAL_SEARCH_POST_TYPES) this.searchKind(kind, text);
    AnalyticsUtil.logEvent('Circle_Feed_Search_Query', {
      eventData: { Circle_Search_Query: this.searchController.text },
    });
  }

  /** A trending chip: its text goes into the field and is searched at once. */
  searchChip(text: string): void {
    this.searchController.text = text;
    this.search(text);
  }

  private searchKind<K extends GlobalSearchPostTypes>(kind: K, text: string): void {
    fetchData(
      // Named by kind: the next search's request of the same kind aborts this one.
      this.scope.run((signal) => search_api.fetchGlobalSearchByTextNType(text, kind, {}, { signal }), kind),
      (page) => {
        try {
          const found = page.map(DECODERS[kind]) as ResultLists[K];
          this.lists = { ...this.lists, [kind]: [...this.lists[kind], ...found] };
          this.layOutTabs();
        } catch (error) {
          // The kind shows no results; nothing is said to the user.
          void ports.crashReporter.recordError(error, { fatal: false }).catch(() => {});
        }
        this.isLoading = false;
        this.notifyListeners();
      },
      (error) => {
        this.error = error;
        this.notifyListeners();
      },
      () => {},
    );
  }

  /**
   * "All", then a tab for each kind that found something, in a fixed order; the view starts on "All".
   * A failure of another kind is forgotten only once something shows: an empty answer arriving before
   * or after it must not hide it.
   */
  private layOutTabs(): void {
    this.tabs = [];
    if (!this.dataFound) return;
    this.error = undefined;
    const searchText = this.searchController.text;
    this.tabs = [
      { key: 'All_tab', title: 'allTab', searchText },
      ...KIND_TABS.filter((tab) => this.lists[tab.kind].length > 0).map((tab) => ({ ...tab, searchText })),
    ];
    this.tabController = new TabController(this.tabs.length);
    this.tabPagesKey++;
  }

  /** A post deleted from its card leaves the "All" page too. */
  removePost(post: BasePost): void {
    const drop = <T>(list: T[]) => list.filter((p) => p !== (post as unknown));
    this.lists = {
      ...this.lists,
      posts: drop(this.lists.posts),
      discussions: drop(this.lists.discussions),
      quibs: drop(this.lists.quibs),
    };
    this.notifyListeners();
  }

  /** The page is gone, for now (it may come back): nothing more is searched or applied. */
  deactivate(): void {
    this.debouncer.cancel();
    this.scope.cancelAll();
  }

  override dispose(): void {
    this.debouncer.cancel();
    this.scope.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}

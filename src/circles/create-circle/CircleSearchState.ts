import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { CircleApi } from '@/models/community/api/CircleApi';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleType } from '@/models/community/CircleType';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';
import { TextEditingController } from '@/ui/forms/TextEditingController';

export const SEARCH_DELAY_MS = 500;

/** The search before a circle is created: the typed name, what it found, and whether any answer came. */
export class CircleSearchState extends ChangeNotifier {
  readonly controller = new TextEditingController();
  readonly api = new CircleApi();
  loading = false;
  /** True once a search has answered: from then on the page offers to create the circle. */
  answered = false;
  circles: readonly CircleModel[] = [];
  private readonly debouncer = new TSRSearchDebouncer(SEARCH_DELAY_MS);
  private readonly scope = new RequestScope();

  constructor(readonly circleType: CircleType) {
    super();
  }

  /** While the page is shown; its cleanup drops a pending search and the one under way. */
  attach(): () => void {
    return () => {
      this.debouncer.cancel();
      this.scope.cancelAll();
    };
  }

  /** What the search field reports: searched once the page's own wait has passed too. */
  onText(text: string): void {
    this.debouncer.run(() => this.search(text));
  }

  search(text: string): void {
    fetchData(
      this.scope.run((signal) => this.api.searchCircle(text, { signal }), 'search'),
      (found) => {
        this.circles = found;
        this.answered = true;
        this.notifyListeners();
        const event =
          this.circleType === CircleType.Topic
            ? 'Create_Topic_Circle_search'
            : 'Create_Company_Circle_search';
        AnalyticsUtil.logEvent(event, { eventData: { Circle_Search_Query: this.controller.text } });
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        this.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /** "Create Circle": logged with what the field holds, which becomes the proposed name. */
  logCreate(): string {
    const text = this.controller.text;
    const event = this.circleType === CircleType.Topic ? 'Create_Topic_Circle' : 'Create_Company_Circle';
    AnalyticsUtil.logEvent(event, { eventData: { Circle_Search_Query: text } });
    return text;
  }
}

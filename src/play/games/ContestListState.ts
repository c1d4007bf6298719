import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/**
 * One contest tab's list: none until the first answer. A failure leaves what there was and shows the
 * error snack bar, unless the tab fails quietly (the live tab).
 */
export class ContestListState<T> extends ChangeNotifier {
  list: T[] | undefined;
  loading = false;
  private readonly scope = new RequestScope();

  constructor(
    private readonly load: (signal: AbortSignal) => Promise<T[]>,
    private readonly quiet = false,
  ) {
    super();
  }

  fetch(): void {
    fetchData(
      this.scope.run(this.load, 'list'),
      (list) => {
        this.list = list;
        this.notifyListeners();
      },
      () => {
        if (!this.quiet) AppMessages.showErrorMessage();
      },
      (loading) => {
        this.loading = loading;
        this.notifyListeners();
      },
    );
  }

  detach(): void {
    this.scope.cancelAll();
  }
}

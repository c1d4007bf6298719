import { AppMessages } from '@/core/feedback/AppMessages';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleApi, type CircleListKind } from '@/models/community/api/CircleApi';

const LIST = 'list';

/**
 * The state of one circle rail of the Circles tab: its first page of circles. The user's own lists ask
 * nothing for a guest; the discover list is everyone's. A failed request shows the error snack bar and
 * keeps the list the rail had.
 */
export class CircleRailState extends ChangeNotifier {
  readonly result = new NetworkResult<CircleModel[] | undefined>();
  private readonly api = new CircleApi();
  private readonly scope = new RequestScope();

  constructor(readonly kind: CircleListKind) {
    super();
  }

  /** Whether the list is the signed-in user's own (none for a guest). */
  get needsUser(): boolean {
    return this.kind !== 'discover';
  }

  load(): void {
    if (this.needsUser && !UserUtil.selfProfile) {
      this.scope.cancel(LIST);
      this.result.loading = false;
      this.result.data = undefined;
      this.notifyListeners();
      return;
    }
    fetchData(
      this.scope.run((signal) => this.api.getCircles(this.kind, { signal }), LIST),
      (circles) => {
        this.result.data = circles;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        this.result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /** The reload after a sign-in; the discover rail is hidden until its new answer comes. */
  refresh(): void {
    if (this.kind === 'discover') {
      this.result.data = undefined;
      this.notifyListeners();
    }
    this.load();
  }

  /** The rail went (it may come back): its request stops, and nothing is left loading. */
  deactivate(): void {
    if (!this.scope.isRunning(LIST)) return;
    this.scope.cancel(LIST);
    this.result.loading = false;
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}

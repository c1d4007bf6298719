import { WatchlistAPI } from '@/widgets/watchlist/WatchlistAPI';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { isAbort } from '@/core/network/abort';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { Company } from '@/models/Company';
import type { Subscription } from '@/models/Subscription';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { AppMessages } from '@/core/feedback/AppMessages';

export const WATCHLIST_DELETE_SHEET_ROUTE = '/watchlistItemDeleteBottomSheet';

/**
 * An add or a removal on this page: whether it succeeded. A failure shows the server's "message" when the
 * answer has one (`fetchData`'s toast) and nothing else; the list stays as it was.
 */
function changeList(request: Promise<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    fetchData(
      request,
      () => resolve(true),
      () => resolve(false),
      () => undefined,
    );
  });
}

/**
 * The watchlist page's state: the list, the edit mode and whether a user was signed in at the last load.
 * A new load (a pull during a reload, a reload after an add) aborts the one under way, so a slow earlier
 * answer never puts back a list from before an add or a removal; a page that goes aborts them all.
 */
export class WatchlistController extends ChangeNotifier {
  result = new NetworkResult<Subscription[]>();
  editMode = false;
  signedIn = false;
  /** A load started by the page itself (first layout, after a change, after sign-in), not by a pull. */
  indicator = false;
  private readonly scope = new RequestScope();

  /**
   * The page is shown: the first time, the list loads with the refresh indicator. Shown again after a
   * detach that cut a load off (a remount), it loads again.
   */
  attach(): void {
    const never = this.result.data === undefined && this.result.error === undefined;
    if (never || this.result.loading) this.refresh();
  }

  /** The page is gone: its requests are aborted, and nothing follows a change still on its way. */
  detach(): void {
    this.scope.cancelAll();
  }

  /** Reloads with the refresh indicator showing (after sign-in, an add or a removal). */
  refresh(): void {
    this.indicator = true;
    this.notifyListeners();
    // The indicator goes when the latest load ends.
    void this.fetchData();
  }

  get loading(): boolean {
    return this.result.loading;
  }

  /** One load of the list (the pull's action too); true when it brought a list, false when cut off. */
  fetchData(): Promise<boolean> {
    this.signedIn = UserUtil.selfProfile !== undefined;
    const request = this.scope.run((signal) => WatchlistAPI.getSubscriptions({ signal }), 'list');
    return new Promise((resolve) => {
      request.catch((error: unknown) => {
        if (isAbort(error)) resolve(false);
      });
      fetchData(
        request,
        (list) => {
          this.result = new NetworkResult({ data: list, loading: true });
          resolve(true);
        },
        (error) => {
          this.result = new NetworkResult({ data: this.result.data, error, loading: false });
          AppMessages.showErrorMessage();
          this.notifyListeners();
          resolve(false);
        },
        (loading) => {
          this.result.loading = loading;
          if (!loading) this.indicator = false;
          this.notifyListeners();
        },
      );
    });
  }

  setEditMode(on: boolean): void {
    if (on) AnalyticsUtil.logEvent('Watchlist_Edit_Button_Click');
    this.editMode = on;
    this.notifyListeners();
  }

  /** The search's choice: a guest signs in first; a company already listed by name is refused. */
  async addCompany(company: Company): Promise<void> {
    if (!(await UserUtil.isUserLoggedIn())) {
      void UserUtil.logout();
      return;
    }
    if (this.result.data?.some((row) => row.name === company.name)) {
      TSRSnackBar.snackBar(`${company.name} already exists in your watchlist`);
      return;
    }
    await this.change(() => WatchlistAPI.addSubscription(company.symbol));
  }

  /** Asks before removing; the removal is of the company the sheet names, whatever reloads meanwhile. */
  onTapDelete(subscription: Subscription): void {
    void ConfirmDeleteBottomSheet.showDeleteBottomSheet(
      'Delete Permanently',
      `Stop news from ${subscription.name}?`,
      WATCHLIST_DELETE_SHEET_ROUTE,
      { onTapDelete: () => void this.remove(subscription) },
    ).catch((error: unknown) => console.error('watchlist delete sheet:', error));
  }

  private async remove(subscription: Subscription): Promise<void> {
    if (!(await this.change(() => WatchlistAPI.removeSubscription(subscription.symbol)))) return;
    AnalyticsUtil.logEvent('Watchlist_Delete_Stock', { eventData: { Company_Symbol: subscription.symbol } });
  }

  /**
   * Runs a change to its end even when the page goes meanwhile (the user made it); the reload after a
   * success is only for a page still shown. Gives whether the change succeeded.
   */
  private async change(request: () => Promise<unknown>): Promise<boolean> {
    const succeeded = changeList(request());
    const shown = await this.scope.run(() => succeeded).catch(() => false);
    if (shown) this.refresh();
    return succeeded;
  }
}

import { WatchlistAPI } from '@/widgets/watchlist/WatchlistAPI';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { readObjectList } from '@/core/util/json';
import type { Company } from '@/models/Company';
import { Subscription } from '@/models/Subscription';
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
      // Only success or failure matters here; the answer itself is not read.
      request as Promise<HttpResponse>,
      () => resolve(true),
      () => resolve(false),
      () => undefined,
    );
  });
}

/**
 * The watchlist page's state: the list, the edit mode and whether a user was signed in at the last load.
 * Loads may overlap (a pull during a reload, a reload after an add); only the latest one's answer is
 * shown, so a slow earlier answer never puts back a list from before an add or a removal.
 */
export class WatchlistController extends ChangeNotifier {
  result = new NetworkResult<Subscription[]>();
  editMode = false;
  signedIn = false;
  /** A load started by the page itself (first layout, after a change, after sign-in), not by a pull. */
  indicator = false;
  private latestLoad = 0;
  private live = false;
  private started = false;

  /**
   * The page is shown: the first time, the list loads with the refresh indicator. Shown again after a
   * detach that dropped a load on its way (a remount), it loads again.
   */
  attach(): void {
    this.live = true;
    if (this.started && !this.result.loading) return;
    this.started = true;
    this.refresh();
  }

  /** The page is gone: answers still on their way are dropped. */
  detach(): void {
    this.live = false;
    this.latestLoad++;
  }

  /** Reloads with the refresh indicator showing (after sign-in, an add or a removal). */
  refresh(): void {
    if (!this.live) return;
    this.indicator = true;
    this.notifyListeners();
    // The indicator goes when the latest load ends.
    void this.fetchData();
  }

  get loading(): boolean {
    return this.result.loading;
  }

  /** One load of the list (the pull's action too); true when it brought a list. */
  fetchData(): Promise<boolean> {
    this.signedIn = UserUtil.selfProfile !== undefined;
    const load = ++this.latestLoad;
    const current = () => this.live && load === this.latestLoad;
    return new Promise((resolve) => {
      fetchData(
        WatchlistAPI.getSubscriptions(),
        (response) => {
          const list = readObjectList(response.data, (o) => Subscription.fromJson(o));
          if (current()) this.result = new NetworkResult({ data: list, loading: true });
          resolve(true);
        },
        (error) => {
          if (current()) {
            this.result = new NetworkResult({ data: this.result.data, error, loading: false });
            AppMessages.showErrorMessage();
            this.notifyListeners();
          }
          resolve(false);
        },
        (loading) => {
          if (!current()) return;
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
    if (await changeList(WatchlistAPI.addSubscription(company.symbol))) this.refresh();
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
    if (!(await changeList(WatchlistAPI.removeSubscription(subscription.symbol)))) return;
    this.refresh();
    AnalyticsUtil.logEvent('Watchlist_Delete_Stock', { eventData: { Company_Symbol: subscription.symbol } });
  }
}

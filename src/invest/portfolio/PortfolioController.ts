import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { smallcase_api } from '@/core/gateway/smallcase_api';
import { isAbort } from '@/core/network/abort';
import { ErrorState } from '@/core/network/ErrorState';
import { HttpError } from '@/core/network/HttpError';
import { errorStateOf, fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { UserSnapshot } from '@/invest/UserSnapshot';
import { openPortfolioTab } from './ImportPortfolioController';

export const SMALLCASE_WARNING_KEY = 'show_smallcase_warning';
export const SMALLCASE_WARNING_TEXT_KEY = 'show_smallcase_warning_text';

const STEPS = ['refresh', 'summary', 'import'] as const;

/** The server's "message" of a refused request, when it is a text. */
function messageOf(error: HttpError): string | undefined {
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The portfolio page's state. A load asks the server to refresh the imported holdings, then reads the
 * summary; a refresh the server refuses (status 400 or more), or a summary that asks for it, runs the
 * gateway's holdings import and, when it succeeds, the load once more. That second load starts no
 * import of its own: an import that did not help shows the error view with its retry instead of asking
 * the gateway again and again.
 */
export class PortfolioController extends ChangeNotifier {
  /** Never reset: a summary once received stays shown after later failures. */
  readonly result = new NetworkResult<UserSnapshot>();
  /** The server's message for a refresh refused with 403. */
  refusedMessage: string | undefined;
  readonly warning: boolean;
  readonly warningText: string;
  unlinking = false;
  private readonly scope = new RequestScope();
  private started = false;
  private interrupted = false;

  constructor() {
    super();
    this.warning = readWarningFlag();
    this.warningText = RemoteConfigUtil.getString(SMALLCASE_WARNING_TEXT_KEY) ?? '';
  }

  /** Whether the page shows its loading view: while a load runs, and before the first one starts. */
  get waiting(): boolean {
    return this.result.loading || !this.started;
  }

  /** The load: refresh on the server, then the summary. Never fails; a page that went stops it. */
  async fetchUserSnapshot(): Promise<void> {
    try {
      await this.load(false);
    } catch (error) {
      if (!isAbort(error)) console.log('portfolio load:', String(error));
    }
  }

  /** "Change Broker" confirmed: unlink, then the Track tab's portfolio page, which finds no link. */
  async logOut(): Promise<void> {
    if (this.unlinking || SmallcaseUtil.flow.busy) return;
    this.unlinking = true;
    this.notify();
    try {
      await SmallcaseUtil.unlinkBroker();
    } finally {
      this.unlinking = false;
      this.notify();
    }
    await openPortfolioTab();
  }

  /** The page is shown: the first load starts (again, when a detach dropped it on its way). */
  attach(): void {
    if (this.started && !this.interrupted) return;
    this.started = true;
    this.interrupted = false;
    void this.fetchUserSnapshot();
  }

  /** The page is gone (for now): what is under way is dropped. */
  detach(): void {
    for (const name of STEPS) {
      if (!this.scope.isRunning(name)) continue;
      this.interrupted = true;
      this.scope.cancel(name);
    }
  }

  private async load(afterImport: boolean): Promise<void> {
    this.setLoading(true);
    try {
      await this.scope.run((signal) => smallcase_api.updateDatabaseImports({ signal }), 'refresh');
    } catch (error) {
      if (isAbort(error)) throw error;
      await this.refreshRefused(error, afterImport);
      return;
    }
    let importNow = false;
    await fetchDataAsync(
      this.scope.run(
        async (signal) =>
          UserSnapshot.fromJson((await smallcase_api.getUserHoldingsSnapshot({ signal })).data),
        'summary',
      ),
      (snapshot) => {
        this.result.data = snapshot;
        this.notify();
        AnalyticsUtil.logEvent('Portfolio_Imported_Successfully', {
          eventData: {
            'Portfolio Value': snapshot.currentValue ?? null,
            Number_of_Stocks: snapshot.totalHoldings ?? null,
            Invested_Value: snapshot.investedValue ?? null,
            Broker_Name: snapshot.broker ?? null,
          },
        });
        importNow = snapshot.brokerRefresh && !afterImport;
      },
      (error) => {
        this.result.error = error;
        this.notify();
      },
      (loading) => this.setLoading(loading),
      { displayErrorToast: false },
    );
    // The summary just received stays on screen while the import runs.
    if (importNow) await this.reStartSessionAndFetchData();
  }

  private async refreshRefused(error: unknown, afterImport: boolean): Promise<void> {
    const status = error instanceof HttpError ? error.response?.status : undefined;
    if (status === undefined || status < 400) {
      // No answer, or not one that asks for an import: the generic error view with its retry.
      console.log('portfolio refresh failed:', String(error));
      this.showError(error instanceof HttpError ? ErrorState.CLIENT_ERROR : ErrorState.UNKNOWN);
      return;
    }
    if (status === 403 && error instanceof HttpError) {
      this.refusedMessage = messageOf(error);
      this.showError(ErrorState.UNAUTHORISED_ACCESS_ERROR);
    }
    const imported = !afterImport && (await this.reStartSessionAndFetchData());
    if (!imported && status !== 403) this.showError(errorStateOf(status));
  }

  /** The gateway's holdings import, then (when it succeeded) the load again; whether it succeeded. */
  private async reStartSessionAndFetchData(): Promise<boolean> {
    // The gateway's transaction cannot be called off; a page that went drops its answer.
    const imported = await this.scope.run(() => smallcase_api.holdingsImportTransactionInit(), 'import');
    if (imported) await this.load(true);
    return imported;
  }

  private showError(error: ErrorState): void {
    this.result.error = error;
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.result.loading = loading;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** On unless the remote configuration says otherwise; a value that is no bool counts as on. */
function readWarningFlag(): boolean {
  try {
    return RemoteConfigUtil.getBool(SMALLCASE_WARNING_KEY);
  } catch {
    return true;
  }
}

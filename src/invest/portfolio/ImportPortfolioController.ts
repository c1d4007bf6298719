import { ToastService } from '@/core/feedback/ToastService';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { smallcase_api } from '@/core/gateway/smallcase_api';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { readObject } from '@/core/util/json';
import { PORTFOLIO_ENGLISH } from './portfolioTexts';
import { showCompleteTheFlowDialog } from './CompleteTheFlowDialog';

/** The route the Track tab's portfolio page opens on (the app's redirects resolve it). */
export const WATCHLIST_ROUTE = '/watchlist';

/** Opens the Track tab's portfolio page, dropping only the routes of that name on top. */
export function openPortfolioTab(): Promise<unknown> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushNamedAndRemoveUntil(
    WATCHLIST_ROUTE,
    (route) => route.settings.name !== WATCHLIST_ROUTE,
  );
}

export type ImportAction = 'link' | 'lead';

/**
 * The import screen's two actions, each behind the sign-in guard: link a broker through the gateway, or
 * ask for a new trading account. While one runs (`busy`), taps on either are ignored.
 */
export class ImportPortfolioController extends ChangeNotifier {
  busy: ImportAction | undefined;

  get loading(): boolean {
    return this.busy !== undefined;
  }

  linkYourPortfolio(): void {
    if (this.busy) return;
    void UserUtil.doIfUserLoggedIn(() => this.link())();
  }

  openNewAccount(): void {
    if (this.busy) return;
    void UserUtil.doIfUserLoggedIn(() => this.lead())();
  }

  private async link(): Promise<void> {
    if (this.busy) return;
    this.setBusy('link');
    const started = await SmallcaseUtil.doIfSmallcaseLoggedIn(
      () => {
        // Not awaited: the gateway is free again while the portfolio page is open.
        void openPortfolioTab()
          .catch((error: unknown) => console.log('portfolio tab:', String(error)))
          .finally(() => this.setBusy(undefined));
      },
      {
        tag: 'IMPORT:link',
        onError: () => {
          ToastService.show(PORTFOLIO_ENGLISH.linkFailed);
          this.setBusy(undefined);
        },
      },
    );
    // Another gateway flow was in flight: nothing started, so nothing will end the spinner but this.
    if (!started) this.setBusy(undefined);
  }

  private async lead(): Promise<void> {
    if (this.busy) return;
    this.setBusy('lead');
    try {
      const profile = UserUtil.selfProfile;
      const answer = await SmallcaseUtil.triggerLeadGenWithStatus({
        name: profile?.name?.generateFullName() ?? '',
        email: profile?.email ?? '',
        contact: profile?.phone ?? '',
      });
      void showCompleteTheFlowDialog().catch((error: unknown) => console.log(String(error)));
      if (answer === null) {
        void smallcase_api.saveLeadId('LEAD_CALLBACK_FAILED', 'FAILED').catch(logLeadFailure);
      } else {
        const lead = readObject(JSON.parse(answer), (o) => {
          const leadId = o.optStr('leadId');
          return leadId === undefined ? undefined : { leadId, status: o.str('status') };
        });
        if (lead) void smallcase_api.saveLeadId(lead.leadId, lead.status).catch(logLeadFailure);
      }
    } catch (error) {
      console.log('lead generation:', String(error));
    } finally {
      this.setBusy(undefined);
    }
  }

  private setBusy(busy: ImportAction | undefined): void {
    this.busy = busy;
    if (!this.isDisposed) this.notifyListeners();
  }
}

function logLeadFailure(error: unknown): void {
  console.log('lead not saved:', String(error));
}

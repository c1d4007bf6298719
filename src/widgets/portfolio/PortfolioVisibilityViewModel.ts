import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppMessages } from '@/core/feedback/AppMessages';
import { smallcase_api } from '@/core/gateway/smallcase_api';
import { fetchData, fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { pathSegment } from '@/core/network/pathSegment';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { communityClient as community } from '@/models/community/api/communityClient';
import { PortfolioModel } from '@/models/portfolio/PortfolioModel';

const NO_PORTFOLIO = Symbol('no portfolio');

/** Whether the own-portfolio answer holds a portfolio: an object with its id. */
function hasPortfolio(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return true;
  const id = (answer as Record<string, unknown>).id;
  return id !== undefined && id !== null;
}

/**
 * A user's portfolio and its leaderboard visibility: the signed-in user's own (nothing for a guest), or,
 * given a user id, that user's public one. It loads once, at creation.
 */
export class PortfolioVisibilityViewModel extends ChangeNotifier {
  selfPortfolio = new NetworkResult<PortfolioModel>();
  /** True while a visibility change runs: the switch ignores taps meanwhile. */
  changing = false;
  private readonly scope = new RequestScope();

  constructor({ userId }: { userId?: string } = {}) {
    super();
    if (userId !== undefined) this.initialWithUserId(userId);
    else if (UserUtil.selfProfile) this.initial();
  }

  initial(): void {
    this.load(async (signal) => {
      const answer = (await smallcase_api.getUserHoldingsSnapshot({ signal })).data;
      // Without an imported portfolio the answer is a summary of nulls, not a broken portfolio.
      return hasPortfolio(answer) ? answer : NO_PORTFOLIO;
    }, false);
  }

  initialWithUserId(userId: string): void {
    this.load(
      async (signal) =>
        (await community().get(`/v1/portfolio/users/${pathSegment(userId)}`, { signal })).data,
      true,
    );
  }

  private load(get: (signal: AbortSignal) => Promise<unknown>, notifyError: boolean): void {
    const result = (this.selfPortfolio = new NetworkResult());
    fetchData(
      this.scope.run(async (signal) => {
        const answer = await get(signal);
        return answer === NO_PORTFOLIO ? undefined : PortfolioModel.fromJson(answer);
      }, 'load'),
      (portfolio) => {
        // None imported is no failure: the switch card stays, and its toggle leads to the import.
        if (!portfolio) return;
        result.data = portfolio;
        this.notifyListeners();
      },
      (error) => {
        result.error = error;
        if (notifyError) this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
      { displayErrorToast: false },
    );
  }

  /**
   * Makes the portfolio public (true) or private. The server answers with the changed portfolio; a
   * failure keeps the one shown before, so the switch goes back, and shows the error snack bar.
   */
  async changePortfolioVisibility(makePublic: boolean): Promise<void> {
    if (this.changing) return;
    const previous = this.selfPortfolio;
    const result = new NetworkResult<PortfolioModel>();
    this.changing = true;
    this.notifyListeners();
    const visibility = makePublic ? 'PUBLIC' : 'PRIVATE';
    let failed = false;
    await fetchDataAsync(
      this.scope.run(
        async (signal) =>
          PortfolioModel.fromJson(
            (
              await community().get(`v1/portfolio/settings?visibility=${visibility}`, {
                signal,
                effect: true,
              })
            ).data,
          ),
        'change',
      ),
      (portfolio) => {
        result.data = portfolio;
        AnalyticsUtil.logEvent('portfolio_visibility_changed', {
          eventData: { portfolio_Visibility: portfolio.visibility },
        });
      },
      () => {
        failed = true;
      },
      () => undefined,
    );
    if (this.isDisposed) return;
    this.changing = false;
    if (result.data) this.selfPortfolio = result;
    else {
      this.selfPortfolio = previous;
      if (failed) AppMessages.showErrorMessage();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.scope.dispose();
    super.dispose();
  }
}

import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { ports } from '@/platform';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

function record(error: unknown): void {
  recordSafely(error, { stack: stackOf(error) }, 'rewards offers page failed');
}

/** Opens the rewards SDK's offers page, which needs an account (a guest signs in first). */
export const flyy_util = {
  openFlyyOffersPage(): Promise<void> {
    return UserUtil.doIfUserLoggedIn(() => {
      AnalyticsUtil.logEvent('flyy_offers_page_opened');
      return ports.flyy.openOffersPage().catch(record);
    })();
  },

  openFlyyReferAndEarnPage(): Promise<void> {
    AnalyticsUtil.logEvent('flyy_refer_and_earn_clicked');
    return flyy_util.openFlyyOffersPage();
  },
};

import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { Settings } from '@/core/config/Settings';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { DynamicLinkHelper } from '@/core/navigation/DynamicLinkHelper';
import { ports } from '@/platform';
import { recordSafely } from '@/core/util/CrashRecords';

function record(error: unknown, reason: string): void {
  recordSafely(error, { reason, fatal: false }, reason);
}

let deepLinksHeard = false;
let initialLinkRead = false;
let missingKeysRecorded = false;

/**
 * The run-wide set-up the news home makes when it is created. Each piece is made once per run, however
 * often the home is created again: one attribution client, one deep-link listener, one reading of the
 * link that started the app (which would otherwise open again with every new home).
 */
export const NewsHomeSetUp = {
  /** Creates and starts the attribution client that attribution events go through. */
  startAttribution(): void {
    const { devKey, iosAppId, androidAppId } = Settings.values.appsFlyer;
    const appId = ports.platform.os === 'ios' ? iosAppId : androidAppId;
    // The sandbox's recording adapter needs no keys; a real build without them is misconfigured.
    if ((!devKey || !appId) && !Settings.values.sandbox) {
      if (!missingKeysRecorded) {
        missingKeysRecorded = true;
        record(new Error('The attribution keys are not set'), 'attribution set-up');
      }
      return;
    }
    if (!deepLinksHeard) {
      deepLinksHeard = true;
      ports.appsFlyer.onDeepLink((value) => {
        console.log('deep link ', value);
        AppNavigator.launch(value).catch((error: unknown) => record(error, 'attribution deep link'));
      });
    }
    // One client for the run: a start under way or done is not repeated; a failed one is tried again.
    AppsFlyerClient.start({ devKey, appId, isDebug: false }).catch((error: unknown) =>
      record(error, 'attribution start'),
    );
  },

  /** On iOS, opens the link that started the app, once per run. */
  handleInitialLink(): void {
    if (ports.platform.os !== 'ios' || initialLinkRead) return;
    initialLinkRead = true;
    void DynamicLinkHelper.handleInitLink();
  },

  /** Back to a fresh run (tests). */
  reset(): void {
    deepLinksHeard = false;
    initialLinkRead = false;
    missingKeysRecorded = false;
  },
};

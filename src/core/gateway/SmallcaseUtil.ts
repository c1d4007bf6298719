import { ports } from '@/platform';
import { smallcase_api } from './smallcase_api';

function record(error: unknown, stack: string): void {
  try {
    void ports.crashReporter.recordError(error, { stack, fatal: false }).catch(() => {});
  } catch {
    // Nothing left to tell.
  }
}

/** The broker gateway's session with the app's server. */
export class SmallcaseUtil {
  private constructor() {}

  /**
   * Opens a gateway session with a token from the community service. Never fails: a missing token and
   * any error on the way are recorded with the crash reporter.
   */
  static async initialiseSCgatewaySession(): Promise<void> {
    try {
      const token = await smallcase_api.fetchAuthToken();
      if (!token) {
        record(
          'Smallcase authtoken is null(received by backend)',
          'Error in fetching authtoken for smallcase initialisation',
        );
        return;
      }
      const answer = await ports.brokerGateway.initSession(token.authToken);
      console.info('smallcase gateway resposne', answer);
    } catch (error) {
      record(error, 'Error in initing Smallcase gateway');
    }
  }
}

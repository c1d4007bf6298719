import { ports } from '@/platform';
import { recordGatewayFailure } from './gatewayRecords';
import { fetchAuthToken } from './smallcaseToken';

/**
 * The broker gateway's session: opened at start-up and after a sign-in with a token the community service
 * issues, and the link state. Small, and needed by the session at sign-in; the gateway's flows
 * (`SmallcaseUtil`) load when first used.
 */
export class GatewaySession {
  private constructor() {}

  /**
   * Opens a gateway session with a token from the community service. Never fails: a missing token and
   * any error on the way (an initialisation that answers no text included) are recorded.
   */
  static async initialiseSCgatewaySession(): Promise<void> {
    try {
      const token = await fetchAuthToken();
      if (!token) {
        recordGatewayFailure(
          'Smallcase authtoken is null(received by backend)',
          'Error in fetching authtoken for smallcase initialisation',
        );
        return;
      }
      const answer = await ports.brokerGateway.initSession(token.authToken);
      if (typeof answer !== 'string') throw new TypeError('The gateway session answered no text');
      console.info('smallcase gateway resposne', answer);
    } catch (error) {
      recordGatewayFailure(error, 'Error in initing Smallcase gateway');
    }
  }

  /** Signs out of the broker gateway, then starts a new (guest) gateway session. */
  static async logoutSmallcase(): Promise<void> {
    try {
      console.info('smallcase logout', await ports.brokerGateway.logout());
    } catch (error) {
      console.info('smallcase logout failed', String(error));
    }
    void GatewaySession.initialiseSCgatewaySession();
  }

  /** Whether a broker account is linked. */
  static async isSmallCaseLoggedIn(): Promise<boolean> {
    const token = await fetchAuthToken();
    return token !== undefined && !token.guest;
  }
}

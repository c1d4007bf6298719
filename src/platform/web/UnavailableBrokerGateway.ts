import type { BrokerGatewayPort } from '../ports';
import { brokerGatewayError, GATEWAY_UNAVAILABLE } from './brokerGatewayError';

/** The gateway's SDKs are native only: on the web the set-up does nothing and every other call fails. */
export class UnavailableBrokerGateway implements BrokerGatewayPort {
  async setConfigEnvironment(): Promise<void> {}

  private fail(): Promise<never> {
    return Promise.reject(brokerGatewayError(`${GATEWAY_UNAVAILABLE} (web)`));
  }

  initSession(): Promise<string | null> {
    return this.fail();
  }
  triggerTransaction(): Promise<string | null> {
    return this.fail();
  }
  leadGen(): Promise<string | null> {
    return this.fail();
  }
  logout(): Promise<string | null> {
    return this.fail();
  }
}

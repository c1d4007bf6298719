import { Capacitor, registerPlugin } from '@capacitor/core';
import type { BrokerGatewayEnvironment, BrokerGatewayPort, BrokerLead } from '../ports';
import { brokerGatewayError, GATEWAY_UNAVAILABLE } from '../web/brokerGatewayError';

/**
 * The native bridge this adapter calls. No Capacitor plugin of the gateway exists: a native build needs
 * a plugin registered as "SCGateway" that wraps the vendor's Android and iOS SDKs with these methods,
 * each answering the SDK's text under "result" and rejecting with the SDK's error code as `code`.
 */
interface SCGatewayPlugin {
  setConfigEnvironment(options: BrokerGatewayEnvironment): Promise<void>;
  initSession(options: { authToken: string }): Promise<{ result?: string | null }>;
  triggerTransaction(options: { transactionId: string }): Promise<{ result?: string | null }>;
  leadGen(options: BrokerLead): Promise<{ result?: string | null }>;
  logout(): Promise<{ result?: string | null }>;
}

const SCGateway = registerPlugin<SCGatewayPlugin>('SCGateway');

function codeOf(error: unknown): number | null {
  const code = (error as { code?: unknown } | null)?.code;
  const number = typeof code === 'number' ? code : typeof code === 'string' ? Number(code) : NaN;
  return Number.isInteger(number) ? number : null;
}

/** The broker gateway through its native bridge; without one, every call but the set-up fails. */
export class CapacitorBrokerGateway implements BrokerGatewayPort {
  private get available(): boolean {
    return Capacitor.isPluginAvailable('SCGateway');
  }

  private async answer(run: () => Promise<{ result?: string | null }>): Promise<string | null> {
    if (!this.available) throw brokerGatewayError(`${GATEWAY_UNAVAILABLE} (no native SCGateway plugin)`);
    try {
      return (await run()).result ?? null;
    } catch (error) {
      throw brokerGatewayError(error instanceof Error ? error.message : String(error), codeOf(error));
    }
  }

  async setConfigEnvironment(environment: BrokerGatewayEnvironment): Promise<void> {
    if (!this.available) {
      console.warn(`${GATEWAY_UNAVAILABLE} (no native SCGateway plugin)`);
      return;
    }
    await SCGateway.setConfigEnvironment(environment);
  }

  initSession(authToken: string): Promise<string | null> {
    return this.answer(() => SCGateway.initSession({ authToken }));
  }
  triggerTransaction(transactionId: string): Promise<string | null> {
    return this.answer(() => SCGateway.triggerTransaction({ transactionId }));
  }
  leadGen(lead: BrokerLead): Promise<string | null> {
    return this.answer(() => SCGateway.leadGen(lead));
  }
  logout(): Promise<string | null> {
    return this.answer(() => SCGateway.logout());
  }
}

import type { BrokerGatewayEnvironment, BrokerGatewayPort, BrokerLead } from '../ports';
import { brokerGatewayError } from '../web/brokerGatewayError';
import { CallLog } from './CallLog';

/** How one gateway call goes: an answer (a text as is, anything else as JSON), none, an error, or never. */
export type GatewayOutcome =
  | { kind: 'answer'; answer: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'error'; code: number | null; message: string }
  | { kind: 'hang' };

export const GatewayScript = {
  /** The gateway answers; by default a successful transaction. */
  success: (answer: unknown = { success: true }): GatewayOutcome => ({ kind: 'answer', answer }),
  /** The gateway answers that it did not carry the transaction out. */
  refused: (errorCode?: number): GatewayOutcome => ({
    kind: 'answer',
    answer: errorCode === undefined ? { success: false } : { success: false, errorCode },
  }),
  /** The user closed the gateway's screens: the SDK call fails. */
  cancelled: (code: number | null = null): GatewayOutcome => ({
    kind: 'error',
    code,
    message: 'user cancelled',
  }),
  error: (code: number | null, message = 'gateway error'): GatewayOutcome => ({
    kind: 'error',
    code,
    message,
  }),
  noAnswer: (): GatewayOutcome => ({ kind: 'noAnswer' }),
  hang: (): GatewayOutcome => ({ kind: 'hang' }),
};

type Operation = 'initSession' | 'triggerTransaction' | 'leadGen' | 'logout';

const DEFAULTS: Record<Operation, GatewayOutcome> = {
  initSession: GatewayScript.success('session started'),
  triggerTransaction: GatewayScript.success(),
  leadGen: GatewayScript.success({ leadId: 'lead-1', status: 'created' }),
  logout: GatewayScript.success('logged out'),
};

/**
 * The broker gateway in memory. Each operation answers its queued outcomes in order (`script`), then
 * `defaults`. The session token is journalled only as "(set)".
 */
export class FakeBrokerGateway implements BrokerGatewayPort {
  readonly journal = new CallLog('brokerGateway');
  environment: BrokerGatewayEnvironment | undefined;
  readonly defaults: Record<Operation, GatewayOutcome> = { ...DEFAULTS };
  private readonly queued: Record<Operation, GatewayOutcome[]> = {
    initSession: [],
    triggerTransaction: [],
    leadGen: [],
    logout: [],
  };

  script(operation: Operation, ...outcomes: GatewayOutcome[]): void {
    this.queued[operation].push(...outcomes);
  }

  async setConfigEnvironment(environment: BrokerGatewayEnvironment): Promise<void> {
    this.journal.record('setConfigEnvironment', environment);
    this.environment = environment;
  }

  initSession(authToken: string): Promise<string | null> {
    this.journal.record('initSession', authToken ? '(set)' : '');
    return this.run('initSession');
  }

  triggerTransaction(transactionId: string): Promise<string | null> {
    this.journal.record('triggerTransaction', transactionId);
    return this.run('triggerTransaction');
  }

  leadGen(lead: BrokerLead): Promise<string | null> {
    this.journal.record('leadGen', lead);
    return this.run('leadGen');
  }

  logout(): Promise<string | null> {
    this.journal.record('logout');
    return this.run('logout');
  }

  private run(operation: Operation): Promise<string | null> {
    const outcome = this.queued[operation].shift() ?? this.defaults[operation];
    switch (outcome.kind) {
      case 'answer':
        return Promise.resolve(
          typeof outcome.answer === 'string' ? outcome.answer : JSON.stringify(outcome.answer),
        );
      case 'noAnswer':
        return Promise.resolve(null);
      case 'error':
        return Promise.reject(brokerGatewayError(outcome.message, outcome.code));
      case 'hang':
        return new Promise(() => {});
    }
  }
}

import type { BrokerGatewayEnvironment, BrokerGatewayPort, BrokerLead } from '../ports';
import { brokerGatewayError } from '../web/brokerGatewayError';
import { CallLog } from './CallLog';

/**
 * How one gateway call goes: the answer a real gateway gives for that transaction (`success`), a given
 * answer (a text as is, anything else as JSON), none, an error, or never.
 */
export type GatewayOutcome =
  | { kind: 'success' }
  | { kind: 'answer'; answer: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'error'; code: number | null; message: string }
  | { kind: 'hang' }
  | { kind: 'later'; ms: number; outcome: GatewayOutcome };

export const GatewayScript = {
  /**
   * The gateway carries the call out. Without an answer: what it answers for that call (for a transaction
   * of the sandbox, an answer of the transaction's kind: the broker connection hands over a token the
   * sandbox accepts and the broker's name).
   */
  success: (answer?: unknown): GatewayOutcome =>
    answer === undefined ? { kind: 'success' } : { kind: 'answer', answer },
  /** The gateway answers that it did not carry the transaction out, with its error code when given. */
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
  /** `outcome` after `ms`, as while the user is busy on the gateway's screens. */
  later: (ms: number, outcome: GatewayOutcome = { kind: 'success' }): GatewayOutcome => ({
    kind: 'later',
    ms,
    outcome,
  }),
};

/** The broker the fake gateway links. */
export const FAKE_BROKER = 'sandboxbroker';

/**
 * What the gateway answers when it carries a call out. The sandbox's transaction ids name their kind
 * ("sbx-txn.<kind>.<n>"); the broker connection's token names its transaction, so the sandbox can tell
 * that this gateway made it.
 */
function successAnswer(operation: Operation, args: unknown[]): unknown {
  if (operation === 'initSession') return 'session started';
  if (operation === 'logout') return 'logged out';
  if (operation === 'leadGen') return { leadId: 'sbx-lead-1', status: 'CREATED' };
  const transactionId = String(args[0] ?? '');
  const kind = /^sbx-txn\.([A-Z_]+)\./.exec(transactionId)?.[1];
  switch (kind) {
    case 'CONNECT':
      return {
        success: true,
        transaction: kind,
        data: JSON.stringify({ smallcaseAuthToken: `sbx-sc-auth.${transactionId}`, broker: FAKE_BROKER }),
      };
    case 'HOLDINGS_IMPORT':
      return { success: true, transaction: kind };
    case 'SECURITIES_TRANSACTION':
      return {
        success: true,
        transaction: kind,
        data: JSON.stringify({ transactionId, status: 'COMPLETED' }),
      };
    default:
      return { success: true };
  }
}

type Operation = 'initSession' | 'triggerTransaction' | 'leadGen' | 'logout';

const DEFAULTS: Record<Operation, GatewayOutcome> = {
  initSession: GatewayScript.success(),
  triggerTransaction: GatewayScript.success(),
  leadGen: GatewayScript.success(),
  logout: GatewayScript.success(),
};

/**
 * The broker gateway in memory. Each operation answers its queued outcomes in order (`script`), then
 * `defaults` (by default it carries everything out). The session token is journalled only as "(set)".
 * In sandbox mode it is `window.__sandbox.ports.brokerGateway`: script the next outcome there, e.g.
 * `script('triggerTransaction', outcomes.refused(4004))`.
 */
export class FakeBrokerGateway implements BrokerGatewayPort {
  readonly journal = new CallLog('brokerGateway');
  environment: BrokerGatewayEnvironment | undefined;
  readonly defaults: Record<Operation, GatewayOutcome> = { ...DEFAULTS };
  /** The outcomes to script, for a person at the console. */
  readonly outcomes = GatewayScript;
  private readonly queued: Record<Operation, GatewayOutcome[]> = {
    initSession: [],
    triggerTransaction: [],
    leadGen: [],
    logout: [],
  };

  script(operation: Operation, ...outcomes: GatewayOutcome[]): void {
    this.queued[operation].push(...outcomes);
  }

  /** Forgets the outcomes not used yet. */
  clearScript(): void {
    for (const queue of Object.values(this.queued)) queue.length = 0;
  }

  async setConfigEnvironment(environment: BrokerGatewayEnvironment): Promise<void> {
    this.journal.record('setConfigEnvironment', environment);
    this.environment = environment;
  }

  initSession(authToken: string): Promise<string | null> {
    this.journal.record('initSession', authToken ? '(set)' : '');
    return this.run('initSession', [authToken]);
  }

  triggerTransaction(transactionId: string): Promise<string | null> {
    this.journal.record('triggerTransaction', transactionId);
    return this.run('triggerTransaction', [transactionId]);
  }

  leadGen(lead: BrokerLead): Promise<string | null> {
    this.journal.record('leadGen', lead);
    return this.run('leadGen', [lead]);
  }

  logout(): Promise<string | null> {
    this.journal.record('logout');
    return this.run('logout', []);
  }

  private run(operation: Operation, args: unknown[]): Promise<string | null> {
    return this.settle(this.queued[operation].shift() ?? this.defaults[operation], operation, args);
  }

  private settle(outcome: GatewayOutcome, operation: Operation, args: unknown[]): Promise<string | null> {
    switch (outcome.kind) {
      case 'success':
        return Promise.resolve(text(successAnswer(operation, args)));
      case 'answer':
        return Promise.resolve(text(outcome.answer));
      case 'noAnswer':
        return Promise.resolve(null);
      case 'error':
        return Promise.reject(brokerGatewayError(outcome.message, outcome.code));
      case 'hang':
        return new Promise(() => {});
      case 'later':
        return new Promise((resolve) => setTimeout(resolve, outcome.ms)).then(() =>
          this.settle(outcome.outcome, operation, args),
        );
    }
  }
}

const text = (answer: unknown): string => (typeof answer === 'string' ? answer : JSON.stringify(answer));

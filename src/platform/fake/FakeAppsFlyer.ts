/*
 * Records what the app tells the attribution SDK, both in the journal and in plain fields a test
 * can read directly. No call leaves the process; deep links arrive only when `emitDeepLink` is
 * called, and reach the listeners subscribed at that time.
 */
import type { AppsFlyerPort, AppsFlyerStartOptions, JsonProps } from '../ports';
import { CallLog } from './CallLog';

export class FakeAppsFlyer implements AppsFlyerPort {
  readonly journal = new CallLog('appsFlyer');
  readonly events: { name: string; values: JsonProps | undefined }[] = [];
  started: AppsFlyerStartOptions | undefined;
  customerUserId: string | undefined;
  private deepLinkListeners = new Set<(value: string) => void>();

  async start(options: AppsFlyerStartOptions): Promise<void> {
    // The journal shows only whether a key was given, '(set)' or an empty string, while `started`
    // keeps the options object itself, key included.
    this.journal.record('start', { ...options, devKey: options.devKey ? '(set)' : '' });
    this.started = options;
  }

  async logEvent(name: string, values?: JsonProps): Promise<unknown> {
    this.journal.record('logEvent', name, values);
    this.events.push({ name, values });
    return 'ok';
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.journal.record('setCustomerUserId', id);
    this.customerUserId = id;
  }

  onDeepLink(listener: (value: string) => void): () => void {
    this.deepLinkListeners.add(listener);
    return () => this.deepLinkListeners.delete(listener);
  }

  /** Script an attribution deep link. */
  emitDeepLink(value: string): void {
    for (const listener of this.deepLinkListeners) listener(value);
  }
}

/*
 * Holds a network status that a test sets and passes each change to the subscribed listeners.
 */
import type { NetworkPort, NetworkStatus } from '../ports';
import { CallLog } from './CallLog';

export class FakeNetwork implements NetworkPort {
  readonly journal = new CallLog('network');
  status: NetworkStatus = { connected: true, connectionType: 'wifi' };
  private listeners = new Set<(status: NetworkStatus) => void>();

  async getStatus(): Promise<NetworkStatus> {
    this.journal.record('getStatus');
    // A copy, so a caller can't change the fake's status through it.
    return { ...this.status };
  }

  onChange(listener: (status: NetworkStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setStatus(status: NetworkStatus): void {
    this.status = status;
    // `status` is already replaced here, so a listener that calls `getStatus` gets the new value.
    for (const listener of this.listeners) listener({ ...status });
  }
}

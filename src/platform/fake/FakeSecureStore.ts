import type { SecureStorePort } from '../ports';
import { CallLog } from './CallLog';

/** In-memory protected store. Records which keys were touched, never the values. */
export class FakeSecureStore implements SecureStorePort {
  readonly hardwareBacked = false;
  readonly journal = new CallLog('secureStore');
  readonly data = new Map<string, string>();
  private failures = 0;

  failNext(count = 1): void {
    this.failures = count;
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures--;
      throw new Error('secure store unavailable');
    }
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.journal.record('set', key);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.journal.record('remove', key);
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
}

import type { PreferencesPort } from '../ports';
import { CallLog } from './CallLog';

/** In-memory preferences; `failNext` makes the next operation fail, as a broken store would. */
export class FakePreferences implements PreferencesPort {
  readonly journal = new CallLog('preferences');
  readonly data = new Map<string, string>();
  private failures = 0;

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.data.set(k, v);
  }

  failNext(count = 1): void {
    this.failures = count;
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures--;
      throw new Error('preferences store unavailable');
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

  async reload(): Promise<void> {
    this.check();
  }
}

import { PrefixedStorage } from '../web/PrefixedStorage';
import { CallLog } from './CallLog';
import { loadFromLocalStorage } from './localStorageMirror';

/**
 * A key-value store in memory for the fakes. Records which keys were written or removed, never the values;
 * `failNext` makes the next operations fail, as a broken store would. A subclass may keep the entries in
 * localStorage too, so a reload of the sandbox keeps them.
 */
export abstract class InMemoryKeyValueStore {
  readonly journal: CallLog;
  readonly data = new Map<string, string>();
  private failures = 0;
  private mirror: PrefixedStorage | undefined;

  protected constructor(
    portName: string,
    private readonly failureMessage: string,
  ) {
    this.journal = new CallLog(portName);
  }

  failNext(count = 1): void {
    this.failures = count;
  }

  protected check(): void {
    if (this.failures > 0) {
      this.failures--;
      throw new Error(this.failureMessage);
    }
  }

  /** From now on every write also goes to localStorage under `prefix`; what is there now replaces the data. */
  protected keepInLocalStorage(prefix: string): void {
    this.mirror = new PrefixedStorage(localStorage, prefix);
    this.reloadFromLocalStorage();
  }

  protected reloadFromLocalStorage(): void {
    if (this.mirror) loadFromLocalStorage(this.data, this.mirror.prefix);
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.journal.record('set', key);
    this.data.set(key, value);
    this.mirror?.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.journal.record('remove', key);
    this.data.delete(key);
    this.mirror?.remove(key);
  }

  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
}

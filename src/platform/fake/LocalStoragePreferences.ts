import { FakePreferences } from './FakePreferences';
import { loadFromLocalStorage } from './localStorageMirror';

/** The fake preferences backed by localStorage, so a reload keeps them; it still records what was written. */
export class LocalStoragePreferences extends FakePreferences {
  constructor(private readonly prefix: string) {
    super();
    loadFromLocalStorage(this.data, prefix);
  }

  override async set(key: string, value: string): Promise<void> {
    await super.set(key, value);
    localStorage.setItem(this.prefix + key, value);
  }

  override async remove(key: string): Promise<void> {
    await super.remove(key);
    localStorage.removeItem(this.prefix + key);
  }

  override async reload(): Promise<void> {
    await super.reload();
    loadFromLocalStorage(this.data, this.prefix);
  }
}

import type { PreferencesPort } from '../ports';
import { PrefixedStorage } from './PrefixedStorage';

/**
 * Preferences in localStorage, under the same prefix as the preferences plugin's own web form. Every read
 * goes to localStorage itself, so writes of another tab or a service worker's page are seen without a reload.
 */
export class WebPreferences implements PreferencesPort {
  private readonly entries: PrefixedStorage;

  constructor(storage: Storage = localStorage, prefix = 'CapacitorStorage.') {
    this.entries = new PrefixedStorage(storage, prefix);
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.remove(key);
  }

  async keys(): Promise<string[]> {
    return this.entries.keys();
  }

  async reload(): Promise<void> {
    // Nothing is cached here.
  }
}

import type { PreferencesPort } from '../ports';

/**
 * Preferences in localStorage, under the same prefix as the preferences plugin's own web form. Every read
 * goes to localStorage itself, so writes of another tab or a service worker's page are seen without a reload.
 */
export class WebPreferences implements PreferencesPort {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'CapacitorStorage.',
  ) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) found.push(name.slice(this.prefix.length));
    }
    return found;
  }

  async reload(): Promise<void> {
    // Nothing is cached here.
  }
}

import type { PreferencesPort } from '../ports';
import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';

/** In-memory preferences; `failNext` makes the next operation fail, as a broken store would. */
export class FakePreferences extends InMemoryKeyValueStore implements PreferencesPort {
  constructor(initial?: Record<string, string>) {
    super('preferences', 'preferences store unavailable');
    for (const [k, v] of Object.entries(initial ?? {})) this.data.set(k, v);
  }

  async reload(): Promise<void> {
    this.check();
    this.reloadFromLocalStorage();
  }
}

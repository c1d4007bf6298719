import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../ports';

/** SharedPreferences / UserDefaults through the preferences plugin. */
export class CapacitorPreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async reload(): Promise<void> {
    // Both OS stores are shared by every part of the app's process and read through on each get, so a
    // native background handler's writes are already visible.
  }
}

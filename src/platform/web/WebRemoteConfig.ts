/*
 * Serves configuration values from the Firebase SDK once it has loaded, and from the in-app
 * defaults before that or when it cannot be used. The async methods all wait for one shared load,
 * while the synchronous getters cannot wait and look only at whether it has finished. The SDK's
 * code comes in through a dynamic import, since the imports of it here are types only.
 */
import type * as RemoteConfigSdk from 'firebase/remote-config';
import type { RemoteConfig } from 'firebase/remote-config';
import type {
  RemoteConfigDefaults,
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigValue,
} from '../ports';
import { ActivatedConfig, ConfigValue } from './ActivatedConfig';
import { firebaseApp, hasFirebaseSettings, type FirebaseSettings } from './firebaseApp';

type Sdk = typeof RemoteConfigSdk;

/**
 * Remote configuration through the Firebase JS SDK. A build without Firebase settings, or a browser the
 * SDK does not support (no IndexedDB), serves the in-app defaults only and fetches nothing.
 */
export class WebRemoteConfig implements RemoteConfigPort {
  private readonly local = new ActivatedConfig();
  /**
   * The promise itself is kept, so calls that overlap share one load. It resolves to undefined
   * when only the defaults can be served.
   */
  private loading: Promise<{ sdk: Sdk; rc: RemoteConfig } | undefined> | undefined;
  private loaded: { sdk: Sdk; rc: RemoteConfig } | undefined;

  constructor(private readonly settings: FirebaseSettings) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Done before the first await, so `getValue` can already answer from the defaults while the
    // SDK is loading.
    this.local.setDefaults(defaults);
    const loaded = await this.load();
    // The SDK needs the defaults as well, because the getters stop asking `local` once it has
    // loaded. The copy keeps later changes to the caller's object out of it.
    if (loaded) loaded.rc.defaultConfig = { ...defaults };
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    const loaded = await this.load();
    if (loaded) loaded.rc.settings = { ...settings };
  }

  setKeysWithoutDefaults(_keys: readonly string[]): void {
    // The JS SDK lists every activated key itself.
  }

  async fetchAndActivate(): Promise<void> {
    const loaded = await this.load();
    if (!loaded) return;
    try {
      await loaded.sdk.fetchAndActivate(loaded.rc);
    } catch (error) {
      // Values activated on an earlier visit stay in effect: load them before giving up.
      await loaded.sdk.ensureInitialized(loaded.rc).catch(() => {});
      // The caller still learns that the fetch failed, although values activated earlier can now
      // be read.
      throw error;
    }
  }

  getValue(key: string): RemoteConfigValue {
    if (!this.loaded) return this.local.getValue(key);
    const value = this.loaded.sdk.getValue(this.loaded.rc, key);
    // Wrapped in the port's value type, so callers see the same kind of object whether the SDK or
    // the defaults answered.
    return new ConfigValue(value.asString(), value.getSource());
  }

  getAll(): Record<string, RemoteConfigValue> {
    if (!this.loaded) return this.local.getAll();
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(this.loaded.sdk.getAll(this.loaded.rc)))
      all[key] = new ConfigValue(value.asString(), value.getSource());
    return all;
  }

  private load(): Promise<{ sdk: Sdk; rc: RemoteConfig } | undefined> {
    this.loading ??= (async () => {
      if (!hasFirebaseSettings(this.settings)) {
        console.info('Remote configuration: no Firebase settings in this build; in-app defaults only');
        return undefined;
      }
      const sdk = await import('firebase/remote-config');
      if (!(await sdk.isSupported())) {
        console.info('Remote configuration: not supported by this browser; in-app defaults only');
        return undefined;
      }
      const loaded = { sdk, rc: sdk.getRemoteConfig(await firebaseApp(this.settings)) };
      // Set before the promise resolves, so whoever awaited `load()` finds the getters already
      // reading from the SDK.
      this.loaded = loaded;
      return loaded;
    })();
    return this.loading;
  }
}

import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import type {
  RemoteConfigDefaults,
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigValue,
} from '../ports';
import { ActivatedConfig } from '../web/ActivatedConfig';

/**
 * Remote Config through its plugin. The plugin has no in-app defaults, no list of keys and only
 * asynchronous reads, so the defaults live here and the activated values of the known keys (the
 * defaults' and the declared ones) are copied after every activation; reads answer from that copy.
 */
export class CapacitorRemoteConfig implements RemoteConfigPort {
  private readonly values = new ActivatedConfig();
  private extraKeys: readonly string[] = [];

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
    // What an earlier start activated is in effect until this start's fetch replaces it.
    await this.copyActivated();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMillis / 1000,
    });
  }

  setKeysWithoutDefaults(keys: readonly string[]): void {
    this.extraKeys = [...keys];
  }

  async fetchAndActivate(): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
    } catch (error) {
      failure = { error };
    }
    try {
      await this.copyActivated();
    } catch (error) {
      failure ??= { error };
    }
    if (failure) throw failure.error;
  }

  getValue(key: string): RemoteConfigValue {
    return this.values.getValue(key);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return this.values.getAll();
  }

  private async copyActivated(): Promise<void> {
    const keys = [...new Set([...this.values.defaultKeys(), ...this.extraKeys])];
    const answers = await Promise.all(
      keys.map(async (key) => ({ key, ...(await FirebaseRemoteConfig.getString({ key })) })),
    );
    const remote = new Map<string, string>();
    for (const { key, value, source } of answers)
      if (source === GetValueSource.Remote) remote.set(key, value);
    this.values.activate(remote);
  }
}

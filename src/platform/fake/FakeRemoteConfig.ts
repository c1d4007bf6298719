import type {
  RemoteConfigDefaults,
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigValue,
} from '../ports';
import { ActivatedConfig, defaultText } from '../web/ActivatedConfig';
import { CallLog } from './CallLog';

/** How the next fetches go: answered, failing with an error, or never answered (the fetch time-out then fails it). */
export type FakeFetchOutcome = 'answer' | Error | 'hang';

/**
 * Remote configuration in memory. `remote` is what the service would send; a fetch activates it over the
 * defaults. Tests script `remote` and `fetchOutcome`, or `activate` values at once.
 */
export class FakeRemoteConfig implements RemoteConfigPort {
  readonly journal = new CallLog('remoteConfig');
  readonly remote = new Map<string, string>();
  fetchOutcome: FakeFetchOutcome = 'answer';
  settings: RemoteConfigSettings | undefined;
  keysWithoutDefaults: readonly string[] = [];
  private readonly values = new ActivatedConfig();

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.journal.record('setDefaults', Object.keys(defaults).length);
    this.values.setDefaults(defaults);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.journal.record('setSettings', settings);
    this.settings = { ...settings };
  }

  setKeysWithoutDefaults(keys: readonly string[]): void {
    this.keysWithoutDefaults = [...keys];
  }

  async fetchAndActivate(): Promise<void> {
    this.journal.record('fetchAndActivate');
    const outcome = this.fetchOutcome;
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'hang') {
      const timeout = this.settings?.fetchTimeoutMillis ?? 60_000;
      await new Promise((resolve) => setTimeout(resolve, timeout));
      throw new Error(`remote config fetch timed out after ${timeout} ms`);
    }
    this.values.activate(this.remote);
  }

  getValue(key: string): RemoteConfigValue {
    return this.values.getValue(key);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return this.values.getAll();
  }

  /** Makes `values` the service's activated values at once, as a completed fetch would. */
  activate(values: Record<string, string | number | boolean>): void {
    for (const [key, value] of Object.entries(values)) this.remote.set(key, defaultText(value));
    this.values.activate(this.remote);
  }

  /** The activated values as texts with their source, for a person inspecting the sandbox. */
  snapshot(): Record<string, { value: string; source: string }> {
    const out: Record<string, { value: string; source: string }> = {};
    for (const [key, value] of Object.entries(this.getAll()))
      out[key] = { value: value.asString(), source: value.source };
    return out;
  }
}

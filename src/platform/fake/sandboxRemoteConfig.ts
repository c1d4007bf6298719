import type { FakeRemoteConfig } from './FakeRemoteConfig';
import { loadFromLocalStorage } from './localStorageMirror';
import { SANDBOX_REMOTE_VALUES } from './sandboxRemoteValues';

export const REMOTE_CONFIG_OVERRIDE_PREFIX = 'sandbox-remote-config:';
/** "fetch" makes every fetch fail, "hang" makes it never answer (so the fetch time-out fails it). */
export const REMOTE_CONFIG_FAULT_KEY = 'sandbox-remote-config-fault';

export type RemoteConfigFault = 'fetch' | 'hang';

/** What `window.__sandbox.remoteConfig` offers a person (or a browser test) trying the app. */
export interface SandboxRemoteConfigControls {
  /** Sets the service's value of a key (texts as given, anything else as JSON) and keeps it across reloads. */
  set(key: string, value: unknown): void;
  /** Forgets every override and the fault switch. */
  clear(): void;
  /** The activated values with their source. */
  values(): Record<string, { value: string; source: string }>;
  /** Makes the fetch at start-up fail (true or "fetch") or never answer ("hang"); false switches it off. */
  failFetch(fault?: boolean | RemoteConfigFault): void;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function applyFault(fake: FakeRemoteConfig, fault: string | null): void {
  if (fault === 'fetch') fake.fetchOutcome = new Error('[sandbox] remote config fetch failed (fault switch)');
  else if (fault === 'hang') fake.fetchOutcome = 'hang';
  else fake.fetchOutcome = 'answer';
}

/**
 * Loads the overrides a person set before the reload into the fake service and gives the controls. Set
 * values are activated at once too, but screens read them when they are built: reload to see them
 * everywhere, as the app would after a new fetch.
 */
export function sandboxRemoteConfig(fake: FakeRemoteConfig): SandboxRemoteConfigControls {
  const store = storage();
  const baseline = () => {
    for (const [key, value] of Object.entries(SANDBOX_REMOTE_VALUES)) fake.remote.set(key, value);
  };
  baseline();
  if (store) {
    const overrides = new Map<string, string>();
    loadFromLocalStorage(overrides, REMOTE_CONFIG_OVERRIDE_PREFIX);
    for (const [key, value] of overrides) fake.remote.set(key, value);
    applyFault(fake, store.getItem(REMOTE_CONFIG_FAULT_KEY));
  }
  return {
    set(key, value) {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      store?.setItem(REMOTE_CONFIG_OVERRIDE_PREFIX + key, text);
      fake.activate({ [key]: text });
      console.info(`[sandbox] remote config "${key}" set; reload to apply it everywhere`);
    },
    clear() {
      if (store) {
        const keys: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i);
          if (key?.startsWith(REMOTE_CONFIG_OVERRIDE_PREFIX)) keys.push(key);
        }
        for (const key of keys) store.removeItem(key);
        store.removeItem(REMOTE_CONFIG_FAULT_KEY);
      }
      fake.remote.clear();
      baseline();
      fake.activate({});
      applyFault(fake, null);
      console.info('[sandbox] remote config overrides cleared; reload to apply');
    },
    values: () => fake.snapshot(),
    failFetch(fault = true) {
      const value = fault === true ? 'fetch' : fault === false ? null : fault;
      if (value) store?.setItem(REMOTE_CONFIG_FAULT_KEY, value);
      else store?.removeItem(REMOTE_CONFIG_FAULT_KEY);
      applyFault(fake, value);
      console.info(`[sandbox] remote config fetch fault: ${value ?? 'off'}; reload to run start-up with it`);
    },
  };
}

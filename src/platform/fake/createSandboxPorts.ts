import type { PortsConfig } from '../ports';
import { createFakePorts, type FakePorts } from './createFakePorts';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { LocalStorageSecureStore } from './LocalStorageSecureStore';
import { takeSandboxInitialPush } from './sandboxInitialPush';
import { sandboxRemoteConfig, type SandboxRemoteConfigControls } from './sandboxRemoteConfig';

declare global {
  interface Window {
    /** Sandbox mode only: the fakes, so a person (or a browser test) can see what each SDK was told. */
    __sandbox?: { ports: FakePorts; remoteConfig: SandboxRemoteConfigControls };
  }
}

/**
 * Fakes for `npm start`: preferences and the protected store persist in localStorage, each under its own
 * prefix, so a reload keeps the session. Remote-configuration overrides and its fetch fault persist
 * the same way (`window.__sandbox.remoteConfig`). Sign-in succeeds as the seeded demo user unless scripted.
 */
export function createSandboxPorts(config: PortsConfig): FakePorts {
  const fakes = createFakePorts();
  fakes.appInfo.info = {
    name: config.appName,
    id: config.appId,
    version: config.version,
    build: config.buildNumber,
  };
  fakes.preferences = new LocalStoragePreferences('sandbox-prefs:');
  fakes.secureStore = new LocalStorageSecureStore('sandbox-secure:');
  fakes.crashReporter.echo = true;
  // Reachability follows the browser, so going offline in `npm start` (or a browser test) is seen; a test
  // can still script it with `setStatus`.
  if (typeof window !== 'undefined') followBrowserOnlineState(fakes);
  // One installation id per browser profile, like a real install: each browser test gets its own, so
  // the sandbox's fault switches can be scoped to one device.
  fakes.installations.result = sandboxInstallationId((error) => void fakes.crashReporter.recordError(error));
  const remoteConfig = sandboxRemoteConfig(fakes.remoteConfig);
  // The push simulator's "started by a tap on a push": taken once, by this start.
  if (typeof window !== 'undefined') fakes.push.initialMessage = takeSandboxInitialPush();
  if (typeof window !== 'undefined') window.__sandbox = { ports: fakes, remoteConfig };
  console.info(
    '[sandbox] fake SDK adapters installed; inspect window.__sandbox.ports, flip remote config with window.__sandbox.remoteConfig',
  );
  return fakes;
}

/** Visible ASCII of a sane length: it travels in a header of every request. */
const USABLE_ID = /^[\x21-\x7e]{1,256}$/;

function sandboxInstallationId(record: (error: TypeError) => void): string {
  const key = 'sandbox-installation-id';
  try {
    let id = localStorage.getItem(key);
    if (id !== null && !USABLE_ID.test(id)) {
      record(new TypeError(`"${key}" does not hold a usable id`));
      id = null;
    }
    if (!id) {
      id = `sbx-install-${crypto.randomUUID()}`;
      localStorage.setItem(key, id);
    }
    return id;
  } catch {
    return 'fake-installation-id';
  }
}

function followBrowserOnlineState(fakes: FakePorts): void {
  const update = () =>
    fakes.network.setStatus(
      navigator.onLine
        ? { connected: true, connectionType: 'wifi' }
        : { connected: false, connectionType: 'none' },
    );
  update();
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

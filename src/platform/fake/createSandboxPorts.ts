import type { PortsConfig } from '../index';
import type { Ports } from '../ports';
import { createFakePorts, type FakePorts } from './createFakePorts';
import { FakePreferences } from './FakePreferences';

declare global {
  interface Window {
    /** Sandbox mode only: the fakes, so a person (or a browser test) can see what each SDK was told. */
    __sandbox?: { ports: FakePorts };
  }
}

/** Fakes for `npm start`: preferences persist in localStorage so a reload keeps the session. */
export function createSandboxPorts(config: PortsConfig): Ports {
  const fakes = createFakePorts();
  fakes.appInfo.info = {
    name: config.appName,
    id: config.appId,
    version: config.version,
    build: config.buildNumber,
  };
  fakes.preferences = new LocalStoragePreferences('sandbox-prefs:');
  fakes.crashReporter.echo = true;
  if (typeof window !== 'undefined') window.__sandbox = { ports: fakes };
  console.info('[sandbox] fake SDK adapters installed; inspect window.__sandbox.ports');
  return fakes;
}

/** The fake preferences backed by localStorage; it still records what was written. */
class LocalStoragePreferences extends FakePreferences {
  constructor(private readonly prefix: string) {
    super();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) this.data.set(key.slice(prefix.length), localStorage.getItem(key) ?? '');
    }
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
    this.data.clear();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(this.prefix))
        this.data.set(key.slice(this.prefix.length), localStorage.getItem(key) ?? '');
    }
  }
}

/*
 * Checks that remote config overrides and the fetch fault set through
 * `window.__sandbox.remoteConfig` outlive a simulated page load. The controls write to
 * localStorage, and the next `createSandboxPorts` reads the overrides into the fake service, whose
 * fetch then activates them over the defaults. Each start also replaces `window.__sandbox`, so the
 * controls used belong to the latest set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PortsConfig } from '../ports';
import { createSandboxPorts } from './createSandboxPorts';

const config: PortsConfig = {
  appName: 'Tessarin',
  appId: 'app.tessarin.quibs',
  version: '1.0.0',
  buildNumber: '100',
  cleverTapAccountId: '',
  firebase: { apiKey: '', projectId: '', appId: '', messagingSenderId: '' },
};

/** What a page load does: new fakes, the defaults, one fetch. */
async function start() {
  const ports = createSandboxPorts(config);
  await ports.remoteConfig.setDefaults({ flyy_enabled: false, news_filters: '[]' });
  // The rejection is swallowed so that a start completes even when the fetch fails.
  await ports.remoteConfig.fetchAndActivate().catch(() => {});
  return ports;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('sandbox remote config', () => {
  it('keeps a flipped value across a reload, over the default, until cleared', async () => {
    await start();
    window.__sandbox?.remoteConfig.set('flyy_enabled', true);
    window.__sandbox?.remoteConfig.set('news_filters', [{ name: 'IPO' }]);
    // `set` stores non-text values as JSON, so the boolean `true` is kept as the text `true`.
    expect(localStorage.getItem('sandbox-remote-config:flyy_enabled')).toBe('true');

    const reloaded = await start();
    expect(reloaded.remoteConfig.getValue('flyy_enabled').asBoolean()).toBe(true);
    expect(window.__sandbox?.remoteConfig.values().news_filters).toEqual({
      value: '[{"name":"IPO"}]',
      source: 'remote',
    });

    window.__sandbox?.remoteConfig.clear();
    const cleared = await start();
    expect(cleared.remoteConfig.getValue('flyy_enabled')).toMatchObject({ source: 'default' });
    expect(cleared.remoteConfig.getValue('flyy_enabled').asBoolean()).toBe(false);
  });

  it('fails the fetch of every start while the fault switch is on', async () => {
    await start();
    window.__sandbox?.remoteConfig.set('flyy_enabled', true);
    window.__sandbox?.remoteConfig.failFetch();

    // Built without `start`, which would hide the rejection and set defaults; with neither
    // defaults nor a successful fetch the source is `static`.
    const failing = createSandboxPorts(config);
    await expect(failing.remoteConfig.fetchAndActivate()).rejects.toThrow('fault switch');
    expect(failing.remoteConfig.getValue('flyy_enabled').source).toBe('static');

    // Switching the fault off removes just its own key, so the stored `flyy_enabled` override is
    // there for the next start.
    window.__sandbox?.remoteConfig.failFetch(false);
    const healthy = await start();
    expect(healthy.remoteConfig.getValue('flyy_enabled').asBoolean()).toBe(true);
  });
});

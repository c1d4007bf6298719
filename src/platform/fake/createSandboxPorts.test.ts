/*
 * Checks what the sandbox adapters carry over through localStorage. A reload is played by calling
 * `createSandboxPorts` a second time: the new stores start with empty maps and fill them from
 * storage, so whatever they return was really persisted. The first test compares whole key lists,
 * so it needs storage without earlier entries under the two prefixes.
 */
import { describe, expect, it, vi } from 'vitest';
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

describe('createSandboxPorts', () => {
  it('keeps preferences and the protected store across a reload, each under its own prefix', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const before = createSandboxPorts(config);
    await before.preferences.set('language', 's:hi_null');
    await before.preferences.set('new_news', 's:[]');
    await before.secureStore.set('user_token', 's:sandbox-token');
    await before.preferences.remove('new_news');

    // Removing `new_news` does not erase its earlier `set` from the journal, and each entry holds
    // the key alone.
    expect(before.preferences.journal.of('set')).toEqual([['language'], ['new_news']]);
    expect(before.secureStore.journal.of('set')).toEqual([['user_token']]);
    expect(JSON.stringify(before.secureStore.journal.calls)).not.toContain('sandbox-token');

    const after = createSandboxPorts(config); // what a page reload does
    expect(await after.preferences.keys()).toEqual(['language']);
    expect(await after.preferences.get('language')).toBe('s:hi_null');
    expect(await after.secureStore.keys()).toEqual(['user_token']);
    expect(await after.secureStore.get('user_token')).toBe('s:sandbox-token');
    // Each call replaces `window.__sandbox`, so it points at the newest set.
    expect(window.__sandbox?.ports).toBe(after);
  });

  it('sees a write made by another context after reload()', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const ports = createSandboxPorts(config);
    localStorage.setItem('sandbox-prefs:new_news', 's:["slug-1"]');
    // Reads are answered from the map filled at construction, so the outside write stays unseen
    // until `reload` copies storage again.
    expect(await ports.preferences.get('new_news')).toBeNull();
    await ports.preferences.reload();
    expect(await ports.preferences.get('new_news')).toBe('s:["slug-1"]');
  });

  it('forgets a removed secret after a reload', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const before = createSandboxPorts(config);
    await before.secureStore.set('circle_token', 's:c');
    await before.secureStore.remove('circle_token');
    // Null here shows that `remove` deleted the stored copy too, not just the map entry.
    expect(await createSandboxPorts(config).secureStore.get('circle_token')).toBeNull();
  });
});

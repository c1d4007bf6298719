/*
 * Runs the CleverTap adapter against a fake plugin global and a bare window whose document is a
 * real event target. The fake logs its event, profile and login calls into one shared array, so
 * the tests can compare order as well as content. Three starting states are covered: the global
 * present at once, Cordova present with the global arriving late, and neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorCleverTap, type CleverTapGlobal } from './CapacitorCleverTap';

function fakeGlobal(id: string | null | 'never' = 'ct-1') {
  const calls: unknown[][] = [];
  const sdk: CleverTapGlobal = {
    recordEventWithNameAndProps: (name, props) => calls.push(['event', name, props]),
    profileSet: (props) => calls.push(['profile', props]),
    onUserLogin: (props) => calls.push(['login', props]),
    // With 'never' the callback is not invoked, so only the adapter's own timeout can settle the
    // id request.
    getCleverTapID: (callback) => {
      if (id !== 'never') callback(id);
    },
  };
  return { sdk, calls };
}

function fakeWindow(init: { CleverTap?: CleverTapGlobal; cordova?: unknown }) {
  const doc = new EventTarget();
  return Object.assign({ document: doc }, init) as unknown as Window & { document: EventTarget };
}

describe('CapacitorCleverTap', () => {
  it('hands calls to the plugin global in order and gives its id', async () => {
    const { sdk, calls } = fakeGlobal();
    const ct = new CapacitorCleverTap(fakeWindow({ CleverTap: sdk }));
    ct.profileSet({ Theme: 'dark' });
    ct.recordEvent('share', { Share_Type: 'POST' });
    expect(await ct.getCleverTapId()).toBe('ct-1');
    expect(calls).toEqual([
      ['profile', { Theme: 'dark' }],
      ['event', 'share', { Share_Type: 'POST' }],
    ]);
  });

  it('holds early calls until the bridge is ready, then sends them in order', async () => {
    const { sdk, calls } = fakeGlobal();
    // Cordova without the global makes the lookup wait; with neither, it would settle at once as
    // missing.
    const win = fakeWindow({ cordova: {} });
    const ct = new CapacitorCleverTap(win);
    ct.recordEvent('App_Login', {});
    ct.onUserLogin({ Identity: 'u1' });
    await Promise.resolve();
    expect(calls).toEqual([]);
    win.CleverTap = sdk;
    win.document.dispatchEvent(new Event('deviceready'));
    // The id request waits on the same promise as the two earlier calls and joined it last, so
    // both have run once it answers.
    expect(await ct.getCleverTapId()).toBe('ct-1');
    expect(calls.map((c) => c[0])).toEqual(['event', 'login']);
  });

  it('drops everything after one warning when the plugin is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ct = new CapacitorCleverTap(fakeWindow({}));
    ct.recordEvent('share', {});
    ct.profileSet({});
    expect(await ct.getCleverTapId()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no id yet', null],
    ['an empty id', ''],
    ['no answer at all', 'never' as const],
  ])('answers null for %s, without holding the caller', async (_case, id) => {
    const ct = new CapacitorCleverTap(fakeWindow({ CleverTap: fakeGlobal(id).sdk }), 20);
    expect(await ct.getCleverTapId()).toBeNull();
  });
});

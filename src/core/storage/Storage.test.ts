/*
 * Checks Storage against fake stores whose raw contents tests can set and inspect: ordinary keys
 * live in preferences, while user_token, circle_token and user_data belong in the secure store.
 * Values carry a type tag, "s:" for text and "b:" for bool, and the cases cover how tagged,
 * untagged and mismatched values read. Further groups cover the lenient readers, the move of plain
 * copies into the secure store, and which keys each clearing method removes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { THEME_MODE_KEY } from '@/core/config/ThemeModePreference';
import { Storage } from './Storage';

describe('Storage typed values', () => {
  it('stores tagged texts and bools and reads them back', async () => {
    const { preferences } = fakes();
    expect(await Storage.saveStringData('language', 'hi_null')).toBe(true);
    expect(await Storage.saveBoolData('isFirstRun', false)).toBe(true);
    expect(preferences.data.get('language')).toBe('s:hi_null');
    expect(preferences.data.get('isFirstRun')).toBe('b:false');
    expect(await Storage.getStringData('language')).toBe('hi_null');
    expect(await Storage.getBoolData('isFirstRun')).toBe(false);
    // A key never written reads as undefined, which stays distinct from a stored false.
    expect(await Storage.getStringData('device_id')).toBeUndefined();
    expect(await Storage.getBoolData('is_fcm_registered')).toBeUndefined();
  });

  // The strict getters reject on a wrong tag instead of converting. A missing tag is fatal only
  // for a bool: a bare "true" fails here, while untagged text is accepted in the next test.
  it.each([
    ['bool read of a text', 's:yes', 'bool'],
    ['bool read of an untagged value', 'true', 'bool'],
    ['text read of a bool', 'b:true', 'text'],
  ])('fails a %s', async (_case, raw, kind) => {
    fakes().preferences.data.set('k', raw);
    const read = kind === 'bool' ? Storage.getBoolData('k') : Storage.getStringData('k');
    await expect(read).rejects.toThrow(TypeError);
  });

  it('reads an untagged value as text', async () => {
    fakes().preferences.data.set('new_news', '["a"]');
    expect(await Storage.getStringData('new_news')).toBe('["a"]');
  });

  it('reloads before every access, so a write from another context is seen', async () => {
    const { preferences } = fakes();
    const reload = vi.spyOn(preferences, 'reload');
    await Storage.getStringData('new_news');
    // Written straight into the fake's map, past Storage, so only a fresh look at the store can
    // reveal it.
    preferences.data.set('new_news', 's:["slug-1"]'); // the background push handler
    expect(await Storage.getStringData('new_news')).toBe('["slug-1"]');
    await Storage.saveBoolData('is_fcm_registered', true);
    await Storage.clearData();
    // Two reads, one save and one clear make four accesses, each with one reload.
    expect(reload).toHaveBeenCalledTimes(4);
  });

  it('lets a store failure reach the caller', async () => {
    fakes().preferences.failNext();
    await expect(Storage.getStringData('language')).rejects.toThrow('unavailable');
    // user_token is a protected key, so its save fails through the secure store and not through
    // preferences.
    fakes().secureStore.failNext();
    await expect(Storage.saveStringData('user_token', 't')).rejects.toThrow('unavailable');
  });
});

describe('Storage readable reads', () => {
  // The getReadable variants turn an unusable value into undefined plus one crash record, where
  // the strict getters would reject. In the last row the tag is right, but the predicate passed to
  // getReadableString refuses the text because of its NUL character.
  it.each([
    ['a bool that holds a text', 'isFirstRun', 's:false', 'bool'],
    ['a text that holds a bool', 'user_token', 'b:true', 'text'],
    ['a text its reader cannot use', 'user_token', 's:secret\u0000', 'usable'],
  ])('read %s as none and record it, naming the key only', async (_case, key, raw, kind) => {
    const { crashReporter, preferences, secureStore } = fakes();
    // The raw value must be planted in the store that Storage consults for that key.
    (key === 'user_token' ? secureStore : preferences).data.set(key, raw);
    const read =
      kind === 'bool'
        ? Storage.getReadableBool(key)
        : Storage.getReadableString(key, (text) => !text.includes('\u0000'));
    await expect(read).resolves.toBeUndefined();
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0]?.message).toContain(`"${key}"`);
    // Searches everything sent to the crash reporter, not just the message, since a stored token
    // must not leak into reports.
    expect(JSON.stringify(crashReporter.journal.calls)).not.toContain('secret');
  });

  it('give what a sound value holds, and let a store failure through', async () => {
    await Storage.saveBoolData('isFirstRun', false);
    await Storage.saveStringData('language', 'hi_null');
    expect(await Storage.getReadableBool('isFirstRun')).toBe(false);
    expect(await Storage.getReadableString('language')).toBe('hi_null');
    // A failing store is not an unreadable value: the error reaches the caller and nothing is
    // recorded, so a caller can't mistake an outage for an absent setting.
    fakes().preferences.failNext();
    await expect(Storage.getReadableBool('isFirstRun')).rejects.toThrow('unavailable');
    expect(fakes().crashReporter.records).toEqual([]);
  });
});

describe('Storage protected keys', () => {
  it.each(['user_token', 'circle_token', 'user_data'])('keeps %s in the secure store only', async (key) => {
    const { preferences, secureStore } = fakes();
    await Storage.saveStringData(key, 'secret-value');
    expect(secureStore.data.get(key)).toBe('s:secret-value');
    expect(preferences.data.has(key)).toBe(false);
    expect(await Storage.getStringData(key)).toBe('secret-value');
  });

  it('moves a plain copy to the secure store at its first read and deletes it', async () => {
    const { preferences, secureStore } = fakes();
    preferences.data.set('user_token', 's:old-plain');
    expect(await Storage.getStringData('user_token')).toBe('old-plain');
    expect(preferences.data.has('user_token')).toBe(false);
    expect(secureStore.data.get('user_token')).toBe('s:old-plain');
    // The plain copy is gone by now, so this second read has to be answered by the secure store.
    expect(await Storage.getStringData('user_token')).toBe('old-plain');
  });

  // With both copies present, the secure one wins: "new" is returned, "stale" is dropped and never
  // overwrites it.
  it('prefers the protected value over a stale plain copy, and still deletes the copy', async () => {
    const { preferences, secureStore } = fakes();
    secureStore.data.set('circle_token', 's:new');
    preferences.data.set('circle_token', 's:stale');
    expect(await Storage.getStringData('circle_token')).toBe('new');
    expect(preferences.data.has('circle_token')).toBe(false);
  });

  it('a save removes a plain copy too', async () => {
    const { preferences } = fakes();
    preferences.data.set('user_data', 's:{}');
    await Storage.saveStringData('user_data', '{"id":"u1"}');
    expect(preferences.data.has('user_data')).toBe(false);
  });
});

describe('Storage clearing', () => {
  // Fills both stores with twelve keys: nine plain ones, five of which clearAllData keeps, and
  // three protected ones. The theme mode is stored without a tag, and some_other_key stands for a
  // key Storage has no special rule for.
  const seed = () => {
    const { preferences, secureStore } = fakes();
    const plain: Record<string, string> = {
      isFirstRun: 'b:false',
      is_fcm_registered: 'b:true',
      is_clevertap_id_registered: 'b:true',
      language: 's:hi_null',
      [THEME_MODE_KEY]: 'light',
      device_id: 's:uuid',
      new_news: 's:["a"]',
      last_displayed_notification_from_initial_message: 's:m1',
      some_other_key: 's:x',
    };
    for (const [k, v] of Object.entries(plain)) preferences.data.set(k, v);
    for (const k of ['user_token', 'circle_token', 'user_data']) secureStore.data.set(k, 's:secret');
    return { preferences, secureStore, plain };
  };

  // some_other_key goes as well, so a new key is cleared unless it is among those kept.
  it('clearAllData keeps exactly the device-wide settings across both stores', async () => {
    const { preferences, secureStore } = seed();
    await Storage.clearAllData();
    expect(Object.fromEntries(preferences.data)).toEqual({
      isFirstRun: 'b:false',
      is_fcm_registered: 'b:true',
      is_clevertap_id_registered: 'b:true',
      language: 's:hi_null',
      [THEME_MODE_KEY]: 'light',
    });
    expect(secureStore.data.size).toBe(0);
  });

  it('clearAllData removes one key at a time, each removal awaited', async () => {
    const { preferences, secureStore } = seed();
    // inFlight counts removals now running across both stores, and most keeps its peak; a parallel
    // clear would push the peak above 1.
    let inFlight = 0;
    let most = 0;
    for (const store of [preferences, secureStore]) {
      // Bound before the spy replaces the method; calling store.remove inside the mock would
      // recurse without end.
      const remove = store.remove.bind(store);
      vi.spyOn(store, 'remove').mockImplementation(async (key) => {
        most = Math.max(most, ++inFlight);
        // The pause holds each removal open long enough for an overlapping one to be counted.
        await new Promise((r) => setTimeout(r, 1));
        await remove(key);
        inFlight--;
      });
    }
    await Storage.clearAllData();
    expect(most).toBe(1);
    // Four of the nine plain keys are not kept, and with the three protected ones that makes 7
    // removals.
    expect(preferences.journal.count('remove') + secureStore.journal.count('remove')).toBe(7);
  });

  it('clearData removes "new_news" and touches nothing else', async () => {
    const { preferences, secureStore, plain } = seed();
    expect(await Storage.clearData()).toBe(true);
    const { new_news: _gone, ...rest } = plain;
    expect(Object.fromEntries(preferences.data)).toEqual(rest);
    expect(secureStore.data.size).toBe(3);
    // The journal proves that no other removal was even attempted in preferences, which comparing
    // the remaining contents alone would not show.
    expect(preferences.journal.of('remove')).toEqual([['new_news']]);
  });
});

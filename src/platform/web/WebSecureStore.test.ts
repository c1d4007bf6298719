/*
 * Exercises the encrypted store against real WebCrypto and localStorage, looking at the raw
 * entries as well as at what the store returns. A page reload is played by building a second store
 * over the same storage, and whether the key survives it is decided by passing the same key store
 * or a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import { MemoryKeyStore } from './KeyStore';
import { WebSecureStore } from './WebSecureStore';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.signature';

describe('WebSecureStore', () => {
  it('keeps only ciphertext in localStorage and reads it back after a reload with the same key', async () => {
    const keyStore = new MemoryKeyStore();
    const store = new WebSecureStore({ keyStore });
    expect(store.hardwareBacked).toBe(false);
    await store.set('user_token', TOKEN);

    const raw = localStorage.getItem('secure:user_token');
    // Version, IV and ciphertext, separated by colons, which base64 text never contains.
    expect(raw).toMatch(/^v1:[\w+/=]+:[\w+/=]+$/);
    expect(raw).not.toContain(TOKEN);

    const reloaded = new WebSecureStore({ keyStore });
    expect(await reloaded.get('user_token')).toBe(TOKEN);
    expect(await reloaded.keys()).toEqual(['user_token']);
  });

  it('gives a fresh IV to every write', async () => {
    const store = new WebSecureStore({ keyStore: new MemoryKeyStore() });
    await store.set('a', 'same');
    const first = localStorage.getItem('secure:a');
    await store.set('a', 'same');
    // Name, text and key are the same in both writes, so only the IV can make the entries differ.
    expect(localStorage.getItem('secure:a')).not.toBe(first);
  });

  // Each case returns the raw entry to plant, the name to plant it under and the key store to read
  // with, where undefined means the one that wrote it. In the altered case the 10 bytes of text
  // and the 16-byte GCM tag make 26 bytes, or 36 base64 characters ending in one "=". Putting
  // "AAAA" in place of the last four decodes to 27 bytes, so the tag no longer matches.
  it.each([
    [
      'the key is gone (new key store)',
      (raw: string) => ({ raw, keyStore: new MemoryKeyStore(), name: 'user_data' }),
    ],
    [
      'the value was copied under another name',
      (raw: string) => ({ raw, keyStore: undefined, name: 'circle_token' }),
    ],
    [
      'the value was altered',
      (raw: string) => ({ raw: raw.slice(0, -4) + 'AAAA', keyStore: undefined, name: 'user_data' }),
    ],
    ['the value is not ours', () => ({ raw: 'plain text', keyStore: undefined, name: 'user_data' })],
  ])('drops an entry it cannot decrypt (%s) and reads it as absent', async (_case, tamper) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const keyStore = new MemoryKeyStore();
    await new WebSecureStore({ keyStore }).set('user_data', '{"id":"1"}');
    const t = tamper(localStorage.getItem('secure:user_data') ?? '');
    // Clears the original entry, so that only the planted one can be found, also when it sits
    // under another name.
    localStorage.clear();
    localStorage.setItem(`secure:${t.name}`, t.raw);

    const store = new WebSecureStore({ keyStore: t.keyStore ?? keyStore });
    expect(await store.get(t.name)).toBeNull();
    expect(localStorage.getItem(`secure:${t.name}`)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may name the entry but must not reveal its content.
    expect(String(warn.mock.calls[0])).not.toContain('"id"');
  });

  it('makes one key for concurrent first writes, so both values stay readable', async () => {
    const keyStore = new MemoryKeyStore();
    const store = new WebSecureStore({ keyStore });
    // Both writes ask for the key before one has been generated. The key store keeps the promise,
    // not the finished key, so the second write gets the same key; with two keys, one of the
    // values would be unreadable.
    await Promise.all([store.set('user_token', 'a'), store.set('circle_token', 'b')]);
    expect([await store.get('user_token'), await store.get('circle_token')]).toEqual(['a', 'b']);
  });

  it('removes, lists only its own prefix, and answers null for a missing key', async () => {
    // An entry of another prefix in the same storage area, which `keys()` must leave out.
    localStorage.setItem('CapacitorStorage.language', 's:en_null');
    const store = new WebSecureStore({ keyStore: new MemoryKeyStore() });
    await store.set('user_token', 't');
    await store.set('circle_token', 'c');
    await store.remove('user_token');
    expect(await store.keys()).toEqual(['circle_token']);
    expect(await store.get('user_token')).toBeNull();
  });

  it('still works where IndexedDB is missing, with a page-long key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new WebSecureStore({ keyStore: new IndexedDbKeyStore() });
    await store.set('user_token', TOKEN);
    expect(await store.get('user_token')).toBe(TOKEN);
    // The value was read back, so this is not the store's warning about a dropped entry: it comes
    // from the key store, once for the two times it was asked for a key.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

import { MemoryKeyStore, type KeyStore } from './KeyStore';

const DB_NAME = 'secure-store';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function open(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('no IndexedDB'));
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/**
 * Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable), so its bytes
 * are never visible to script, not even ours. Where IndexedDB cannot be used (some private windows) the key
 * lives only as long as the page: the session then ends with the tab instead of failing every read.
 */
export class IndexedDbKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  getOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.key ??= this.load(create).catch((error: unknown) => {
      console.warn('secure store: IndexedDB unavailable, secrets last only for this page', error);
      return new MemoryKeyStore().getOrCreate(create);
    });
    return this.key;
  }

  private async load(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await open();
    try {
      const found = await request<CryptoKey | undefined>(
        db.transaction(STORE).objectStore(STORE).get(KEY_ID),
      );
      if (found) return found;
      const made = await create();
      try {
        // `add`, not `put`: when another tab stored a key meanwhile, keep theirs.
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(made, KEY_ID));
        return made;
      } catch {
        const theirs = await request<CryptoKey | undefined>(
          db.transaction(STORE).objectStore(STORE).get(KEY_ID),
        );
        if (theirs) return theirs;
        throw new Error('secure store: the encryption key could not be stored');
      }
    } finally {
      db.close();
    }
  }
}

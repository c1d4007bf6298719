import type { SecureStorePort } from '../ports';
import type { KeyStore } from './KeyStore';
import { PrefixedStorage } from './PrefixedStorage';

const VERSION = 'v1';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export interface WebSecureStoreOptions {
  keyStore: KeyStore;
  storage?: Storage;
  subtle?: SubtleCrypto;
  prefix?: string;
}

/**
 * The web's stand-in for the OS key store, NOT hardware backed: values are encrypted with AES-GCM under a
 * non-extractable WebCrypto key kept in IndexedDB, and the ciphertext sits in localStorage. This keeps
 * tokens out of plain storage dumps and other origins, but script running on our own origin could still
 * use the key, so it is only as safe as the browser profile.
 */
export class WebSecureStore implements SecureStorePort {
  readonly hardwareBacked = false;
  private readonly keyStore: KeyStore;
  /** Ciphertext only: every value is encrypted before it gets here. */
  private readonly entries: PrefixedStorage;
  private readonly subtle: SubtleCrypto;

  constructor(options: WebSecureStoreOptions) {
    this.keyStore = options.keyStore;
    this.entries = new PrefixedStorage(options.storage ?? localStorage, options.prefix ?? 'secure:');
    this.subtle = options.subtle ?? crypto.subtle;
  }

  private key(): Promise<CryptoKey> {
    return this.keyStore.getOrCreate(() =>
      this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
  }

  async get(key: string): Promise<string | null> {
    const stored = this.entries.get(key);
    if (stored === null) return null;
    const cryptoKey = await this.key();
    try {
      return await this.decrypt(cryptoKey, key, stored);
    } catch {
      // Written under a key that is gone (site data partly cleared) or altered: it can never be read
      // again, so drop it rather than fail every later read; the user signs in again.
      this.entries.remove(key);
      console.warn(`secure store: an unreadable value under "${key}" was dropped`);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle.encrypt(
      // The entry's name is authenticated too, so a value copied under another name does not decrypt.
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    this.entries.set(key, `${VERSION}:${toBase64(iv)}:${toBase64(new Uint8Array(cipher))}`);
  }

  async remove(key: string): Promise<void> {
    this.entries.remove(key);
  }

  async keys(): Promise<string[]> {
    return this.entries.keys();
  }

  private async decrypt(cryptoKey: CryptoKey, key: string, stored: string): Promise<string> {
    const [version, iv, cipher] = stored.split(':');
    if (version !== VERSION || !iv || !cipher) throw new Error('unknown format');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  }
}

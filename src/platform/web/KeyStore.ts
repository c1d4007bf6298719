/** Where the web secure store keeps its one encryption key. */
export interface KeyStore {
  /** The stored key, or the one `create` makes and stores when there is none yet. */
  getOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

/** A key that lives as long as the page: values written with it cannot be read after a reload. */
export class MemoryKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  getOrCreate(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.key ??= create();
    return this.key;
  }
}

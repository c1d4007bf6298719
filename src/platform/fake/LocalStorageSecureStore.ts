import { FakeSecureStore } from './FakeSecureStore';
import { loadFromLocalStorage } from './localStorageMirror';

/**
 * The fake protected store backed by localStorage, so a reload keeps the sandbox session. Values are kept
 * in the clear: they are the sandbox's own tokens, never a real service's. It records keys, never values.
 */
export class LocalStorageSecureStore extends FakeSecureStore {
  constructor(private readonly prefix: string) {
    super();
    loadFromLocalStorage(this.data, prefix);
  }

  override async set(key: string, value: string): Promise<void> {
    await super.set(key, value);
    localStorage.setItem(this.prefix + key, value);
  }

  override async remove(key: string): Promise<void> {
    await super.remove(key);
    localStorage.removeItem(this.prefix + key);
  }
}

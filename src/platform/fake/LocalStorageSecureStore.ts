import { FakeSecureStore } from './FakeSecureStore';

/**
 * The fake protected store backed by localStorage, so a reload keeps the sandbox session. Values are kept
 * in the clear: they are the sandbox's own tokens, never a real service's. It records keys, never values.
 */
export class LocalStorageSecureStore extends FakeSecureStore {
  constructor(prefix: string) {
    super();
    this.keepInLocalStorage(prefix);
  }
}

import type { SecureStorePort } from '../ports';
import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';

/** In-memory protected store. Records which keys were touched, never the values. */
export class FakeSecureStore extends InMemoryKeyValueStore implements SecureStorePort {
  readonly hardwareBacked = false;

  constructor() {
    super('secureStore', 'secure store unavailable');
  }
}

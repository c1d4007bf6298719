import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from '../ports';

/** Keychain on iOS, a Keystore-encrypted store on Android. Values are stored as given (no JSON). */
export class CapacitorSecureStore implements SecureStorePort {
  readonly hardwareBacked = true;

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
}

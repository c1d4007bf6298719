import { THEME_MODE_KEY } from '@/core/config/ThemeModePreference';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import { ports } from '@/platform';
import type { PreferencesPort } from '@/platform';
import { UnreadableValueError } from './UnreadableValueError';

/** Secrets: they live in the protected store, never in the plain preferences. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['user_token', 'circle_token', 'user_data']);

/** Device-wide settings that survive a logout. */
const KEPT_KEYS: ReadonlySet<string> = new Set([
  'isFirstRun',
  'is_fcm_registered',
  'is_clevertap_id_registered',
  'language',
  THEME_MODE_KEY,
]);

// Values carry their type, so a read of the other type fails instead of guessing.
const TEXT_TAG = 's:';
const BOOL_TRUE = 'b:true';
const BOOL_FALSE = 'b:false';

function decodeText(key: string, raw: string): string {
  if (raw.startsWith(TEXT_TAG)) return raw.slice(TEXT_TAG.length);
  if (raw.startsWith('b:')) throw new UnreadableValueError(key, 'a text');
  return raw;
}

function decodeBool(key: string, raw: string): boolean {
  if (raw === BOOL_TRUE) return true;
  if (raw === BOOL_FALSE) return false;
  throw new UnreadableValueError(key, 'a bool');
}

async function readable<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof UnreadableValueError)) throw error;
    recordSafely(error, { stack: stackOf(error), fatal: false });
    return undefined;
  }
}

/**
 * Typed access to the preferences store. The background push handler writes the same store from another
 * context, so every operation reloads it first. Failures of either store reach the caller.
 */
export class Storage {
  /** The preferences store, reloaded from its backing file. */
  static async sharedPf(): Promise<PreferencesPort> {
    await ports.preferences.reload();
    return ports.preferences;
  }

  private static async readRaw(key: string): Promise<string | null> {
    const pf = await Storage.sharedPf();
    if (!PROTECTED_KEYS.has(key)) return pf.get(key);
    const secure = await ports.secureStore.get(key);
    const plain = await pf.get(key);
    if (plain === null) return secure;
    // A copy left in the plain file by an older build: move it (a protected value already there is newer).
    if (secure === null) await ports.secureStore.set(key, plain);
    await pf.remove(key);
    return secure ?? plain;
  }

  private static async writeRaw(key: string, raw: string): Promise<boolean> {
    const pf = await Storage.sharedPf();
    if (!PROTECTED_KEYS.has(key)) {
      await pf.set(key, raw);
      return true;
    }
    await ports.secureStore.set(key, raw);
    if ((await pf.get(key)) !== null) await pf.remove(key);
    return true;
  }

  static async getStringData(key: string): Promise<string | undefined> {
    const raw = await Storage.readRaw(key);
    return raw === null ? undefined : decodeText(key, raw);
  }

  static async getBoolData(key: string): Promise<boolean | undefined> {
    const raw = await Storage.readRaw(key);
    return raw === null ? undefined : decodeBool(key, raw);
  }

  /**
   * `getBoolData` for a reader with a sound meaning for "nothing stored": a value of another type is
   * recorded and reads as none, so no stored value can keep the app from working. A store that cannot
   * be read still fails.
   */
  static async getReadableBool(key: string): Promise<boolean | undefined> {
    return readable(() => Storage.getBoolData(key));
  }

  /**
   * `getStringData` on the same terms; `usable` refuses a text that cannot be what the key holds, which
   * is recorded and reads as none too.
   */
  static async getReadableString(
    key: string,
    usable: (text: string) => boolean = () => true,
    expected = 'a usable text',
  ): Promise<string | undefined> {
    return readable(async () => {
      const text = await Storage.getStringData(key);
      if (text !== undefined && !usable(text)) throw new UnreadableValueError(key, expected);
      return text;
    });
  }

  static async saveStringData(key: string, value: string): Promise<boolean> {
    return Storage.writeRaw(key, TEXT_TAG + value);
  }

  static async saveBoolData(key: string, value: boolean): Promise<boolean> {
    return Storage.writeRaw(key, value ? BOOL_TRUE : BOOL_FALSE);
  }

  /** Removes the pushed-cards list "new_news", nothing else. */
  static async clearData(): Promise<boolean> {
    const pf = await Storage.sharedPf();
    await pf.remove('new_news');
    return true;
  }

  /** Logout: removes every key of both stores but the device-wide settings, one removal at a time. */
  static async clearAllData(): Promise<void> {
    const pf = await Storage.sharedPf();
    for (const key of await pf.keys()) {
      if (!KEPT_KEYS.has(key)) await pf.remove(key);
    }
    for (const key of await ports.secureStore.keys()) {
      if (!KEPT_KEYS.has(key)) await ports.secureStore.remove(key);
    }
  }
}

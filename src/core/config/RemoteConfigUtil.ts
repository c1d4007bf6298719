import { LanguageUtil } from '@/core/language/LanguageUtil';
import { parseJson, readObjectList, type JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ports } from '@/platform';
import { firebaseRemoteConfigDefaults } from './firebaseRemoteConfigDefaults';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/** One banner of a banner list as the service holds it; the banner carousel makes its model of it. */
export type CarouselBannerJson = FieldsOf<typeof CarouselBanner.shape>;

const CarouselBanner = jsonModel({
  imageUrl_hi: field.optStr('imageUrl_hi'),
  imageUrl_en: field.optStr('imageUrl_en'),
  clickEvent: field.optStr('clickEvent'),
  href: field.optStr('href'),
});

/** Keys the app reads that have no in-app default. */
export const keysWithoutDefaults = [
  'latest_app_version_IOS',
  'latest_app_version_ANDRIOD',
  'portFolio_leaderboard_1',
] as const;

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 6 * 60 * 60 * 1000;

function record(error: unknown): void {
  recordSafely(error, { stack: stackOf(error), fatal: false }, 'remote config read failed');
}

/** Runs a read; a failure is recorded and gives none. */
function guarded<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    record(error);
    return undefined;
  }
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The decoded JSON of a key in the activated values: none for a key neither the service nor the defaults
 * hold (nothing recorded); malformed JSON throws.
 */
function activatedJson(key: string): { json: unknown } | undefined {
  const all = ports.remoteConfig.getAll();
  const value = Object.hasOwn(all, key) ? all[key] : undefined;
  if (value === undefined) return undefined;
  return { json: parseJson(value.asString(), `remote config "${key}"`) };
}

/** Typed reads of the activated remote configuration; they never fetch. */
export const RemoteConfigUtil = {
  /**
   * Start-up: the in-app defaults, then the fetch settings (10 s time-out, 6 h minimum interval), then one
   * fetch-and-activate. A failure is recorded and printed, never thrown: start-up goes on with what was
   * in effect (values activated on an earlier start, and the defaults when they were set).
   */
  async initialise(): Promise<void> {
    try {
      const remoteConfig = ports.remoteConfig;
      remoteConfig.setKeysWithoutDefaults(keysWithoutDefaults);
      await remoteConfig.setDefaults(firebaseRemoteConfigDefaults());
      await remoteConfig.setSettings({
        fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
      });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      record(error);
      console.log('=======remote config not initialised==========');
    }
  },

  /** The value as a bool; false for a missing key. A value that is no bool throws at the caller. */
  getBool(key: string): boolean {
    return ports.remoteConfig.getValue(key).asBoolean();
  },

  /** The value as an integer; 0 for a missing key; none (recorded) for a value that is no integer. */
  getInt(key: string): number | undefined {
    return guarded(() => {
      const number = ports.remoteConfig.getValue(key).asNumber();
      if (!Number.isInteger(number))
        throw new TypeError(`remote config "${key}": ${number} is not an integer`);
      return number;
    });
  },

  /** The value as text; the empty text for a missing key. */
  getString(key: string): string | undefined {
    return guarded(() => ports.remoteConfig.getValue(key).asString());
  },

  /** A bilingual text {"title": {"hi", "en"}} in the app's language (English when it has none). */
  getText(key: string): string | undefined {
    return guarded(() => {
      const value = activatedJson(key);
      if (!value) return undefined;
      if (!isObject(value.json)) throw new TypeError(`remote config "${key}": expected an object`);
      return LanguageUtil.getTextOnLocale(value.json);
    });
  },

  /** A JSON object; none for a missing key or JSON null. */
  getMapObject(key: string): JsonMap | undefined {
    return guarded(() => {
      const value = activatedJson(key);
      if (!value || value.json === null) return undefined;
      if (!isObject(value.json)) throw new TypeError(`remote config "${key}": expected an object`);
      return value.json;
    });
  },

  /** A banner list, in order; "[]" gives an empty list, a missing key or JSON null none. */
  getCarouselBanners(key: string): CarouselBannerJson[] | undefined {
    return guarded(() => {
      const value = activatedJson(key);
      if (!value || value.json === null) return undefined;
      return readObjectList(value.json, (o) => CarouselBanner.read(o), `remote config "${key}"`);
    });
  },

  /**
   * The download count of the first intro slide: the entry of "downloadNumber" (no "title" level) for the
   * app's language, else its "en" entry; none when neither is a text.
   */
  getDownloadNumber(): string | undefined {
    const map = RemoteConfigUtil.getMapObject('downloadNumber');
    if (!map) return undefined;
    const text = map[LanguageUtil.appLocale()] ?? map.en;
    return typeof text === 'string' ? text : undefined;
  },
};

import { Storage } from '@/core/storage/Storage';
import { deviceLanguage } from './deviceLanguage';

export type AppLanguage = 'en' | 'hi';

export interface AppLocale {
  languageCode: AppLanguage;
  /** The stored country part; the app's locales have none ("null"). */
  countryCode: string;
}

type Listener = () => void;

/** Language "_" country ("hi_null", "en_IN"), or a bare code of the app's own languages. */
function isStoredLocale(text: string): boolean {
  return /^(en|hi)$|^[a-z]{2,3}_[A-Za-z0-9]{0,8}$/.test(text);
}

// Until the stored choice is read, the device's language applies.
let active: AppLanguage = deviceLanguage();
const listeners = new Set<Listener>();

/** The app's language: the active one (what the screens show) and the stored choice. */
export const LanguageUtil = {
  /** The active language of the view tree. */
  appLocale(): AppLanguage {
    return active;
  },
  /** Set by the root app whenever it (re)reads the locale; every subscribed view re-renders. */
  setAppLocale(language: AppLanguage): void {
    if (language === active) return;
    active = language;
    for (const listener of [...listeners]) listener();
  },
  /**
   * The stored locale, else the device's language when it is English or Hindi, else English. A stored
   * value that is no locale is recorded and counts as none.
   */
  async readLocale(): Promise<AppLocale> {
    const stored = await Storage.getReadableString('language', isStoredLocale, 'a locale');
    if (stored === undefined) return { languageCode: deviceLanguage(), countryCode: 'null' };
    // Stored as language "_" country ("hi_null"); a bare "en" or "hi" reads as that language. Anything
    // else is no locale: recorded above and read as none.
    const [language = '', country] = stored.split('_');
    return { languageCode: language === 'hi' ? 'hi' : 'en', countryCode: country ?? 'null' };
  },
  /** Stores the choice as language "_" country ("en_null"); gives the store's success flag. */
  writeLocale(locale: AppLocale): Promise<boolean> {
    return Storage.saveStringData('language', `${locale.languageCode}_${locale.countryCode || 'null'}`);
  },
  /**
   * The text for the active language from a bilingual value {"title": {"en": …, "hi": …}}: the active
   * language's, else the English one, else a top-level "en". Anything but a text there is an error.
   */
  getTextOnLocale(map: unknown): string {
    const value = map as Record<string, unknown> | null | undefined;
    const title = value?.title;
    if (typeof title !== 'object' || title === null)
      throw new TypeError('getTextOnLocale: no "title" object');
    const texts = title as Record<string, unknown>;
    const text = texts[active] ?? texts.en ?? value?.en;
    if (typeof text !== 'string') throw new TypeError(`getTextOnLocale: no text for "${active}"`);
    return text;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

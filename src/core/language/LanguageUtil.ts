import { ports } from '@/platform';

export type AppLanguage = 'en' | 'hi';

export interface AppLocale {
  languageCode: AppLanguage;
  /** The stored country part; the app's locales have none ("null"). */
  countryCode: string;
}

type Listener = () => void;
let active: AppLanguage = 'en';
const listeners = new Set<Listener>();

/** The app's language: the active one (what the screens show) and the stored choice. */
export const LanguageUtil = {
  /** The active language of the view tree. */
  appLocale(): AppLanguage {
    return active;
  },
  isHindi(): boolean {
    return active === 'hi';
  },
  /** Set by the root app whenever it (re)reads the locale. */
  setAppLocale(language: AppLanguage): void {
    if (language === active) return;
    active = language;
    for (const listener of [...listeners]) listener();
  },
  /** The stored locale, else the device's language when it is English or Hindi, else English. */
  async readLocale(): Promise<AppLocale> {
    await ports.preferences.reload();
    // Storage keeps texts with the type tag "s:".
    const raw = await ports.preferences.get('language');
    const stored = raw?.startsWith('s:') ? raw.slice(2) : raw;
    const deviceLanguage = typeof navigator === 'undefined' ? 'en' : navigator.language;
    const [language = '', country = 'null'] = (stored ?? deviceLanguage.replace('-', '_')).split('_');
    return { languageCode: language === 'hi' ? 'hi' : 'en', countryCode: stored ? country : 'null' };
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

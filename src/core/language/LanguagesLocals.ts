import type { AppLocale } from './LanguageUtil';

const en: AppLocale = { languageCode: 'en', countryCode: 'null' };
const hi: AppLocale = { languageCode: 'hi', countryCode: 'null' };

/** The app's two locales, by code and by the name the language page shows (in this order). */
export const LanguagesLocals = {
  allLocales: { en, hi } as Readonly<Record<string, AppLocale>>,
  localesString: { English: en, हिन्दी: hi } as Readonly<Record<string, AppLocale>>,
} as const;

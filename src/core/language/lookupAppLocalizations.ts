import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHi } from './AppLocalizationsHi';

const en = new AppLocalizationsEn();
const hi = new AppLocalizationsHi();

/** The catalog of a locale's language; any language but English and Hindi is a programming error. */
export function lookupAppLocalizations(locale: {
  languageCode: string;
  countryCode?: string;
}): AppLocalizationsEn | AppLocalizationsHi {
  if (locale.languageCode === 'en') return en;
  if (locale.languageCode === 'hi') return hi;
  throw new Error(
    `AppLocalizations has no catalog for the locale "${locale.languageCode}_${locale.countryCode ?? 'null'}"`,
  );
}

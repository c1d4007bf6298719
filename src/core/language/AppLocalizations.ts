import type { APP_LOCALIZATIONS_TEXTS } from './appLocalizationsTexts';
import { LanguageUtil, type AppLanguage } from './LanguageUtil';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import type { TextsOf } from './textTable';

/**
 * The message catalog; screens choose it by the active language. Its messages are a text table like any
 * feature's (`APP_LOCALIZATIONS_TEXTS`), so a view reads them with `useTexts` as well.
 */
export abstract class AppLocalizations implements TextsOf<typeof APP_LOCALIZATIONS_TEXTS> {
  abstract readonly localeName: AppLanguage;
  abstract readonly name: string;
  abstract readonly skip: string;
  abstract readonly cancel: string;

  /** The catalog of the active language. */
  static of(): AppLocalizations {
    return lookupAppLocalizations({ languageCode: LanguageUtil.appLocale() });
  }

  /** Which locales the catalog serves (the country is ignored) and how it loads: at once, never again. */
  static readonly delegate = {
    isSupported(locale: { languageCode: string }): boolean {
      return locale.languageCode === 'en' || locale.languageCode === 'hi';
    },
    load(locale: { languageCode: string }): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

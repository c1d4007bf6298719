/*
 * Holds the English catalog as plain fields, copied once from the frozen table that `textsIn`
 * caches per language.
 */
import { APP_LOCALIZATIONS_TEXTS } from './appLocalizationsTexts';
import { textsIn, type TextsOf } from './textTable';

const t = textsIn(APP_LOCALIZATIONS_TEXTS, 'en');

export class AppLocalizationsEn implements TextsOf<typeof APP_LOCALIZATIONS_TEXTS> {
  readonly localeName = 'en' as const;
  readonly name = t.name;
  readonly skip = t.skip;
  readonly cancel = t.cancel;
}

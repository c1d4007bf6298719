/*
 * Holds the Hindi catalog; its fields are filled at import, so a later language change leaves the
 * object as it is.
 */
import { APP_LOCALIZATIONS_TEXTS } from './appLocalizationsTexts';
import { textsIn, type TextsOf } from './textTable';

const t = textsIn(APP_LOCALIZATIONS_TEXTS, 'hi');

export class AppLocalizationsHi implements TextsOf<typeof APP_LOCALIZATIONS_TEXTS> {
  readonly localeName = 'hi' as const;
  readonly name = t.name;
  readonly skip = t.skip;
  readonly cancel = t.cancel;
}

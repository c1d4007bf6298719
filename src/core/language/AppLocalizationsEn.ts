import type { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;
  readonly name = 'Name';
  readonly skip = 'Skip';
  readonly cancel = 'Cancel';
}

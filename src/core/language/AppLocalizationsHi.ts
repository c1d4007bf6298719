import type { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsHi implements AppLocalizations {
  readonly localeName = 'hi' as const;
  readonly name = 'नाम';
  readonly skip = 'स्किप करें';
  readonly cancel = 'कैंसल करें';
}

import { defineTexts } from './textTable';

/** The message catalog's texts: the few that several screens share under the catalog's names. */
export const APP_LOCALIZATIONS_TEXTS = defineTexts({
  name: {
    en: 'Name',
    hi: 'नाम',
  },
  skip: {
    en: 'Skip',
    hi: 'स्किप करें',
  },
  cancel: {
    en: 'Cancel',
    hi: 'कैंसल करें',
  },
});

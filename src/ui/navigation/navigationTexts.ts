import { defineTexts } from '@/core/language/texts';

/** The route layers' texts. */
export const NAVIGATION_TEXTS = defineTexts({
  /** The name of the dimmed page under a dialog or sheet, which closes it. */
  close: {
    en: 'Close',
    hi: 'बंद करें',
  },
});

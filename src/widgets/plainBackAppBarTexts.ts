import { defineTexts } from '@/core/language/texts';

/** The plain pages' back arrow. */
export const PLAIN_BACK_APP_BAR_TEXTS = defineTexts({
  back: {
    en: 'Back',
    hi: 'वापस',
  },
});

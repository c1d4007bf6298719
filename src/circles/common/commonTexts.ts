import { defineTexts } from '@/core/language/texts';

/** The circle pages' own app bar. */
export const CIRCLE_PAGE_TEXTS = defineTexts({
  back: {
    en: 'Back',
    hi: 'वापस',
  },
});

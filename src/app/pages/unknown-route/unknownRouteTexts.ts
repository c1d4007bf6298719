import { defineTexts } from '@/core/language/texts';

/** The unknown route's page texts. */
export const UNKNOWN_ROUTE_TEXTS = defineTexts({
  goBack: {
    en: 'Go Back',
    hi: 'वापस जाएं',
  },
});

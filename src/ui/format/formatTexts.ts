import { defineTexts } from '@/core/language/texts';

/** The formatters' own words. */
export const FORMAT_TEXTS = defineTexts({
  today: {
    en: 'Today',
    hi: 'आज',
  },
});

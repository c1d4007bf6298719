import { defineTexts } from '@/core/language/texts';

/** The coin badge's texts. */
export const COIN_BADGE_TEXTS = defineTexts({
  coinsName: {
    en: 'Tessarincoins',
    hi: 'टेसारिनकॉइन्स',
  },
  top100: {
    en: 'you are in the top 100 users',
    hi: 'आप शीर्ष 100 यूजर्स में शामिल हैं',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The trade sheet's texts. */
export const TRADE_TEXTS = defineTexts({
  research: {
    en: 'Research',
    hi: 'रिसर्च',
  },
  lastUpdatedAt: {
    en: 'Last Updated At',
    hi: 'अंतिम बार अपडेट हुआ',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The buy and sell buttons' labels. */
export const BUY_SELL_TEXTS = defineTexts({
  sell: {
    en: 'Sell',
    hi: 'बेचें',
  },
  buy: {
    en: 'Buy',
    hi: 'खरीदें',
  },
});

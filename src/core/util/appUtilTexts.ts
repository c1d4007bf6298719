import { defineTexts } from '@/core/language/texts';

/** The texts of the app-wide helpers: a contest card's button. */
export const APP_UTIL_TEXTS = defineTexts({
  coins: {
    en: 'coins',
    hi: 'कॉइन्स',
  },
  enterContest: {
    en: 'Enter Contest',
    hi: 'प्रतियोगिता में शामिल हों',
  },
  earnCoins: {
    en: 'Earn coins to play',
    hi: 'कॉइन जीतने के लिए खेलें',
  },
});

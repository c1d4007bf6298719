import { defineTexts } from '@/core/language/texts';

/** The coins screen's and the coins leaderboard's texts. */
export const COINS_TEXTS = defineTexts({
  title: {
    en: 'Tessarincoins',
    hi: 'टेसारिनकॉइन्स',
  },
  totalEarning: {
    en: 'Total Earning',
    hi: 'कुल कमाई',
  },
  totalSpend: {
    en: 'Total Spend',
    hi: 'कुल खर्च',
  },
  weeklyEarning: {
    en: 'Weekly Earning',
    hi: 'साप्ताहिक कमाई',
  },
  asOfNow: {
    en: 'as of now',
    hi: 'अब तक',
  },
  howToEarn: {
    en: 'How to earn more coins',
    hi: 'अधिक कॉइन कैसे कमाएं',
  },
  earnForEveryAction: {
    en: 'Earn Coins for Every Action',
    hi: 'हर एक एक्शन से कॉइन कमांए',
  },
  topOfTheWeek: {
    en: 'Top Quibbers of the week',
    hi: 'हफ्ते के टॉप क्विबर्स',
  },
  viewAll: {
    en: 'View All',
    hi: 'सभी देखें',
  },
  coinsLabel: {
    en: 'Coins',
    hi: 'कॉइन्स',
  },
  earnedCoins: {
    en: 'Earned Coins',
    hi: 'आपने जीते कॉइन',
  },
  back: {
    en: 'Back',
    hi: 'वापस जाए',
  },
});

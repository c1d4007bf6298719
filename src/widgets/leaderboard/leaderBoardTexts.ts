import { defineTexts } from '@/core/language/texts';

/** The leaderboard board's texts. */
export const LEADER_BOARD_TEXTS = defineTexts({
  leaderboard: {
    en: 'Leaderboard',
    hi: 'लीडरबोर्ड',
  },
  topCoinEarners: {
    en: 'Top coin earners of the week',
    hi: 'इस सप्ताह के टॉप कॉइन विजेता',
  },
  updatedAt: {
    en: 'Updated at',
    hi: 'आखिरी अपडेट',
  },
  liveShortly: {
    en: 'Leaderboard will be live shortly! Stay Tuned',
    hi: 'Leaderboard will be live shortly! Stay Tuned',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The app bar's texts. */
export const APP_BAR_TEXTS = defineTexts({
  topPortfolios: {
    en: 'Top portfolios',
    hi: 'टॉप पोर्टफोलियो',
  },
  quiz: {
    en: 'Quiz',
    hi: 'क्विज',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  menu: {
    en: 'Menu',
    hi: 'मेनू',
  },
  bell: {
    en: 'Notifications',
    hi: 'नोटिफिकेशन',
  },
});

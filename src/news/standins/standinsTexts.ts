import { defineTexts } from '@/core/language/texts';

/** The card's leaderboard page until the leaderboards land. */
export const STANDINS_TEXTS = defineTexts({
  title: {
    en: 'Top portfolios',
    hi: 'टॉप पोर्टफोलियो',
  },
  back: {
    en: 'Return to the card',
    hi: 'कार्ड पर लौटें',
  },
  body: {
    en: 'Portfolios holding these companies',
    hi: 'इन कंपनियों वाले पोर्टफोलियो',
  },
});

/*
 * English and Hindi wording for the list of top portfolios that contain given companies; the
 * heading is a function because English puts the symbols at the end of the sentence and Hindi at
 * its start.
 */
import { defineTexts } from '@/core/language/texts';

export const NEWS_LEADERBOARD_TEXTS = defineTexts({
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  noPortfolio: {
    en: 'No portfolio containing this company',
    hi: 'यह कंपनी किसी पोर्टफोलियो में शामिल नहीं है।',
  },
  checkOutTrending: {
    en: 'Check out top trending portfolios',
    hi: 'देेंखें टॉप ट्रेंडिंग पोर्टफोलियो',
  },
  /** The symbols come as " ABC, XYZ". */
  heading: {
    en: (symbols: string) => `Top portfolio containing ${symbols}`,
    hi: (symbols: string) => `${symbols} से जुड़े टॉप पोर्टफोलियो`,
  },
  lastUpdated: {
    en: 'Last Updated : ',
    hi: 'आखिरी अपडेट : ',
  },
  viewPortfolio: {
    en: 'View Portfolio',
    hi: 'पोर्टफोलियो देखें',
  },
});

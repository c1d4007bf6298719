/*
 * Holds the English and Hindi wording shared by the portfolio leaderboard's views, which look it
 * up by key through the text hook.
 */
import { defineTexts } from '@/core/language/texts';

/**
 * The trailing space in lastUpdated matters: the first row puts the date directly behind it. The
 * page title joins portfolio and leaderboard with a space.
 */
export const PORTFOLIO_LEADERBOARD_TEXTS = defineTexts({
  portfolio: {
    en: 'Portfolio',
    hi: 'पोर्टफोलियो',
  },
  leaderboard: {
    en: 'Leaderboard',
    hi: 'लीडरबोर्ड',
  },
  lastUpdated: {
    en: 'Last Updated : ',
    hi: 'आखिरी अपडेट : ',
  },
  noPortfolio: {
    en: 'No portfolio found in positive gain',
    hi: 'सकारात्मक परिणाम वाला कोई पोर्टफोलियो नहीं मिला',
  },
  viewPortfolio: {
    en: 'View Portfolio',
    hi: 'पोर्टफोलियो देखें',
  },
  trendingToCopy: {
    en: 'Trending Portfolios to Copy',
    hi: 'ट्रेंडिंग पोर्टफोलियो जिसे आप कॉपी कर सकते हैं',
  },
  trending: {
    en: 'Trending Portfolios',
    hi: 'ट्रेंडिंग पोर्टफोलियो',
  },
  viewAll: {
    en: 'View All',
    hi: 'सभी देखें',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  share: {
    en: 'Share',
    hi: 'शेयर करें',
  },
  disclaimer: {
    en: 'Disclaimer',
    hi: 'अस्वीकरण',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The Track page's texts: its tabs, the watchlist and the placeholders. */
export const TRACK_TEXTS = defineTexts({
  stocks: {
    en: 'Stocks',
    hi: 'स्टॉक्स',
  },
  crypto: {
    en: 'Crypto',
    hi: 'क्रिप्टो',
  },
  portfolio: {
    en: 'Portfolio',
    hi: 'पोर्टफोलियो',
  },
  watchlist: {
    en: 'Watchlist',
    hi: 'वॉचलिस्ट',
  },
  trackCrypto: {
    en: 'Track Your Cryptocurrency',
    hi: 'अपनी क्रिप्टोकरेंसी को ट्रैक करें',
  },
  addStockHint: {
    en: 'Type here to add a stock to track',
    hi: 'स्टॉक को सूची में जोड़ने के लिए टाइप करें',
  },
  edit: {
    en: 'Edit',
    hi: 'एडिट करें',
  },
  loading: {
    en: 'Loading',
    hi: 'लोड हो रहा है',
  },
  delete: {
    en: 'Delete',
    hi: 'डिलीट करें',
  },
});

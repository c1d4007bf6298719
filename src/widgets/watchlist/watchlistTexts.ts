/*
 * Holds the English and Hindi wording of the add-to-watchlist flow; the notification line is a
 * function because the name ends the English sentence but begins the Hindi one.
 */
import { defineTexts } from '@/core/language/texts';

/** The add-to-watchlist sheets' texts. */
export const WATCHLIST_TEXTS = defineTexts({
  addToWatchlist: {
    en: 'Add To Watchlist?',
    hi: 'वॉचलिस्ट में एड करें?',
  },
  newsNotification: {
    en: (name: string) => `Get instant news notification for ${name}`,
    hi: (name: string) => `${name} से जुड़ी न्यूज नोटिफिकेशन पाएं`,
  },
  no: {
    en: 'No',
    hi: 'नहीं',
  },
  yes: {
    en: 'Yes',
    hi: 'हाँ',
  },
  added: {
    en: 'Added to your Watchlist successfully',
    hi: 'वॉचलिस्ट में सफलतापूर्वक जोड़ा गया',
  },
});

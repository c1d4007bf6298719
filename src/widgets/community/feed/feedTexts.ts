/*
 * Keeps the cards' wording in English and Hindi side by side, as fixed strings for labels and as
 * functions for the phrases that carry a count.
 */
import { defineTexts } from '@/core/language/texts';

/** The texts of the feed's cards: their header, footer and the list's own. */
export const FEED_TEXTS = defineTexts({
  factsLabel: {
    en: 'Tessarin Facts',
    hi: 'Tessarin Facts',
  },
  insightLabel: {
    en: 'Smart Insight',
    hi: 'Smart Insight',
  },
  answer: {
    en: 'Answer',
    hi: 'जवाब',
  },
  reply: {
    en: 'Reply',
    hi: 'रिप्लाई',
  },
  share: {
    en: 'Share',
    hi: 'Share',
  },
  options: {
    en: 'Options',
    hi: 'विकल्प',
  },
  pin: {
    en: 'Pin',
    hi: 'पिन करें',
  },
  unpin: {
    en: 'Unpin',
    hi: 'अनपिन करें',
  },
  likes: {
    // The number goes in as it is, without grouping or shortening: 1200 gives "1200 likes".
    en: (count: number) => `${count} likes`,
    hi: (count: number) => `${count} लाइक`,
  },
  comments: {
    en: (count: number) => `${count} comments`,
    hi: (count: number) => `${count} कमेंट्स`,
  },
  verified: {
    en: 'Verified',
    hi: 'वेरिफाइड',
  },
  inCircle: {
    en: 'in',
    hi: 'में',
  },
  feed: {
    en: 'Posts',
    hi: 'पोस्ट्स',
  },
});

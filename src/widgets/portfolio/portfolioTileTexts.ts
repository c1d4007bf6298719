/*
 * Holds the portfolio tiles' labels in English and Hindi, which the widgets read through useTexts.
 */
import { defineTexts } from '@/core/language/texts';

/**
 * Widgets address a label by its key, as in t.yourRank, so a renamed key has to change in its
 * readers too.
 */
export const PORTFOLIO_TILE_TEXTS = defineTexts({
  todaysGain: {
    en: "Today's Gain",
    hi: 'आज का मुनाफा',
  },
  usersUnlocked: {
    en: 'users unlocked this portfolio',
    hi: 'यूजर्स ने इस पोर्टफोलियो को अनलॉक किया है',
  },
  view: {
    en: 'View',
    hi: 'देखें',
  },
  startParticipating: {
    en: 'Start Participating',
    hi: 'हिस्सा लेना शुरू करें',
  },
  yourRank: {
    en: 'Your Rank:',
    hi: 'आपकी रैंक:',
  },
  share: {
    en: 'Share',
    hi: 'शेयर करें',
  },
  visibilitySwitch: {
    en: 'Portfolio visible on the leaderboard',
    hi: 'लीडरबोर्ड पर पोर्टफोलियो दिखे',
  },
  moreInfo: {
    en: 'More information',
    hi: 'अधिक जानकारी',
  },
});

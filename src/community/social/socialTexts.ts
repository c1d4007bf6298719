import { defineTexts } from '@/core/language/texts';

/** The Social page: its two tabs and the Feed tab. */
export const SOCIAL_TEXTS = defineTexts({
  feedTab: {
    en: 'Feed',
    hi: 'फीड',
  },
  circlesTab: {
    en: 'Circles',
    hi: 'सर्कल',
  },
  searchHint: {
    en: 'Type Something',
    hi: 'यहां टाइप करें',
  },
  emptyFeed: {
    en: "There's nothing here right now",
    hi: 'फिलहाल यहां कुछ नहीं है',
  },
  newPost: {
    en: 'Create a post',
    hi: 'नया पोस्ट बनाएं',
  },
  feedRegion: {
    en: 'Community feed',
    hi: 'कम्युनिटी फीड',
  },
});

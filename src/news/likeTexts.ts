import { defineTexts } from '@/core/language/texts';

/** What a card's heart says once the server has answered: that code is fetched on a tap, with these. */
export const LIKE_TEXTS = defineTexts({
  liked: {
    en: 'This news has been liked',
    hi: 'इस खबर को लाइक किया गया है',
  },
  removed: {
    en: 'News Removed',
    hi: 'खबर हटाई गई',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The video player's texts. */
export const MEDIA_TEXTS = defineTexts({
  loading: {
    en: 'Loading video',
    hi: 'वीडियो लोड हो रहा है',
  },
  play: {
    en: 'Play video',
    hi: 'वीडियो चलाएँ',
  },
  failed: {
    en: 'This video could not be played',
    hi: 'यह वीडियो चलाया नहीं जा सका',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The picture tiles' and the full-screen picture's texts. */
export const IMAGES_TEXTS = defineTexts({
  loadFailed: {
    en: 'Can not load image',
    hi: 'फोटो लोड नहीं हो सकी',
  },
  openFullScreen: {
    en: 'Open picture full screen',
    hi: 'फोटो पूरी स्क्रीन पर देखें',
  },
  close: {
    en: 'Close',
    hi: 'बंद करें',
  },
});

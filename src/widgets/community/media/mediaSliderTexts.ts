import { defineTexts } from '@/core/language/texts';

/** The names of a post's media pagers, for assistive technology. */
export const MEDIA_SLIDER_TEXTS = defineTexts({
  pictures: {
    en: 'Pictures',
    hi: 'तस्वीरें',
  },
  videos: {
    en: 'Videos',
    hi: 'वीडियो',
  },
});

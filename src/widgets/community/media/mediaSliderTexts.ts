import { defineTexts } from '@/core/language/texts';

/** The names of a post's media pagers and of a linked video's play button, for assistive technology. */
export const MEDIA_SLIDER_TEXTS = defineTexts({
  pictures: {
    en: 'Pictures',
    hi: 'तस्वीरें',
  },
  videos: {
    en: 'Videos',
    hi: 'वीडियो',
  },
  playVideo: {
    en: 'Play video',
    hi: 'वीडियो चलाएँ',
  },
});

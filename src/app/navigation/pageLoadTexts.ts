import { defineTexts } from '@/core/language/texts';

/** What a page whose code could not be fetched shows in its place. */
export const PAGE_LOAD_TEXTS = defineTexts({
  message: {
    en: 'This page could not be loaded. Check your connection and try again.',
    hi: 'यह पेज लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  },
  retry: {
    en: 'Try Again',
    hi: 'दोबारा प्रयास करे',
  },
  back: {
    en: 'Go back',
    hi: 'वापस जाएं',
  },
});

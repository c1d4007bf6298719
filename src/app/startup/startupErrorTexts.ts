import { defineTexts } from '@/core/language/texts';

/** The start-up error page's words, shared with its plain stand-in (which is in the app's own code). */
export const STARTUP_ERROR_TEXTS = defineTexts({
  title: {
    en: 'The app could not start',
    hi: 'ऐप शुरू नहीं हो सका',
  },
  body: {
    en: 'Something went wrong while starting. Check your connection and try again.',
    hi: 'ऐप शुरू करते समय कुछ गड़बड़ हुई। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  },
  retry: {
    en: 'Retry',
    hi: 'फिर से कोशिश करें',
  },
});

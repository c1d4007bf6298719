import { defineTexts } from '@/core/language/texts';

/** The default texts of the loading, empty and error states. */
export const STATES_TEXTS = defineTexts({
  loading: {
    en: 'Loading',
    hi: 'लोड हो रहा है',
  },
  emptyTitle: {
    en: "There's nothing here right now",
    hi: 'फिलहाल यहां कुछ नहीं है',
  },
  emptySubtitle: {
    en: 'Check again after some time',
    hi: 'कुछ समय बाद चेक करें',
  },
  errorMessage: {
    en: 'Something went wrong, please try again!',
    hi: 'कुछ गड़बड़ी हुई है दोबारा प्रयास करे',
  },
  retry: {
    en: 'Try Again',
    hi: 'दोबारा प्रयास करे',
  },
  partLoadFailed: {
    en: 'This could not be loaded. Check your connection and try again.',
    hi: 'यह लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  },
  partRetry: {
    en: 'Try Again',
    hi: 'दोबारा प्रयास करे',
  },
});

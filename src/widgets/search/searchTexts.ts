import { defineTexts } from '@/core/language/texts';

/** The company search's texts. */
export const SEARCH_TEXTS = defineTexts({
  tooShort: {
    en: 'Please enter more character',
    hi: 'कुछ और शब्द लिखें',
  },
  failed: {
    en: 'Something went wrong',
    hi: 'कुछ गड़बड़ी हुई है',
  },
  noResult: {
    en: 'No result found',
    hi: 'कोई परिणाम नहीं मिला',
  },
  clear: {
    en: 'Clear',
    hi: 'साफ़ करें',
  },
});

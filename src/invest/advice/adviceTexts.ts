import { defineTexts } from '@/core/language/texts';

/** The Advice tab and the recommendation cards. */
export const ADVICE_TEXTS = defineTexts({
  searchHint: {
    en: 'Search for broker or stock',
    hi: 'स्टॉक या ब्रोकर खोजें',
  },
  clear: {
    en: 'Clear',
    hi: 'साफ़ करें',
  },
  moreCharacters: {
    en: 'Please enter more character',
    hi: 'कुछ और शब्द लिखें',
  },
  noResult: {
    en: 'No result found',
    hi: 'कोई परिणाम नहीं मिला',
  },
  searchFailed: {
    en: 'Something went wrong',
    hi: 'कुछ गड़बड़ी हुई है',
  },
  brokerHeader: {
    en: 'Broker',
    hi: 'ब्रोकर',
  },
  stocksHeader: {
    en: 'Stocks',
    hi: 'स्टॉक्स',
  },
  empty: {
    en: 'No recommendations found',
    hi: 'कोई सुझाव नहीं मिला',
  },
  title: {
    en: 'Stock Recommendation',
    hi: 'स्टॉक रिकमेंडेशन',
  },
  refresh: {
    en: 'Refresh',
    hi: 'रीफ्रेश करें',
  },
  target: {
    en: 'Target',
    hi: 'टारगेट',
  },
  // The source sheet has no Hindi texts of its own.
  source: {
    en: 'Source',
    hi: 'Source',
  },
  go: {
    en: 'Go',
    hi: 'Go',
  },
  ok: {
    en: 'OK',
    hi: 'OK',
  },
});

// The pure part of the texts mechanism: the start-up paint shows this page before the app's code runs.
import { defineTexts } from '@/core/language/textTable';

/** The language page's texts. */
export const LANGUAGE_TEXTS = defineTexts({
  title: {
    en: 'Select Language',
    hi: 'भाषा बदलें',
  },
  save: {
    en: 'Save Changes',
    hi: 'सेव करें',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  failed: {
    en: 'The language could not be saved. Please try again.',
    hi: 'भाषा सेव नहीं हो सकी। कृपया फिर से कोशिश करें।',
  },
});

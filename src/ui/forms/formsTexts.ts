import { defineTexts } from '@/core/language/texts';

/** The form fields' texts. */
export const FORMS_TEXTS = defineTexts({
  invalidLink: {
    en: 'Invalid link! Please Fix',
    hi: 'गलत लिंक! कृपया ठीक करें',
  },
  close: {
    en: 'Close',
    hi: 'बंद करें',
  },
  done: {
    en: 'Done',
    hi: 'सेव करें',
  },
});

import { defineTexts } from '@/core/language/texts';

/** The sandbox's stand-in page for a page not built yet. */
export const PLACEHOLDER_TEXTS = defineTexts({
  note: {
    en: 'This page is not built yet.',
    hi: 'यह पेज अभी बना नहीं है।',
  },
  route: {
    en: 'Route',
    hi: 'रूट',
  },
  name: {
    en: 'Name',
    hi: 'नाम',
  },
  arguments: {
    en: 'Arguments',
    hi: 'आर्गुमेंट',
  },
  props: {
    en: 'Page properties',
    hi: 'पेज की प्रॉपर्टी',
  },
  none: {
    en: 'none',
    hi: 'कोई नहीं',
  },
  refreshes: {
    en: 'Reloads after sign-in',
    hi: 'साइन इन के बाद रीलोड',
  },
  sandbox: {
    en: 'Sandbox',
    hi: 'सैंडबॉक्स',
  },
  guarded: {
    en: 'Guarded action',
    hi: 'लॉग इन वाली क्रिया',
  },
  guardedRuns: {
    en: 'Guarded action ran',
    hi: 'लॉग इन वाली क्रिया चली',
  },
  again: {
    en: 'Open this page again',
    hi: 'यह पेज फिर से खोलें',
  },
});

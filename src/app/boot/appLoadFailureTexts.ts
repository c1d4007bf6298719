// The pure part of the texts mechanism: this page runs before the app and its language state.
import { defineTexts } from '@/core/language/textTable';

/** What the start-up page says when the app's code could not be fetched. */
export const APP_LOAD_FAILURE_TEXTS = defineTexts({
  title: {
    en: 'The app could not be loaded',
    hi: 'ऐप लोड नहीं हो सका',
  },
  body: {
    en: 'Check your connection, then reload.',
    hi: 'अपना कनेक्शन जांचें, फिर से लोड करें।',
  },
  reload: {
    en: 'Reload',
    hi: 'फिर से लोड करें',
  },
});

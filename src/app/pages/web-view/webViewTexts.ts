import { defineTexts } from '@/core/language/texts';

/** The in-app web page's controls. */
export const WEB_VIEW_TEXTS = defineTexts({
  openOutside: {
    en: 'Open in browser',
    hi: 'ब्राउज़र में खोलें',
  },
  close: {
    en: 'Close',
    hi: 'बंद करें',
  },
});

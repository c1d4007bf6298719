/*
 * Writes the first-run language page as one HTML string and parses it into a detached element for
 * the caller to place. Texts and language names come from the same tables the app uses, while
 * elements, classes and inline styles are copied by hand and have to change together with the
 * app's page.
 */
import { LanguagesLocals } from '@/core/language/LanguagesLocals';
import { textsIn } from '@/core/language/textTable';
import { firstGrapheme } from '@/core/util/firstGrapheme';
import { LANGUAGE_TEXTS } from '@/app/pages/language/languageTexts';
import '@/app/pages/language/ChangeLanguagePage.css';

/**
 * Replaces in a single pass, so an ampersand it has just written is not escaped again: "<" becomes
 * "&lt;", not "&amp;lt;". Needed because the texts below are set into an HTML string.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const TICK =
  '<svg width="24" height="24" viewBox="0 0 24 24"><rect x="1" y="1" width="22" height="22" rx="6" fill="#0063F7"></rect><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"></path></svg>';

const GLOW = '0px 2px 5.62px 0px #1F9F640A, 0px 8px 19.48px 0px #1F9F6429';

/**
 * The first-run language page as plain markup, as the app draws it (same elements, classes and text
 * styles), with the device's language selected: a picture of the page until the app's own page is drawn
 * beneath it. A test holds it to the app's page.
 */
export function paintLanguagePage(language: 'en' | 'hi'): HTMLElement {
  const t = textsIn(LANGUAGE_TEXTS, language);
  // The keys are the names shown on the tiles, and their order in the table is the order on the
  // page.
  const tiles = Object.entries(LanguagesLocals.localesString)
    .map(([name, locale]) => {
      // Compares the language code alone, so for "hi" the tile whose locale has that code gets the
      // tick and the others the empty circle.
      const selected = locale.languageCode === language;
      // The first letter is taken before escaping; the other way round, a name starting with "<"
      // would show "&" as its letter.
      return `<button class="tsr-language-tile${selected ? ' tsr-language-tile--selected' : ''}"><span class="tsr-language-tile__letter">${escape(firstGrapheme(name))}</span><span class="tsr-language-tile__name" style="font-size: 14px; font-weight: 400;">${escape(name)}</span><span class="tsr-language-tile__mark">${selected ? TICK : '<span class="tsr-language-tile__circle"></span>'}</span></button>`;
    })
    .join('');
  const route = document.createElement('div');
  route.className = 'tsr-route';
  route.lang = language;
  // Kept on one line on purpose: line breaks between the tags would become text nodes, which the
  // comparison with the app's page counts as differences.
  route.innerHTML = `<main class="tsr-language-page"><div class="tsr-language-page__gap"></div><div class="tsr-language-page__body"><h1 class="tsr-language-page__title" style="font-size: 24px; font-weight: 700;">${escape(t.title)}</h1><div class="tsr-language-page__options">${tiles}</div></div><div class="tsr-language-page__footer"><span class="tsr-tap-target tsr-tap-target--block"><span style="display: flex; width: 100%; border-radius: calc(24 * var(--sr)); box-shadow: ${GLOW};"><button class="tsr-btn tsr-btn--padded" style="color: var(--tsr-primary); --tsr-press: #000000; width: 100%; background: var(--tsr-primary); padding: calc(12 * var(--sh)) calc(16 * var(--sw)); border-radius: calc(24 * var(--sr));"><span style="display: flex; align-items: center; justify-content: center; min-width: 0px;"><span style="width: 0px; height: 0px; flex: 0 0 auto;"></span><span class="tsr-btn__label" style="font-size: calc(16 * var(--sr)); font-weight: 700; color: rgb(255, 255, 255);">${escape(t.save)}</span></span></button></span></span></div></main>`;
  return route;
}

import type { BootHintValue } from './BootHint';

/** The faces of the start's first page, by script and weight ("400", "500", "700"). */
export interface StartFonts {
  latin: Record<string, string>;
  devanagari: Record<string, string>;
}

/**
 * Fetches with the page's first bytes the faces the first screen's main texts are drawn in, and no
 * others: a first start's language page (its title and button; the Hindi name on it comes when it is
 * laid out), else the news home's card, in the language the page or card speaks. Self-contained (no outside names): index.html
 * runs it as it stands, ahead of every file.
 */
export function preloadStartFonts(read: () => BootHintValue | undefined, fonts: StartFonts): void {
  try {
    const firstStart = localStorage.length === 0;
    const tag = navigator.language ?? '';
    const hindi = firstStart ? tag.split(/[-_]/)[0]?.toLowerCase() === 'hi' : read()?.lang === 'hi';
    const weights = firstStart ? ['400', '700'] : ['400', '500', '700'];
    const files = weights.map((weight) => fonts.latin[weight]);
    if (hindi) files.push(...weights.map((weight) => fonts.devanagari[weight]));
    for (const href of files) {
      if (!href) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'font');
      link.type = 'font/woff2';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
  } catch {
    // Only a head start: the faces come once the text needs them.
  }
}

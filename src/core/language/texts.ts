import { LanguageUtil } from './LanguageUtil';
import { textsIn, type TextsOf, type TextTable } from './textTable';
import { useAppLanguage } from './useAppLanguage';

export { defineTexts, inLanguage, textsIn } from './textTable';
export type { Bilingual, TextKey, TextsOf, TextTable } from './textTable';

/** The table in the active language, for code outside a view (a toast, an analytics text). */
export function texts<T extends TextTable>(table: T): TextsOf<T> {
  return textsIn(table, LanguageUtil.appLocale());
}

/** The table in the active language; the calling view re-renders when the language changes. */
export function useTexts<T extends TextTable>(table: T): TextsOf<T> {
  return textsIn(table, useAppLanguage());
}

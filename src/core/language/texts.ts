import { LanguageUtil, type AppLanguage } from './LanguageUtil';
import { useAppLanguage } from './useAppLanguage';

/** One text in both of the app's languages: a plain text, or a function of the values it shows. */
export interface Bilingual<V> {
  readonly en: V;
  readonly hi: V;
}

// A text, or a function of the values it shows; a table mixes both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TextValue = string | ((...values: any[]) => string);

/** A feature's texts: every entry has its English and its Hindi form (a missing one is a type error). */
export type TextTable = Readonly<Record<string, Bilingual<TextValue>>>;

/** A table's texts in one language, each entry keeping its own type. */
export type TextsOf<T extends TextTable> = { readonly [K in keyof T]: T[K]['en'] };

/** Declares a table of texts; the table itself is the value, checked and typed. */
export function defineTexts<const T extends TextTable>(table: T): T {
  return table;
}

const chosen = new WeakMap<TextTable, Partial<Record<AppLanguage, unknown>>>();

/** The table in `language`, made once per table and language. */
export function textsIn<T extends TextTable>(table: T, language: AppLanguage): TextsOf<T> {
  let byLanguage = chosen.get(table);
  if (!byLanguage) {
    byLanguage = {};
    chosen.set(table, byLanguage);
  }
  let texts = byLanguage[language] as TextsOf<T> | undefined;
  if (!texts) {
    const picked: Record<string, unknown> = {};
    for (const key of Object.keys(table)) picked[key] = table[key]![language];
    texts = Object.freeze(picked) as TextsOf<T>;
    byLanguage[language] = texts;
  }
  return texts;
}

/** The table in the active language, for code outside a view (a toast, an analytics text). */
export function texts<T extends TextTable>(table: T): TextsOf<T> {
  return textsIn(table, LanguageUtil.appLocale());
}

/** The table in the active language; the calling view re-renders when the language changes. */
export function useTexts<T extends TextTable>(table: T): TextsOf<T> {
  return textsIn(table, useAppLanguage());
}

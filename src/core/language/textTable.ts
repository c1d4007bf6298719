import type { AppLanguage } from './LanguageUtil';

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

/**
 * A table's texts in one language, each entry keeping its own type; a plain text is a `string`, not the
 * English literal the table was declared with (its Hindi form is no such literal).
 */
export type TextsOf<T extends TextTable> = {
  readonly [K in keyof T]: T[K]['en'] extends string ? string : T[K]['en'];
};

/** The keys of a table's plain texts (not those that are functions of values). */
export type TextKey<T extends TextTable> = {
  [K in keyof T]: T[K]['en'] extends string ? K : never;
}[keyof T];

/** Declares a table of texts; the table itself is the value, checked and typed. */
export function defineTexts<const T extends TextTable>(table: T): T {
  return table;
}

const chosen = new WeakMap<TextTable, Partial<Record<AppLanguage, unknown>>>();

/**
 * The table in `language`, made once per table and language. Free of the language state, so that code
 * which runs before the app (the start-up page's fallback) can read a table too.
 */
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

/** A bilingual value that is data rather than a text of the app (a filter's title from the server). */
export function inLanguage<V>(value: Bilingual<V>, language: AppLanguage): V {
  return value[language];
}

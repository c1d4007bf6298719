/*
 * Checks picking a language from a text table, both directly and through the hook that keeps a
 * view up to date. The table mixes a plain text with a function of a number, so both kinds of
 * entry are covered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { LanguageUtil } from './LanguageUtil';
import { defineTexts, texts, textsIn, useTexts } from './texts';

const TEXTS = defineTexts({
  title: { en: 'News', hi: 'खबरें' },
  unread: { en: (n: number) => `${n} unread`, hi: (n: number) => `${n} अपठित` },
});

describe('texts', () => {
  afterEach(() => LanguageUtil.setAppLocale('en'));

  it('picks each entry in the language asked for, keeping its type', () => {
    const hi = textsIn(TEXTS, 'hi');
    expect(hi.title).toBe('खबरें');
    expect(hi.unread(3)).toBe('3 अपठित');
    // The cache per table and language gives back the same object, not merely an equal one.
    expect(textsIn(TEXTS, 'hi')).toBe(hi);
    expectTypeOf(hi.title).toEqualTypeOf<string>();
    expectTypeOf(hi.unread).toEqualTypeOf<(n: number) => string>();
    LanguageUtil.setAppLocale('hi');
    expect(texts(TEXTS).title).toBe('खबरें');
  });

  // This is a check of types: the directive itself becomes an error if the entry is ever accepted.
  // At run time `defineTexts` just returns the table.
  it('refuses an entry without its Hindi form', () => {
    // @ts-expect-error a text needs both languages
    defineTexts({ title: { en: 'News' } });
  });

  it('re-renders a view in place when the language changes', () => {
    function Title() {
      const t = useTexts(TEXTS);
      return <h1>{t.title}</h1>;
    }
    render(<Title />);
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent('News');
    act(() => LanguageUtil.setAppLocale('hi'));
    // The same DOM node shows that the view was updated, not mounted anew.
    expect(screen.getByRole('heading')).toBe(heading);
    expect(heading).toHaveTextContent('खबरें');
  });
});

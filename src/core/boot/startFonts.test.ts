/*
 * Runs preloadStartFonts against a real document head and reads back the preload links it
 * appended. Three inputs steer each case: the browser language, the kept hint, and whether
 * localStorage holds anything. Links and storage outlive a test, so both are emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BootHintValue } from './BootHint';
import { preloadStartFonts } from './startFonts';

const face = (script: string) =>
  Object.fromEntries(['400', '500', '700'].map((w) => [w, `/assets/${script}-${w}.woff2`]));
const FONTS = { latin: face('latin'), devanagari: face('devanagari') };
const hint = (lang: 'en' | 'hi'): BootHintValue => ({
  v: 1,
  url: 'http://x/api',
  headers: {},
  theme: 'dark',
  lang,
});
/**
 * Reads the attribute, not the href property, which would give the path resolved against the
 * page's address.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => l.getAttribute('href'));

afterEach(() => {
  document.head.querySelectorAll('link').forEach((l) => l.remove());
  localStorage.clear();
});

describe('preloadStartFonts', () => {
  it.each([
    ['a first start in English: the language page', 'en-IN', undefined, false, ['latin-400', 'latin-700']],
    [
      'a first start in Hindi',
      'hi-IN',
      undefined,
      false,
      ['latin-400', 'latin-700', 'devanagari-400', 'devanagari-700'],
    ],
    [
      'a later start of a Hindi reader: the card in both scripts',
      'en-US',
      hint('hi'),
      true,
      ['latin-400', 'latin-500', 'latin-700', 'devanagari-400', 'devanagari-500', 'devanagari-700'],
    ],
    [
      'a later start of an English reader: no Hindi faces',
      'hi-IN',
      hint('en'),
      true,
      ['latin-400', 'latin-500', 'latin-700'],
    ],
    ['a later start with no list kept', 'en-US', undefined, true, ['latin-400', 'latin-500', 'latin-700']],
  ])('fetches the faces of %s', (_, language, kept, stored, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    // An entry under any key ends the first start, as only the storage's length is looked at. From
    // then on the hint decides: "en-US" with a kept "hi" still gets both scripts.
    if (stored) localStorage.setItem('something', '1');
    preloadStartFonts(() => kept, FONTS);
    expect(preloads()).toEqual(expected.map((f) => `/assets/${f}.woff2`));
  });

  it('never throws: a storage that cannot be read leaves the faces to the text', () => {
    const denied = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => preloadStartFonts(() => undefined, FONTS)).not.toThrow();
    // Must come before the shared clean-up, whose localStorage.clear() would otherwise hit the
    // throwing getter.
    denied.mockRestore();
    expect(preloads()).toEqual([]);
  });
});

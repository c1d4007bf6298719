/*
 * Checks how the stored language choice is read and written, how a bilingual value yields its
 * text, and how the active language reaches subscribers and the catalog. The storage cases put raw
 * strings into the fake preferences under `language`, so both the type tag and the locale text are
 * exercised. The device's language is set per test, because it decides the result when the store
 * holds nothing usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { LanguageUtil } from './LanguageUtil';
import { lookupAppLocalizations } from './lookupAppLocalizations';

// The active language is a module variable, so a test that ends in Hindi would hand Hindi to the
// next one, and several tests expect to start in English.
afterEach(() => LanguageUtil.setAppLocale('en'));

/**
 * `navigator.language` has only a getter, so the getter is mocked. The code reads it at each
 * fallback, so a tag set here counts although `LanguageUtil` was imported earlier.
 */
function deviceLanguage(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

describe('LanguageUtil.readLocale', () => {
  // Each stored row names the language the device does not have, so the result can only come from
  // the store. The null rows fall to the device: "hi_IN" splits at "_" into "hi", and "fr-FR" ends
  // as English.
  it.each([
    ['s:hi_null', 'en-US', { languageCode: 'hi', countryCode: 'null' }],
    ['s:en_null', 'hi-IN', { languageCode: 'en', countryCode: 'null' }],
    ['hi_null', 'en-US', { languageCode: 'hi', countryCode: 'null' }], // untagged text
    ['s:hi', 'en-US', { languageCode: 'hi', countryCode: 'null' }], // a bare code reads as that language
    ['s:en', 'hi-IN', { languageCode: 'en', countryCode: 'null' }],
    [null, 'hi-IN', { languageCode: 'hi', countryCode: 'null' }],
    [null, 'hi_IN', { languageCode: 'hi', countryCode: 'null' }],
    [null, 'fr-FR', { languageCode: 'en', countryCode: 'null' }],
    [null, 'en-GB', { languageCode: 'en', countryCode: 'null' }],
  ])('stored %s on a device in %s → %j', async (stored, device, locale) => {
    deviceLanguage(device);
    if (stored !== null) fakes().preferences.data.set('language', stored);
    await expect(LanguageUtil.readLocale()).resolves.toEqual(locale);
  });

  // "b:true" is tagged as something other than text, so it fails before the locale check. The
  // others fail the pattern: "fr", for one, is neither "en" nor "hi" and has no "_" part.
  it.each([
    ['b:true', 'a text'],
    ['s:', 'a locale'],
    ['s:null', 'a locale'],
    ['s:{"en"', 'a locale'],
    ['42', 'a locale'],
    ['s:fr', 'a locale'],
  ])('reads %j, which is no locale, as the device language and records it', async (stored, expected) => {
    // Hindi, so that the fallback to the device cannot be mistaken for the English default.
    deviceLanguage('hi-IN');
    fakes().preferences.data.set('language', stored);
    await expect(LanguageUtil.readLocale()).resolves.toEqual({ languageCode: 'hi', countryCode: 'null' });
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual([
      `Storage: "language" does not hold ${expected}`,
    ]);
  });
});

describe('LanguageUtil.writeLocale', () => {
  it('stores language "_" country, tagged as text, and reads it back', async () => {
    await expect(LanguageUtil.writeLocale({ languageCode: 'hi', countryCode: 'null' })).resolves.toBe(true);
    expect(fakes().preferences.data.get('language')).toBe('s:hi_null');
    await LanguageUtil.writeLocale({ languageCode: 'en', countryCode: 'null' });
    expect(fakes().preferences.data.get('language')).toBe('s:en_null');
    await expect(LanguageUtil.readLocale()).resolves.toEqual({ languageCode: 'en', countryCode: 'null' });
  });
});

describe('LanguageUtil.getTextOnLocale', () => {
  it('takes the active language, else the English text, else a top-level "en"', () => {
    const both = { title: { en: 'Refer', hi: 'रेफर करें' } };
    expect(LanguageUtil.getTextOnLocale(both)).toBe('Refer');
    LanguageUtil.setAppLocale('hi');
    expect(LanguageUtil.getTextOnLocale(both)).toBe('रेफर करें');
    // Hindi is still active here. `texts.hi` is undefined, so the English title is taken; with an
    // empty title both are undefined and the top-level "en" is used.
    expect(LanguageUtil.getTextOnLocale({ title: { en: 'Only English' } })).toBe('Only English');
    expect(LanguageUtil.getTextOnLocale({ title: {}, en: 'Top level' })).toBe('Top level');
  });

  // A null map fails like a missing title, through `value?.title`. The number 5 is not nullish, so
  // `??` stops at it and the check for a string throws.
  it('fails without a "title" object or without a text to give', () => {
    expect(() => LanguageUtil.getTextOnLocale({ en: 'x' })).toThrow(TypeError);
    expect(() => LanguageUtil.getTextOnLocale(null)).toThrow(TypeError);
    expect(() => LanguageUtil.getTextOnLocale({ title: { en: 5 } })).toThrow(TypeError);
  });

  // Starting from English, the first call notifies, the second returns early because the language
  // is the same, and the last comes after `off()`: one call in all.
  it('tells subscribers of a change of the active language, once per change', () => {
    const listener = vi.fn();
    const off = LanguageUtil.subscribe(listener);
    LanguageUtil.setAppLocale('hi');
    LanguageUtil.setAppLocale('hi');
    off();
    LanguageUtil.setAppLocale('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AppLocalizations', () => {
  it('serves English and Hindi by language, whatever the country, and nothing else', () => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'hi' })).toBe(true);
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(lookupAppLocalizations({ languageCode: 'hi', countryCode: 'IN' })).toBeInstanceOf(
      AppLocalizationsHi,
    );
    // No country is given, so the message fills in "null" and names the locale "fr_null".
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(/"fr_null"/);
  });

  it('follows the active language', () => {
    expect([AppLocalizations.of().name, AppLocalizations.of().skip, AppLocalizations.of().cancel]).toEqual([
      'Name',
      'Skip',
      'Cancel',
    ]);
    // `of()` has to be called again after a change: a catalog object already held stays in its own
    // language.
    LanguageUtil.setAppLocale('hi');
    expect([AppLocalizations.of().name, AppLocalizations.of().skip, AppLocalizations.of().cancel]).toEqual([
      'नाम',
      'स्किप करें',
      'कैंसल करें',
    ]);
  });
});

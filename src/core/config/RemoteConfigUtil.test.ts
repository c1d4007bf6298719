/*
 * Drives RemoteConfigUtil against the fake remote configuration and the fake crash reporter. The
 * reader tests activate raw texts directly and check both the typed result and whether a failure
 * was recorded; the start-up tests run initialise and then read through the same readers. The app
 * language is shared state that getText and getDownloadNumber depend on, so it is put back to
 * English around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { fakes } from '@/test/fakes';
import { RemoteConfigUtil } from './RemoteConfigUtil';

const bilingual = (hi: string, en: string) => JSON.stringify({ title: { hi, en } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  LanguageUtil.setAppLocale('en');
});

afterEach(() => {
  LanguageUtil.setAppLocale('en');
});

const recorded = () => fakes().crashReporter.records.map((r) => r.message);

describe('RemoteConfigUtil readers', () => {
  beforeEach(() => {
    // Values are texts, as the service delivers them, so each reader has to do its own conversion.
    // The keys pair good values with near misses: "half" is a number but no integer, "aList" is
    // valid JSON but no object, and "noTitle" has both languages but lacks the "title" level.
    fakes().remoteConfig.activate({
      on: 'true',
      off: 'false',
      vague: 'maybe',
      seven: '7',
      half: '1.5',
      word: 'abc',
      text: 'hello',
      label: bilingual('नमस्ते', 'Hello'),
      englishOnly: JSON.stringify({ title: { en: 'Only English' } }),
      topLevelEn: JSON.stringify({ title: { fr: 'Bonjour' }, en: 'Top level' }),
      noTitle: JSON.stringify({ hi: 'नमस्ते', en: 'Hello' }),
      titleNotText: JSON.stringify({ title: { en: 5 } }),
      notJson: '{title',
      aList: '[1, 2]',
      object: JSON.stringify({ startDay: 0, endDay: 2 }),
      jsonNull: 'null',
      noBanners: '[]',
      banners: JSON.stringify([
        {
          imageUrl_hi: 'https://img/hi.png',
          imageUrl_en: 'https://img/en.png',
          clickEvent: 'Tap',
          href: '/play',
        },
        { imageUrl_en: 'https://img/en2.png', href: null },
      ]),
      badBanner: JSON.stringify([{ href: 7 }]),
      notABanner: JSON.stringify(['https://img/en.png']),
      anObject: JSON.stringify({ imageUrl_en: 'x' }),
    });
  });

  // The last column separates two ways of getting none. A missing key or, for the object and
  // banner readers, JSON null is an ordinary absence and leaves no record; a value of the wrong
  // shape throws inside the guarded read, which records it and gives undefined.
  it.each([
    ['getInt', 'seven', 7, false],
    ['getInt', 'missing', 0, false],
    ['getInt', 'half', undefined, true],
    ['getInt', 'word', undefined, true],
    ['getString', 'text', 'hello', false],
    ['getString', 'missing', '', false],
    ['getText', 'label', 'Hello', false],
    ['getText', 'englishOnly', 'Only English', false],
    ['getText', 'topLevelEn', 'Top level', false],
    ['getText', 'missing', undefined, false],
    ['getText', 'noTitle', undefined, true],
    ['getText', 'titleNotText', undefined, true],
    ['getText', 'notJson', undefined, true],
    ['getText', 'aList', undefined, true],
    ['getText', 'text', undefined, true],
    ['getMapObject', 'object', { startDay: 0, endDay: 2 }, false],
    ['getMapObject', 'jsonNull', undefined, false],
    ['getMapObject', 'missing', undefined, false],
    ['getMapObject', 'aList', undefined, true],
    ['getMapObject', 'notJson', undefined, true],
    ['getCarouselBanners', 'noBanners', [], false],
    ['getCarouselBanners', 'jsonNull', undefined, false],
    ['getCarouselBanners', 'missing', undefined, false],
    ['getCarouselBanners', 'badBanner', undefined, true],
    ['getCarouselBanners', 'notABanner', undefined, true],
    ['getCarouselBanners', 'anObject', undefined, true],
  ] as const)('%s("%s") gives %j (recorded: %s)', (reader, key, expected, isRecorded) => {
    expect(RemoteConfigUtil[reader](key)).toEqual(expected);
    expect(fakes().crashReporter.records).toHaveLength(isRecorded ? 1 : 0);
    if (isRecorded) expect(fakes().crashReporter.records[0]?.fatal).toBe(false);
  });

  // These names exist on every plain object through its prototype. A bare lookup would find the
  // inherited member, and reading it as a config value would fail.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'takes the key %j as one the service does not hold',
    (key) => {
      expect(RemoteConfigUtil.getMapObject(key)).toBeUndefined();
      expect(RemoteConfigUtil.getCarouselBanners(key)).toBeUndefined();
      expect(RemoteConfigUtil.getText(key)).toBeUndefined();
      // The results alone prove little, since a guarded failure also gives undefined; the empty
      // record list shows that nothing was thrown on the way.
      expect(recorded()).toEqual([]);
    },
  );

  it('reads each banner in order, every key a text or none', () => {
    // toEqual treats an undefined property and an absent one alike, but not null, so the second
    // banner shows that its null href was turned into undefined.
    expect(RemoteConfigUtil.getCarouselBanners('banners')).toEqual([
      {
        imageUrl_hi: 'https://img/hi.png',
        imageUrl_en: 'https://img/en.png',
        clickEvent: 'Tap',
        href: '/play',
      },
      { imageUrl_hi: undefined, imageUrl_en: 'https://img/en2.png', clickEvent: undefined, href: undefined },
    ]);
  });

  it('reads bools; a value that is no bool reaches the caller', () => {
    expect([RemoteConfigUtil.getBool('on'), RemoteConfigUtil.getBool('off')]).toEqual([true, false]);
    expect(RemoteConfigUtil.getBool('missing')).toBe(false);
    // getBool is the one typed reader here that runs without the guard, so "maybe" throws at the
    // caller instead of being recorded.
    expect(() => RemoteConfigUtil.getBool('vague')).toThrow(TypeError);
  });

  it('chooses the Hindi text in Hindi, falling back to English', () => {
    LanguageUtil.setAppLocale('hi');
    expect(RemoteConfigUtil.getText('label')).toBe('नमस्ते');
    // No Hindi entry under "title", so the English one is taken even though the app language is
    // Hindi.
    expect(RemoteConfigUtil.getText('englishOnly')).toBe('Only English');
  });
});

describe('RemoteConfigUtil.getDownloadNumber', () => {
  it('gives the entry for the app language, else the English one', async () => {
    // Puts the in-app defaults in place; the first two answers below come from the default
    // "downloadNumber", which has an entry per language.
    await RemoteConfigUtil.initialise();
    expect(RemoteConfigUtil.getDownloadNumber()).toBe('1 million');
    LanguageUtil.setAppLocale('hi');
    expect(RemoteConfigUtil.getDownloadNumber()).toBe('10 लाख');
    // The language is still Hindi here. The activated value replaces the default as a whole, so
    // the default's Hindi entry is gone and the read falls back to the new "en".
    fakes().remoteConfig.activate({ downloadNumber: JSON.stringify({ en: '2 million' }) });
    expect(RemoteConfigUtil.getDownloadNumber()).toBe('2 million');
    // Read as a plain object, never as a bilingual text.
    expect(RemoteConfigUtil.getText('downloadNumber')).toBeUndefined();
  });
});

describe('RemoteConfigUtil.initialise', () => {
  it('sets the defaults, then 10 s / 6 h, then fetches; fetched values win over the defaults', async () => {
    const remoteConfig = fakes().remoteConfig;
    // Sets what the service would answer; the readers see it only after fetchAndActivate.
    remoteConfig.remote.set('flyy_enabled', 'true');
    remoteConfig.remote.set('latest_app_version_ANDRIOD', '120');
    await RemoteConfigUtil.initialise();

    expect(remoteConfig.journal.calls.map((c) => c.method)).toEqual([
      'setDefaults',
      'setSettings',
      'fetchAndActivate',
    ]);
    // The journal keeps the number of defaults, not the defaults themselves; 32 has to change
    // along with the table of defaults.
    expect(remoteConfig.journal.of('setDefaults')).toEqual([[32]]);
    // 6 h is 6 × 60 × 60 × 1000 = 21,600,000 ms.
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 21_600_000,
    });
    expect(remoteConfig.keysWithoutDefaults).toContain('latest_app_version_ANDRIOD');
    // The default is false, so true can only come from the fetch. The build number below has no
    // default and would read 0 without it, while the last two keys were not fetched and show their
    // defaults.
    expect(RemoteConfigUtil.getBool('flyy_enabled')).toBe(true);
    expect(RemoteConfigUtil.getInt('latest_app_version_ANDRIOD')).toBe(120);
    expect(RemoteConfigUtil.getInt('previousQuizStartDay')).toBe(1);
    expect(RemoteConfigUtil.getText('refer_and_earn_textV2')).toBe('Share App');
  });

  it('records a failed fetch with its console line and goes on with the defaults', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes().remoteConfig.fetchOutcome = new Error('no network');
    // initialise catches the rejection itself, so its promise still resolves and start-up can go
    // on.
    await expect(RemoteConfigUtil.initialise()).resolves.toBeUndefined();

    expect(recorded()).toEqual(['no network']);
    expect(fakes().crashReporter.records[0]?.fatal).toBe(false);
    expect(log).toHaveBeenCalledWith('=======remote config not initialised==========');
    expect(RemoteConfigUtil.getBool('flyy_enabled')).toBe(false);
    // The telling check: a missing key also reads false, so only a default of true proves the
    // defaults were set before the fetch failed.
    expect(RemoteConfigUtil.getBool('show_smallcase_warning')).toBe(true);
    expect(RemoteConfigUtil.getCarouselBanners('invest_home_1')).toEqual([]);
    // This key has no default, so it gives none, whereas the banner key above has "[]" as its
    // default and gives an empty list.
    expect(RemoteConfigUtil.getCarouselBanners('portFolio_leaderboard_1')).toBeUndefined();
  });

  it('ends at the fetch time-out when the service never answers', async () => {
    // Installed before initialise so that the time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      fakes().remoteConfig.fetchOutcome = 'hang';
      let done = false;
      const started = RemoteConfigUtil.initialise().then(() => (done = true));
      // One millisecond short of the limit the start must still be waiting; the next one makes
      // exactly 10,000 and ends it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(recorded()).toEqual(['remote config fetch timed out after 10000 ms']);
      expect(RemoteConfigUtil.getText('refer_and_earn_textV2')).toBe('Share App');
    } finally {
      // In a finally, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('stops at a failing step without fetching, leaving no defaults when they were not set', async () => {
    const remoteConfig = fakes().remoteConfig;
    // The first awaited step rejects, which jumps straight to the catch and skips both the
    // settings and the fetch.
    vi.spyOn(remoteConfig, 'setDefaults').mockRejectedValue(new Error('store unavailable'));
    await RemoteConfigUtil.initialise();
    expect(remoteConfig.journal.count('fetchAndActivate')).toBe(0);
    expect(recorded()).toEqual(['store unavailable']);
    // With its default in place this key reads true; false is what a missing key gives.
    expect(RemoteConfigUtil.getBool('show_smallcase_warning')).toBe(false);
  });
});

/*
 * Checks what the boot hint writes to localStorage and what it accepts back. Recording a list
 * stores its address, filtered headers, theme and language; a theme change only updates a hint
 * that already exists. The stored text and the document's theme attribute outlive a test, so both
 * are cleared first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BOOT_HINT_KEY, BootHint } from './BootHint';

const URL_ = 'http://localhost:3000/api/news/quibs?category=all';

beforeEach(() => {
  localStorage.clear();
  delete document.documentElement.dataset.theme;
});

describe('BootHint', () => {
  it('keeps the address and only the plain headers of the list request: no token or SDK id', () => {
    document.documentElement.dataset.theme = 'light';
    BootHint.recordFeed(
      URL_,
      {
        'X-Requested-With': 'XMLHttpRequest',
        'Accept-Language': 'hi',
        'X-Quib-Deviceid': 'd1',
        Authorization: 'Bearer secret',
        'X-Push-Token': 'push',
        'X-Clevertap-Token': 'ct',
      },
      'hi',
    );
    expect(BootHint.read()).toEqual({
      v: 1,
      url: URL_,
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'Accept-Language': 'hi', 'X-Quib-Deviceid': 'd1' },
      theme: 'light',
      lang: 'hi',
    });
    // Looks at the raw stored text, so a secret kept under an unexpected key would show up too.
    expect(localStorage.getItem(BOOT_HINT_KEY)).not.toMatch(/secret|push|ct"/);
  });

  it('follows the theme once a list is kept, and not before', () => {
    BootHint.recordTheme('light');
    expect(BootHint.read()).toBeUndefined();
    BootHint.recordFeed(URL_, {}, 'en');
    // The earlier theme call stored nothing and the document has no theme attribute, so the
    // fallback is dark.
    expect(BootHint.read()?.theme).toBe('dark');
    BootHint.recordTheme('light');
    expect(BootHint.read()?.theme).toBe('light');
    // A new list keeps the theme it was told of.
    BootHint.recordFeed(URL_, {}, 'en');
    // The document still names no theme, so light can only come from the previous hint.
    expect(BootHint.read()?.theme).toBe('light');
  });

  // The first row makes the parser throw; the others parse but each break one check.
  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ v: 2, url: URL_, headers: {}, theme: 'dark', lang: 'en' })],
    [
      'a script address',
      JSON.stringify({ v: 1, url: 'javascript:alert(1)', headers: {}, theme: 'dark', lang: 'en' }),
    ],
    [
      'a header that is no text',
      JSON.stringify({ v: 1, url: URL_, headers: { a: 1 }, theme: 'dark', lang: 'en' }),
    ],
    ['an unknown theme', JSON.stringify({ v: 1, url: URL_, headers: {}, theme: 'blue', lang: 'en' })],
  ])('reads nothing from %s', (_, stored) => {
    localStorage.setItem(BOOT_HINT_KEY, stored);
    expect(BootHint.read()).toBeUndefined();
  });
});

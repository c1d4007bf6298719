/*
 * Checks the decoding of two news models, a filter from the configuration and the answer to
 * marking a card viewed. The filter cases start from one valid sample, `markets`, and change a key
 * at a time, so a failure points at that key. Both models are also fed random JSON, where a
 * TypeError is the one error allowed.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { NewsFilter } from './NewsFilter';
import { ReadQuibResponse } from './ReadQuibResponse';

const markets: JsonMap = {
  title: { en: 'Markets', hi: 'बाज़ार' },
  selectedColor: '0xFF00BC5B',
  unSelectedColor: null,
  loginRequired: false,
  dataQuery: '?category=markets',
};

describe('NewsFilter.fromJson', () => {
  it('decodes a filter', () => {
    const filter = NewsFilter.fromJson(markets);
    expect(filter).toMatchObject({
      title: { en: 'Markets', hi: 'बाज़ार' },
      selectedColor: 0xff00bc5b,
      unSelectedColor: undefined,
      loginRequired: false,
      dataQuery: '?category=markets',
    });
  });

  // Text is trimmed, read as a big integer and cut to its low 32 bits. So "0x1FF00BC5B" loses its
  // leading 1, and "-1" becomes 0xffffffff, all 32 bits set.
  it.each([
    ['0xFF00BC5B', 0xff00bc5b],
    ['4278238299', 0xff00bc5b],
    ['0xff00bc5b', 0xff00bc5b],
    [' 0XFF00BC5B ', 0xff00bc5b],
    ['0x1FF00BC5B', 0xff00bc5b], // only the low 32 bits count
    ['-1', 0xffffffff],
    ['0', 0],
  ])('reads the colour text %j as ARGB %d', (text, argb) => {
    expect(NewsFilter.fromJson({ ...markets, selectedColor: text }).selectedColor).toBe(argb);
  });

  it('gives no colours and no sign-in when those keys are absent', () => {
    const filter = NewsFilter.fromJson({ title: markets.title, dataQuery: '?category=all' });
    expect([filter.selectedColor, filter.unSelectedColor, filter.loginRequired]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // Columns: the path the error must name, the place edited in `markets`, the value put there. The
  // number 4278238299 fails although the same digits pass as text, because a colour is read as a
  // string first; "#00BC5B" and "1.5" are strings but not integer texts.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.title', ['title'], undefined],
    ['$.title.hi', ['title', 'hi'], undefined],
    ['$.title.en', ['title', 'en'], 1],
    ['$.dataQuery', ['dataQuery'], undefined],
    ['$.dataQuery', ['dataQuery'], null],
    ['$.selectedColor', ['selectedColor'], 'green'],
    ['$.selectedColor', ['selectedColor'], '#00BC5B'],
    ['$.selectedColor', ['selectedColor'], '1.5'],
    ['$.unSelectedColor', ['unSelectedColor'], 4278238299],
    ['$.loginRequired', ['loginRequired'], 'true'],
  ])('fails with a TypeError at %s', (path, at, value) => {
    expectTypeErrorAt(() => NewsFilter.fromJson(edited(markets, at, value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(NewsFilter.fromJson, markets);
  });
});

describe('ReadQuibResponse.fromJson', () => {
  it('keeps the unread count and requires both integers', () => {
    expect(ReadQuibResponse.fromJson({ read: 4, unread: 57 }).unread).toBe(57);
    // `read` must be present as well, although the model does not keep it.
    expectTypeErrorAt(() => ReadQuibResponse.fromJson({ read: 4 }), '$.unread');
    expectTypeErrorAt(() => ReadQuibResponse.fromJson({ unread: 57 }), '$.read');
    expectTypeErrorAt(() => ReadQuibResponse.fromJson({ read: 4, unread: '57' }), '$.unread');
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(ReadQuibResponse.fromJson, { read: 4, unread: 57 });
  });
});

/*
 * Checks the two item kinds that add keys of their own to the common ones of `BasePost`. Their
 * extra keys are read from JSON but left out when the item is written, so encoding an article or a
 * quib and decoding it again loses its title and content. The failure cases show that the extra
 * keys are still type-checked on reading.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { ArticlePost } from './ArticlePost';
import { BasePost } from './BasePost';
import { QUIB } from './QUIB';
import { articleJson, quibJson } from './testing/communityFixtures';

describe('ArticlePost and QUIB', () => {
  it('read their own keys and write the common keys only', () => {
    const article = ArticlePost.fromJson(articleJson);
    expect([article.title, article.content, article.banner?.fileId]).toEqual([
      'Capital gains on shares',
      '<p>Short-term gains are taxed at 20%.</p>',
      'b-1',
    ]);
    const quib = QUIB.fromJson(quibJson);
    expect([quib.title, quib.slug, quib.bannerLink, quib.content]).toEqual([
      quibJson.title,
      'sensex-nifty-open-higher-broad-buying',
      quibJson.bannerLink,
      quibJson.content,
    ]);
    // An item with nothing but an id is enough to list the common keys, because empty ones are
    // written as null.
    const commonKeys = Object.keys(BasePost.fromJson({ id: 'x' }).toJson());
    expect(Object.keys(article.toJson())).toEqual(commonKeys);
    expect(Object.keys(quib.toJson())).toEqual(commonKeys);
  });

  // For the empty circle object the expected path stops at the list entry and names no key inside
  // it.
  it.each<[string, () => unknown]>([
    ['$.banner.fileId', () => ArticlePost.fromJson(edited(articleJson, ['banner', 'fileId'], 1))],
    ['$.title', () => ArticlePost.fromJson(edited(articleJson, ['title'], false))],
    ['$.companies[0].symbol', () => QUIB.fromJson(edited(quibJson, ['companies', 0, 'symbol'], 3))],
    ['$.companyCircles[0]', () => QUIB.fromJson(edited(quibJson, ['companyCircles', 0], {} as Json))],
    ['$.slug', () => QUIB.fromJson(edited(quibJson, ['slug'], ['a']))],
  ])('fail at %s', (path, decode) => {
    expectTypeErrorAt(decode, path);
  });
});

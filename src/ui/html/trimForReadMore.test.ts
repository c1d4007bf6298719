/*
 * Checks that a shortened text never ends in the middle of something the parser or the screen
 * needs whole. A table gives one worked case for each kind of cut, and a property test then joins
 * random pieces of markup and tries random lengths.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { trimForReadMore } from './trimForReadMore';

/**
 * Quoted values are matched whole, so a ">" inside an attribute does not end the tag.
 */
const TAG = /<("[^"]*"|'[^']*'|[^'">])*>/g;
const ENTITY = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

describe('trimForReadMore', () => {
  // Lengths count the markup too: "<p>" takes 3 of the 8 units, leaving "Hello". In the named
  // entity case the "&" is at index 7, so a cut at 9 moves back to 7.
  it.each([
    ['a cut in text', '<p>Hello world</p>', 8, '<p>Hello'],
    ['a cut inside an opening tag', '<p>Hi <a href="https://x.in/a">link</a></p>', 12, '<p>Hi '],
    ['a cut inside a closing tag', '<p>Hi <b>bold</b> more</p>', 14, '<p>Hi <b>bold'],
    ['a ">" inside a quoted attribute', '<p>A <img alt="a > b" src="x"> z</p>', 16, '<p>A '],
    ['a cut inside a named entity', '<p>Tom &amp; Jerry</p>', 9, '<p>Tom '],
    ['a cut inside a numeric entity', '<p>Price &#8377;100</p>', 12, '<p>Price '],
    ['a cut right after an entity', '<p>A &amp; B</p>', 10, '<p>A &amp;'],
    ['a bare ampersand is text', '<p>A & B and more</p>', 7, '<p>A & '],
    ['a cut inside an emoji', '<p>Up 📈 today</p>', 7, '<p>Up '],
  ])('moves %s back to a safe place', (_case, html, length, shown) => {
    expect(trimForReadMore(html, length, true)).toBe(shown);
  });

  it('cuts plain text by code units, never inside an emoji, and leaves markup-like text alone', () => {
    expect(trimForReadMore('abc <b>def</b>', 6, false)).toBe('abc <b');
    expect(trimForReadMore('ab📈cd', 3, false)).toBe('ab');
    expect(trimForReadMore('short', 300, false)).toBe('short');
  });

  it('never ends inside a tag, an entity or a surrogate pair', () => {
    const piece = fc.constantFrom(
      '<p>',
      '</p>',
      '<a href="https://x.in/?a=1&amp;b=2">',
      '</a>',
      '&amp;',
      '&#8377;',
      'text ',
      '📈',
      '<img alt=\'>\' src="y">',
    );
    // Lengths run up to 200, often past the end of the joined text, which then comes back uncut.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), fc.nat(200), (parts, length) => {
        const html = parts.join('');
        const cut = trimForReadMore(html, length, true).length;
        expect(cut).toBeLessThanOrEqual(Math.max(length, 0));
        for (const pattern of [TAG, ENTITY]) {
          for (const m of html.matchAll(pattern))
            expect(cut <= m.index || cut >= m.index + m[0].length).toBe(true);
        }
        // For an empty result this reads index -1 and gives NaN; both comparisons are then false
        // and the check passes.
        const before = html.charCodeAt(cut - 1);
        expect(before >= 0xd800 && before <= 0xdbff).toBe(false);
      }),
    );
  });
});

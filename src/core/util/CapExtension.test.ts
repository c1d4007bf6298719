/*
 * Pins the text helpers with tables of inputs and expected outputs, chiefly their edge cases:
 * empty text, repeated spaces, numbers without a whole part and ">" inside quotes.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, checkIfHtml, inCaps, removeTrailingZeros, transform } from './CapExtension';

describe('CapExtension', () => {
  it.each([
    ['example.com/page', 'http://example.com/page'],
    ['https://example.com', 'https://example.com'],
    ['see https://x.in', 'see https://x.in'],
    ['whatsapp://send?text=http://x.in', 'whatsapp://send?text=http://x.in'],
    ['mailto:a@b.in', 'http://mailto:a@b.in'],
  ])('transform(%j) = %j', (text, expected) => {
    // "http" anywhere in the text, even inside a query, leaves it unchanged; the mailto link has
    // none and gets the prefix.
    expect(transform(text)).toBe(expected);
  });

  it.each([
    ['consolidated results', 'Consolidated Results'],
    ['', ''],
    ['a  b', 'A  B'],
    ['ùber cash', 'Ùber Cash'],
  ])('capitalize(%j) = %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('inCaps changes only the first character', () => {
    expect(inCaps('hELLO')).toBe('HELLO');
    expect(inCaps('')).toBe('');
  });

  // Only the last number is trimmed, so "12.50 to 13.00" keeps its first zero.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.0', '0'],
    ['10.00%', '10%'],
    ['-3.10 Cr', '-3.1 Cr'],
    ['1,200.00', '1,200'],
    ['12.50 to 13.00', '12.50 to 13'],
    ['1200', '1200'],
    ['100', '100'],
    ['0', '0'],
    ['0.05', '0.05'],
    ['12.5', '12.5'],
    ['.50', '.5'],
    ['-.250 Cr', '-.25 Cr'],
    ['.00%', '0%'],
    ['', ''],
  ])('removeTrailingZeros(%j) = %j', (text, expected) => {
    expect(removeTrailingZeros(text)).toBe(expected);
  });

  // Any "<" with a later ">" counts, as in "5 < 6 and 7 > 3"; a ">" inside quotes does not close
  // the tag.
  it.each([
    ['<p>hi</p>', true],
    ['<IMG SRC="a>b.png">', true],
    ["<a title='x>y'>", true],
    ['line one\n<br/>', true],
    ['5 < 6 and 7 > 3', true],
    ['plain text', false],
    ['a < b', false],
  ])('checkIfHtml(%j) = %s', (text, expected) => {
    expect(checkIfHtml(text)).toBe(expected);
  });
});

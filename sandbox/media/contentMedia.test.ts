/*
 * Checks the card banners by parsing their SVG and measuring what is drawn, not by comparing
 * strings. labels() turns each text element into a box and an estimate of its width, and the tests
 * hold those against CARD_BANNER's limits and the expected words.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CARD_SLUGS } from '../content/index.ts';
import { CARD_BANNER, cardBannerSvg } from './contentMedia.ts';

/** Each label of a banner: its pill's box in picture units and the room its words need. */
function labels(svg: string) {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return [...doc.querySelectorAll('text')].map((text) => {
    const group = text.parentElement;
    // The pattern expects two numbers parted by one space, as cardBannerSvg writes them. Without a
    // match both stay NaN, which fails the comparisons below, so an unplaced label cannot pass.
    const [x = NaN, y = NaN] = (
      /translate\(([-\d.]+) ([-\d.]+)\)/.exec(group?.getAttribute('transform') ?? '') ?? []
    )
      .slice(1)
      .map(Number);
    const pill = group?.querySelector('rect');
    const size = Number(text.getAttribute('font-size'));
    const spacing = Number(text.getAttribute('letter-spacing') ?? 0);
    const words = text.textContent ?? '';
    // For example, RESULTS at size 26 with spacing 2 needs 7 * 20.72 = 145.04, and its 206 wide
    // pill with the text at x 24 leaves 158.
    return {
      words,
      left: x,
      top: y,
      right: x + Number(pill?.getAttribute('width')),
      bottom: y + Number(pill?.getAttribute('height')),
      // Poppins capitals and digits are at most about 0.72 of the size wide at weight 700.
      needs: words.length * (size * 0.72 + spacing),
      // Centred words keep 16 clear at each end, the others as much as they start in from the left.
      room:
        Number(pill?.getAttribute('width')) -
        (text.getAttribute('text-anchor') === 'middle' ? 32 : 2 * Number(text.getAttribute('x'))),
    };
  });
}

describe('card banners', () => {
  const { width, height, margin, safeTop, safeBottom } = CARD_BANNER;

  it('are 3:2 pictures of every seeded card, their words only in the band every phone shows', () => {
    for (const slug of ALL_CARD_SLUGS) {
      const svg = cardBannerSvg(slug)!;
      expect(svg, slug).toContain(`viewBox="0 0 ${width} ${height}"`);
      const found = labels(svg);
      // Without this, a banner with no text at all would pass, as the loop below would not run.
      expect(found.length, slug).toBeGreaterThan(0);
      for (const label of found) {
        const where = `${slug}: "${label.words}"`;
        expect(label.left, where).toBeGreaterThanOrEqual(margin);
        expect(label.right, where).toBeLessThanOrEqual(width - margin);
        expect(label.top, where).toBeGreaterThanOrEqual(safeTop);
        expect(label.bottom, where).toBeLessThanOrEqual(safeBottom);
        expect(label.needs, where).toBeLessThanOrEqual(label.room);
      }
    }
  });

  it.each([
    ['tcs-steady-quarter-deal-wins', ['RESULTS', 'TCS']],
    ['auto-stocks-gain-festive-season', ['MARKETS', 'TATAMOTORS', 'M&M', 'MARUTI']],
    ['sensex-nifty-open-higher-broad-buying', ['MARKETS']],
  ])('%s names its category and companies, not the headline the card shows below', (slug, words) => {
    // The order is that of the document: the category tag, then the chips. The parser has decoded
    // the escaped ampersand, so M&M compares as plain text.
    expect(labels(cardBannerSvg(slug)!).map((l) => l.words)).toEqual(words);
  });

  it('draws nothing for a slug that is no card', () => {
    expect(cardBannerSvg('no-such-card')).toBeUndefined();
  });
});

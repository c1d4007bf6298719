/*
 * Holds the start-up picture of a card to what the app shows. The date writer is compared with the
 * app's own formatter, and the painted markup is checked for its texts, classes and colours, for
 * hostile or missing fields, and for having nothing a user could focus or press.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { cardDate } from '@/ui/format/cardDate';
import { paintBootCard } from './paintBootCard';

describe('cardDate', () => {
  // Local time is Asia/Kolkata in the tests.
  it.each(['0', '1672911420', '1672900200', '1672943400', '1703961000', '1735669799', ' 1700000000 '])(
    'writes %s as the card does',
    (seconds) => {
      // In that zone 1672900200 is noon, 1672943400 is midnight and 1735669799 is the last second
      // of 2024, moments at which a 12-hour clock or a change of day easily goes wrong.
      expect(cardDate(seconds)).toBe(DateTimeFormatter.toFormattedDateFromEpochSeconds(seconds));
    },
  );

  // Number() would accept "1.5" and "12e3", so these cases hold the function to whole seconds
  // written in digits.
  it.each(['', 'abc', '1.5', '12e3'])('gives nothing for %j', (seconds) => {
    expect(cardDate(seconds)).toBe('');
  });
});

describe('paintBootCard', () => {
  const card = {
    slug: 'tcs-q3',
    title: '<img src=x onerror=alert(1)> TCS wins',
    content: 'Deal wins <b>rise</b>.',
    banner_link: 'https://cdn.example.com/tcs.png',
    created_at: '1672911420',
    more_info: { text: 'Read more', color: 'green' },
  };

  it('draws the headline, text, date and read-more words as text, with the card classes', () => {
    const article = paintBootCard(card);
    expect(article).toHaveClass('news-card');
    expect(article.dataset.bootSlug).toBe('tcs-q3');
    expect(article.querySelector('h2')).toHaveTextContent('<img src=x onerror=alert(1)> TCS wins');
    // The one image is the banner; a second would mean the title had been parsed as markup.
    expect(article.querySelectorAll('img')).toHaveLength(1);
    expect(article.querySelector('b')).toBeNull();
    expect(article.querySelector('.news-card__text')).toHaveTextContent(
      'Deal wins <b>rise</b>. [Jan 05, 2023 03:07 PM] Read more',
    );
    expect(article.querySelector<HTMLElement>('.news-card__read-more')?.style.color).toBe('rgb(0, 188, 91)');
    expect(article.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/tcs.png');
    // No controls: it is only a picture until the app's card is there.
    expect(article.querySelector('button, a, [tabindex]')).toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'paints a read-more colour of %j in the fall-back grey',
    (color) => {
      // These names exist on every plain object, so a careless lookup in a colour table would find
      // an inherited member instead of missing.
      const article = paintBootCard({ ...card, more_info: { text: 'Read more', color } });
      expect(article.querySelector<HTMLElement>('.news-card__read-more')?.style.color).toBe(
        'rgb(85, 87, 112)',
      );
    },
  );

  it('loads no banner from an address that is not a web one, and takes missing fields as empty', () => {
    // The numeric title counts as missing: it is not turned into "7".
    const article = paintBootCard({ slug: 's', banner_link: 'javascript:alert(1)', title: 7 });
    expect(article.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(article.querySelector('h2')).toHaveTextContent('');
    expect(article.querySelector('.news-card__read-more')).toBeNull();
  });
});

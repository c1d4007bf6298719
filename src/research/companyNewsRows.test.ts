/*
 * Feeds companyNewsRows a hand-made list of cards and checks which rows open a month heading and
 * how each card's time is shown.
 */
import { describe, expect, it } from 'vitest';
import { CompanyNewsCard } from './CompanyNewsCard';
import { companyNewsRows } from './companyNewsRows';

// Noon, local time (the tests run in India), on the given day.
const card = (slug: string, day: string) =>
  new CompanyNewsCard({
    slug,
    title: slug,
    createdAt: String(new Date(`${day}T12:00:00+05:30`).getTime() / 1000),
    companies: [],
  });

describe('companyNewsRows', () => {
  it('opens a heading where the month differs from the last heading only', () => {
    const rows = companyNewsRows([
      card('a', '2024-03-20'),
      card('b', '2024-03-05'),
      card('c', '2024-03-01'),
      card('d', '2024-02-10'),
      card('e', '2024-03-02'),
      card('f', '2023-03-15'),
      card('g', 'never'),
    ]);
    // Card e heads Mar again because the last heading was Feb; f, from another year, matches that
    // Mar and opens none.
    expect(rows.map((r) => [r.news.slug, r.heading])).toEqual([
      ['a', 'Mar'],
      ['b', undefined],
      ['c', undefined],
      ['d', 'Feb'],
      ['e', 'Mar'],
      ['f', undefined],
      ['g', undefined],
    ]);
    expect(rows[0]!.date).toBe('Mar 20, 2024 12:00 PM');
    // 'never' makes an invalid date, so createdAt is the text 'NaN'.
    expect(rows[6]!.date).toBe('');
  });
});

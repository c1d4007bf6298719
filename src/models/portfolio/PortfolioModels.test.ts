/*
 * Feeds hand-written JSON to the three portfolio decoders and checks what they accept and what
 * they reject with a `TypeError`. Two builders give a valid portfolio and a valid holding, and a
 * case overrides just the keys it is about. An override of `undefined` stands for a missing key.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardPortfolioModel } from './LeaderboardPortfolioModel';
import { PortfolioHoldingModel } from './PortfolioHoldingModel';
import { PortfolioModel } from './PortfolioModel';
import { PortfolioVisibility } from './PortfolioVisibility';

/**
 * `over` is spread last, so it wins over the defaults. `shareDetails` and `visibility` are left
 * out, and the result still decodes.
 */
const portfolio = (over: Record<string, unknown> = {}) => ({
  changePercentage: 12.5,
  changePercentageToday: -1,
  changeToday: 3,
  price: 150,
  user: { id: 'u-owner', name: { firstName: 'Ravi' } },
  id: 'pf-1',
  unlocksCount: 12,
  unlockedBySummary: [],
  ...over,
});

/**
 * The figures agree with each other: 4 shares at 3400 make 13600 invested, 4 at 3500.5 make 14002
 * now, and the difference is 402.
 */
const holding = (over: Record<string, unknown> = {}) => ({
  changePercentageToday: 1.2,
  exchange: 'NSE',
  company: { symbol: 'TCS', name: 'Tata Consultancy Services' },
  shares: 4,
  averagePrice: 3400,
  currentPrice: 3500.5,
  allocationPercentage: 20,
  investedValue: 13600,
  currentValue: 14002,
  changeToday: 12,
  changePercent: 2.9,
  changeValue: 402,
  ...over,
});

describe('PortfolioModel', () => {
  it('reads every field, with no share details and an empty unlock summary', () => {
    // A `null` here reads as `undefined`, the same as a missing key.
    const p = PortfolioModel.fromJson(portfolio({ shareDetails: null }));
    expect(p).toMatchObject({
      changeToday: 3,
      price: 150,
      id: 'pf-1',
      unlocksCount: 12,
      unlockedBySummary: [],
    });
    expect(p.user.id).toBe('u-owner');
    expect(p.shareDetails).toBeUndefined();
    expect(
      PortfolioModel.fromJson(portfolio({ shareDetails: { text: 'Look', link: 'l' } })).shareDetails?.text,
    ).toBe('Look');
  });

  // No value makes this field fail: whatever is not exactly "PUBLIC" reads as private, even a
  // missing key.
  it.each<[string, unknown, PortfolioVisibility]>([
    ['"PUBLIC"', 'PUBLIC', PortfolioVisibility.PUBLIC],
    ['the lower-case word', 'public', PortfolioVisibility.PRIVATE],
    ['"PRIVATE"', 'PRIVATE', PortfolioVisibility.PRIVATE],
    ['an empty text', '', PortfolioVisibility.PRIVATE],
    ['null', null, PortfolioVisibility.PRIVATE],
    ['a missing key', undefined, PortfolioVisibility.PRIVATE],
  ])('visibility %s', (_n, value, expected) => {
    expect(PortfolioModel.fromJson(portfolio({ visibility: value })).visibility).toBe(expected);
  });

  // Nothing is rounded or converted: 1.5 is no whole price, and the text "3" is no number.
  it.each<[string, Record<string, unknown>]>([
    ['a missing id', { id: undefined }],
    ['a price with a fraction', { price: 1.5 }],
    ['a text for a change', { changeToday: '3' }],
    ['a list of texts for the unlock summary', { unlockedBySummary: ['u-1'] }],
  ])('fails on %s', (_n, over) => {
    expect(() => PortfolioModel.fromJson(portfolio(over))).toThrow(TypeError);
  });
});

describe('LeaderboardPortfolioModel', () => {
  it('reads the rank and its portfolio; the remarks are optional', () => {
    const row = LeaderboardPortfolioModel.fromJson({
      rank: 3,
      portfolio: portfolio(),
      refreshedAt: '2026-01-02T10:00:00Z',
    });
    expect(row).toMatchObject({ rank: 3, refreshedAt: '2026-01-02T10:00:00Z', remarks: undefined });
    expect(row.portfolio.id).toBe('pf-1');
    // Without `refreshedAt` the row fails, whereas the missing `remarks` above did not matter.
    expect(() => LeaderboardPortfolioModel.fromJson({ rank: 3, portfolio: portfolio() })).toThrow(TypeError);
  });
});

describe('PortfolioHoldingModel', () => {
  it('keeps seven values and checks the five it drops', () => {
    const h = PortfolioHoldingModel.fromJson(holding());
    expect(h).toMatchObject({ exchange: 'NSE', shares: 4, currentPrice: 3500.5, allocationPercentage: 20 });
    expect(h.company.symbol).toBe('TCS');
    // `in` checks that the key itself is gone, not merely that its value is undefined.
    expect('investedValue' in h).toBe(false);
    // A dropped value is still validated, so both a missing one and a text fail the holding.
    expect(() => PortfolioHoldingModel.fromJson(holding({ investedValue: undefined }))).toThrow(TypeError);
    expect(() => PortfolioHoldingModel.fromJson(holding({ investedValue: 'n/a' }))).toThrow(TypeError);
  });
});

import { companyJson, findCompany } from './companies.ts';
import { quotesJson } from './quotes.ts';
import { round } from './random.ts';
import type { HoldingJson, PortfolioSummaryJson } from './types.ts';

export interface HoldingSeed {
  symbol: string;
  shares: number;
  averagePrice: number;
  exchange: 'NSE' | 'BSE' | null;
}

/**
 * The imported portfolio of the sandbox's demo user: 26 holdings, so the paged list needs three pages of
 * ten. Coal India's price is frozen at its average, so that holding stays exactly at 0 %; several are
 * bought above today's price and show a loss.
 */
export const SEED_HOLDINGS: readonly HoldingSeed[] = [
  { symbol: 'RELIANCE', shares: 40, averagePrice: 1185.5, exchange: 'NSE' },
  { symbol: 'TCS', shares: 12, averagePrice: 3420, exchange: 'NSE' },
  { symbol: 'INFY', shares: 25, averagePrice: 1510.25, exchange: 'NSE' },
  { symbol: 'HDFCBANK', shares: 30, averagePrice: 1540, exchange: 'NSE' },
  { symbol: 'ICICIBANK', shares: 35, averagePrice: 1020.4, exchange: 'BSE' },
  { symbol: 'SBIN', shares: 60, averagePrice: 812.3, exchange: 'NSE' },
  { symbol: 'BHARTIARTL', shares: 18, averagePrice: 1210, exchange: 'NSE' },
  { symbol: 'ITC', shares: 150, averagePrice: 432.6, exchange: 'NSE' },
  { symbol: 'HINDUNILVR', shares: 10, averagePrice: 2610, exchange: 'NSE' },
  { symbol: 'LT', shares: 8, averagePrice: 3180.75, exchange: 'NSE' },
  { symbol: 'KOTAKBANK', shares: 14, averagePrice: 1865, exchange: 'BSE' },
  { symbol: 'BAJFINANCE', shares: 3, averagePrice: 6720, exchange: 'NSE' },
  { symbol: 'MARUTI', shares: 2, averagePrice: 10240, exchange: 'NSE' },
  { symbol: 'TATAMOTORS', shares: 70, averagePrice: 905.2, exchange: 'NSE' },
  { symbol: 'M&M', shares: 9, averagePrice: 2460, exchange: 'NSE' },
  { symbol: 'SUNPHARMA', shares: 16, averagePrice: 1495.5, exchange: null },
  { symbol: 'ASIANPAINT', shares: 11, averagePrice: 2880, exchange: 'NSE' },
  { symbol: 'WIPRO', shares: 200, averagePrice: 268.4, exchange: 'NSE' },
  { symbol: 'NTPC', shares: 120, averagePrice: 352.1, exchange: 'NSE' },
  { symbol: 'TATASTEEL', shares: 300, averagePrice: 151.75, exchange: 'NSE' },
  { symbol: 'TITAN', shares: 6, averagePrice: 3010, exchange: 'NSE' },
  { symbol: 'COALINDIA', shares: 90, averagePrice: 390, exchange: 'NSE' },
  { symbol: 'ONGC', shares: 180, averagePrice: 262.9, exchange: 'BSE' },
  { symbol: 'HAL', shares: 5, averagePrice: 3890, exchange: 'NSE' },
  { symbol: 'IRCTC', shares: 25, averagePrice: 842, exchange: 'NSE' },
  { symbol: 'DMART', shares: 4, averagePrice: 4120.5, exchange: 'NSE' },
];

/** One holding priced at the n-th quote read of its company. */
export function holdingJson(seed: HoldingSeed, readCount: number, now: number): HoldingJson | undefined {
  const company = findCompany(seed.symbol);
  const quotes = quotesJson(seed.symbol, readCount, now);
  const quote = quotes?.find((q) => q.exchange === (seed.exchange ?? 'NSE')) ?? quotes?.[0];
  if (!company || !quote) return undefined;
  const investedValue = round(seed.shares * seed.averagePrice, 2);
  const currentValue = round(seed.shares * quote.price, 2);
  const changeValue = round(currentValue - investedValue, 2);
  return {
    exchange: seed.exchange,
    shares: seed.shares,
    company: companyJson(company),
    currentPrice: quote.price,
    investedValue,
    changeValue,
    changePercent: round((changeValue / investedValue) * 100, 2),
    currentValue,
    averagePrice: seed.averagePrice,
    changePercentageToday: quote.change,
    changeToday: round(seed.shares * (quote.price - (quote.close ?? quote.price)), 2),
  };
}

export function holdingsJson(readCount: number, now: number): HoldingJson[] {
  return SEED_HOLDINGS.flatMap((seed) => {
    const holding = holdingJson(seed, readCount, now);
    return holding ? [holding] : [];
  });
}

/** "v1/portfolio/holdings?pageNumber=n": page n (from 1) of `pageSize`; past the end an empty page. */
export function holdingsPageJson(
  pageNumber: number,
  readCount: number,
  now: number,
  pageSize = 10,
): HoldingJson[] {
  const start = (Math.max(1, Math.floor(pageNumber)) - 1) * pageSize;
  return holdingsJson(readCount, now).slice(start, start + pageSize);
}

export interface PortfolioSummaryOptions {
  readCount: number;
  now: number;
  broker?: string | null;
  /** True asks the app to run the holdings import. */
  brokerRefresh?: boolean;
  visibility?: 'PUBLIC' | 'PRIVATE';
  /** No imported portfolio yet: every value null. */
  empty?: boolean;
}

/**
 * The user-snapshot keys of GET "/v1/portfolio", totalled from the holdings. The portfolio
 * leaderboard's model reads the same answer and needs its own keys besides these (user, id, price,
 * unlock counts, share details): the route adds them.
 */
export function portfolioSummaryJson(options: PortfolioSummaryOptions): PortfolioSummaryJson {
  const snapshotDate = new Date(options.now).toISOString();
  const visibility = options.visibility ?? 'PRIVATE';
  if (options.empty) {
    return {
      currentValue: null,
      investedValue: null,
      unrealizedValue: null,
      changePercentage: null,
      totalHoldings: null,
      lastUpdate: null,
      snapshotDate: null,
      brokerRefresh: null,
      broker: null,
      visibility,
      changePercentageToday: 0,
      changeToday: 0,
    };
  }
  const holdings = holdingsJson(options.readCount, options.now);
  const sum = (pick: (h: HoldingJson) => number) =>
    round(
      holdings.reduce((a, h) => a + pick(h), 0),
      2,
    );
  const currentValue = sum((h) => h.currentValue);
  const investedValue = sum((h) => h.investedValue);
  const changeToday = sum((h) => h.changeToday);
  const previousValue = currentValue - changeToday;
  return {
    currentValue,
    investedValue,
    unrealizedValue: round(currentValue - investedValue, 2),
    changePercentage: round(((currentValue - investedValue) / investedValue) * 100, 2),
    totalHoldings: holdings.length,
    lastUpdate: snapshotDate,
    snapshotDate,
    brokerRefresh: options.brokerRefresh ?? false,
    broker: options.broker ?? 'kite',
    visibility,
    changePercentageToday: previousValue ? round((changeToday / previousValue) * 100, 2) : 0,
    changeToday,
  };
}

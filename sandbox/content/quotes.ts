import { findCompany } from './companies.ts';
import type { SeedCompany } from './companies.ts';
import { hashSeed, round, unit } from './random.ts';
import type { QuoteJson } from './types.ts';

/** Prices move on the exchange's tick of five paise. */
function tick(price: number): number {
  return round(Math.round(price * 20) / 20, 2);
}

/**
 * The NSE price of a company at its n-th quote read: a pure function of the symbol and n, within about
 * ±2.5 % of the previous close, moving at most a little more than 1 % from one read to the next.
 */
export function priceAtRead(company: SeedCompany, n: number): number {
  if (company.quoteMode !== 'live') return company.basePrice;
  const seed = hashSeed(company.symbol);
  const phase = (seed % 628) / 100;
  const drift =
    0.012 * Math.sin(n * 0.45 + phase) +
    0.008 * Math.sin(n * 0.13 + phase * 2) +
    0.004 * (unit(seed ^ n) - 0.5);
  return tick(company.basePrice * (1 + drift));
}

function openPrice(company: SeedCompany): number {
  if (company.quoteMode !== 'live') return company.basePrice;
  return tick(company.basePrice * (1 + 0.006 * (unit(hashSeed(company.symbol) ^ 0x5eed) - 0.5)));
}

/** Highest and lowest price seen up to read n (the last 2000 reads, so a read stays cheap). */
function range(company: SeedCompany, n: number): { high: number; low: number } {
  let high = openPrice(company);
  let low = high;
  for (let k = Math.max(0, n - 2000); k <= n; k++) {
    const p = priceAtRead(company, k);
    if (p > high) high = p;
    if (p < low) low = p;
  }
  return { high, low };
}

/**
 * "/market/companies/{symbol}/quotes" at the n-th read of that company's quotes: one quote per exchange
 * (NSE first; BSE a few paise apart). A company in "updating" mode has a frozen price with `updated` 0;
 * one in "none" mode has no quotes (an empty list). Undefined for an unknown symbol.
 */
export function quotesJson(symbol: string, readCount: number, now: number): QuoteJson[] | undefined {
  const company = findCompany(symbol);
  if (!company) return undefined;
  if (company.quoteMode === 'none') return [];
  const n = Math.max(0, Math.floor(readCount));
  const nse = priceAtRead(company, n);
  const close = company.basePrice;
  const { high, low } = range(company, n);
  const publishedAt = new Date(now).toISOString();
  return company.exchanges.map((exchange, i) => {
    const offset =
      i === 0 || company.quoteMode !== 'live' ? 0 : tick(0.05 * (1 + (hashSeed(symbol + n) % 3)));
    const price = tick(nse + offset);
    return {
      price,
      open: openPrice(company),
      high: Math.max(high, price),
      low: Math.min(low, price),
      close,
      exchange,
      updated: company.quoteMode === 'live' ? 1 : 0,
      published_at: publishedAt,
      change: round(((price - close) / close) * 100, 2),
    };
  });
}

import { findCompany } from './companies.ts';
import { companyCardCounts } from './news.ts';
import { quotesJson } from './quotes.ts';
import type { SubscriptionJson } from './types.ts';

/** The watchlist a new sandbox user starts with. */
export const DEFAULT_WATCHLIST: readonly string[] = [
  'TCS',
  'HDFCBANK',
  'RELIANCE',
  'TATAMOTORS',
  'COALINDIA',
];

/** One watchlist entry ("/users/subscriptions" and the subscribe answers), or undefined for an unknown symbol. */
export function subscriptionJson(
  symbol: string,
  readCount: number,
  now: number,
): SubscriptionJson | undefined {
  const company = findCompany(symbol);
  const quotes = quotesJson(symbol, readCount, now);
  if (!company || !quotes) return undefined;
  const counts = companyCardCounts(symbol);
  return {
    symbol: company.symbol,
    quotes,
    channel_name: company.channelName,
    name: company.name,
    recent_quibs_count: counts.recent,
    last_six_months_quibs_count: counts.lastSixMonths,
  };
}

import { companyJson, findCompany } from './companies.ts';
import { logoUrl, pageUrl } from './media.ts';
import { SEED_BROKERS } from './search.ts';
import type { RecommendationJson, RecommendationBrokerJson } from './types.ts';

export interface RecommendationSeed {
  /** The company's symbol; none for a note on a company the market data does not know. */
  symbol: string | null;
  /** The company name the note was published under (may differ from the listed name). */
  companyName?: string;
  /** A broker's slug from `SEED_BROKERS`; none for a note without a publisher. */
  broker: string | null;
  /** As the publisher writes it: the app shows it as sent. */
  action: string;
  /** A number, or a text as some publishers send it. */
  target: number | string | null;
  /** Hours before the list's reference time. */
  hoursAgo: number;
}

/**
 * The recommendations of the sandbox, newest first: 34 notes from 11 brokers, with every action the
 * app colours (buy and accumulate green, sell and reduce red, anything else teal) and a few that test
 * its edges: a target sent as text, a note without a broker, one whose company is not listed, one
 * without any target.
 */
export const SEED_RECOMMENDATIONS: readonly RecommendationSeed[] = [
  { symbol: 'HDFCBANK', broker: 'harbour-dalal', action: 'BUY', target: 1960, hoursAgo: 2 },
  { symbol: 'TCS', broker: 'meridian-securities', action: 'Accumulate', target: 4250, hoursAgo: 5 },
  { symbol: 'RELIANCE', broker: 'kaveri-capital', action: 'BUY', target: 1480, hoursAgo: 9 },
  { symbol: 'INFY', broker: 'northstar-broking', action: 'Hold', target: 1900, hoursAgo: 14 },
  { symbol: 'TATAMOTORS', broker: 'ganga-wealth', action: 'Reduce', target: 690, hoursAgo: 20 },
  { symbol: 'ICICIBANK', broker: 'harbour-dalal', action: 'BUY', target: '1,450', hoursAgo: 26 },
  { symbol: 'WIPRO', broker: 'deccan-equity', action: 'SELL', target: 255, hoursAgo: 31 },
  { symbol: 'SBIN', broker: 'coromandel-stockbrokers', action: 'Buy', target: 910.5, hoursAgo: 37 },
  { symbol: 'ITC', broker: 'sahyadri-investments', action: 'Accumulate', target: 520, hoursAgo: 44 },
  { symbol: 'MARUTI', broker: 'aravalli-securities', action: 'BUY', target: 13200, hoursAgo: 50 },
  { symbol: 'HDFCBANK', broker: 'kaveri-capital', action: 'Accumulate', target: 1880, hoursAgo: 58 },
  { symbol: 'BAJFINANCE', broker: 'indus-bridge-capital', action: 'Hold', target: 7150, hoursAgo: 66 },
  { symbol: 'ASIANPAINT', broker: 'konkan-financial', action: 'Sell', target: 2050, hoursAgo: 73 },
  { symbol: 'LT', broker: 'meridian-securities', action: 'BUY', target: 3950, hoursAgo: 80 },
  { symbol: 'SUNPHARMA', broker: 'northstar-broking', action: 'Neutral', target: 1820, hoursAgo: 88 },
  { symbol: 'COALINDIA', broker: 'ganga-wealth', action: 'BUY', target: 455, hoursAgo: 95 },
  { symbol: 'TITAN', broker: 'harbour-dalal', action: 'Reduce', target: 3150, hoursAgo: 104 },
  { symbol: 'HCLTECH', broker: 'deccan-equity', action: 'Accumulate', target: 1980, hoursAgo: 112 },
  { symbol: 'NTPC', broker: 'coromandel-stockbrokers', action: 'BUY', target: 395, hoursAgo: 121 },
  { symbol: 'M&M', broker: 'kaveri-capital', action: 'BUY', target: 3300, hoursAgo: 130 },
  { symbol: 'TATASTEEL', broker: 'aravalli-securities', action: 'SELL', target: 118, hoursAgo: 139 },
  { symbol: 'KOTAKBANK', broker: 'sahyadri-investments', action: 'Hold', target: '1850-1900', hoursAgo: 147 },
  { symbol: 'ONGC', broker: null, action: 'Accumulate', target: 285, hoursAgo: 156 },
  { symbol: 'DMART', broker: 'indus-bridge-capital', action: 'Reduce', target: 3400, hoursAgo: 166 },
  { symbol: 'HAL', broker: 'meridian-securities', action: 'BUY', target: 4900, hoursAgo: 175 },
  { symbol: 'BHARTIARTL', broker: 'konkan-financial', action: 'Accumulate', target: 1780, hoursAgo: 184 },
  { symbol: 'IRCTC', broker: 'northstar-broking', action: 'Sell', target: 690, hoursAgo: 194 },
  {
    symbol: null,
    companyName: 'Deccan Agro Foods',
    broker: 'ganga-wealth',
    action: 'BUY',
    target: 182,
    hoursAgo: 203,
  },
  { symbol: 'HDFCBANK', broker: 'deccan-equity', action: 'Hold', target: null, hoursAgo: 213 },
  { symbol: 'RELIANCE', broker: 'harbour-dalal', action: 'Accumulate', target: 1420, hoursAgo: 224 },
  { symbol: 'BAJAJ-AUTO', broker: 'coromandel-stockbrokers', action: 'BUY', target: 9800, hoursAgo: 236 },
  { symbol: 'ADANIPORTS', broker: 'kaveri-capital', action: 'Reduce', target: 1100, hoursAgo: 249 },
  { symbol: 'ULTRACEMCO', broker: 'aravalli-securities', action: 'Hold', target: 11600, hoursAgo: 262 },
  { symbol: 'HEROMOTOCO', broker: 'sahyadri-investments', action: 'SELL', target: 3950, hoursAgo: 275 },
];

/** A fixed hour the notes are dated back from, so the list is the same on every read of a day. */
function referenceTime(now: number): number {
  return Math.floor(now / 3_600_000) * 3_600_000;
}

function brokerJson(slug: string, origin: string, index: number): RecommendationBrokerJson | null {
  const broker = SEED_BROKERS.find((b) => b.slug === slug);
  if (!broker) return null;
  return {
    id: index + 1,
    name: broker.name,
    short_name: broker.shortName,
    dp_link: broker.logo ? logoUrl(origin, broker.slug) : null,
    created_at: '2022-04-01T09:30:00.000Z',
    updated_at: '2024-11-18T06:15:00.000Z',
    deleted_at: null,
  };
}

/** The sandbox page a note links to as its source: "research-note-<n>", n counted from 1. */
export const researchNotePageName = (index: number) => `research-note-${index + 1}`;

function recommendationJson(
  seed: RecommendationSeed,
  index: number,
  origin: string,
  now: number,
): RecommendationJson {
  const company = seed.symbol === null ? undefined : findCompany(seed.symbol);
  const published = Math.floor((referenceTime(now) - seed.hoursAgo * 3_600_000) / 1000);
  const brokerIndex = SEED_BROKERS.findIndex((b) => b.slug === seed.broker);
  const name = company?.name ?? seed.companyName ?? '';
  return {
    company_name: name,
    companies: company ? [companyJson(company)] : [],
    action: seed.action,
    target_price: seed.target,
    source: seed.broker === null ? 'Market desk' : (SEED_BROKERS[brokerIndex]?.name ?? ''),
    source_link: pageUrl(origin, researchNotePageName(index)),
    publish_date: String(published),
    broker: seed.broker === null ? null : brokerJson(seed.broker, origin, brokerIndex),
  };
}

/**
 * "/news/recommendations", optionally of one broker (its name, any case) or one company (its symbol):
 * the notes newest first. An unknown broker or company finds none.
 */
export function recommendationsJson(
  origin: string,
  now: number,
  filter: { broker?: string; company?: string } = {},
): RecommendationJson[] {
  const broker = filter.broker?.trim().toLowerCase();
  return SEED_RECOMMENDATIONS.flatMap((seed, index) => {
    if (filter.company !== undefined && seed.symbol !== filter.company) return [];
    if (broker !== undefined) {
      const name = SEED_BROKERS.find((b) => b.slug === seed.broker)?.name.toLowerCase();
      if (name !== broker) return [];
    }
    return [recommendationJson(seed, index, origin, now)];
  });
}

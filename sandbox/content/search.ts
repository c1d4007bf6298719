import { SEED_COMPANIES, companyJson, findCompany } from './companies.ts';
import { logoUrl } from './media.ts';
import { hasReport } from './reports.ts';
import type { CompanyJson, SearchBrokerJson } from './types.ts';

const MAX_HITS = 20;

/**
 * "/market/companies?name=…[&type=screener]": companies whose symbol or name contains the text (any
 * case); the screener search only finds companies with a research report. An empty text finds nothing.
 */
export function searchCompaniesJson(name: string, screener: boolean): CompanyJson[] {
  const needle = name.trim().toLowerCase();
  if (!needle) return [];
  return SEED_COMPANIES.filter((c) => !screener || hasReport(c.symbol))
    .filter((c) => c.symbol.toLowerCase().includes(needle) || c.name.toLowerCase().includes(needle))
    .slice(0, MAX_HITS)
    .map((c) => companyJson(c));
}

/** The research tab's trending chips (all have a report). */
export const TRENDING_SYMBOLS: readonly string[] = [
  'RELIANCE',
  'TCS',
  'HDFCBANK',
  'SBIN',
  'INFY',
  'ITC',
  'BAJFINANCE',
  'MARUTI',
  'TATASTEEL',
  'TITAN',
];

/** "/market/companies/trending?type=screener". */
export function trendingCompaniesJson(): CompanyJson[] {
  return TRENDING_SYMBOLS.flatMap((symbol) => {
    const company = findCompany(symbol);
    return company ? [companyJson(company)] : [];
  });
}

/** Brokerage houses (news sources) of the sandbox; the names are made up. */
export const SEED_BROKERS: readonly {
  slug: string;
  name: string;
  shortName: string | null;
  logo: boolean;
}[] = [
  { slug: 'meridian-securities', name: 'Meridian Securities', shortName: 'Meridian', logo: true },
  { slug: 'kaveri-capital', name: 'Kaveri Capital Markets', shortName: 'Kaveri', logo: true },
  { slug: 'northstar-broking', name: 'Northstar Broking', shortName: 'Northstar', logo: true },
  { slug: 'sahyadri-investments', name: 'Sahyadri Investments', shortName: 'Sahyadri', logo: false },
  { slug: 'ganga-wealth', name: 'Ganga Wealth Research', shortName: 'Ganga Wealth', logo: true },
  { slug: 'deccan-equity', name: 'Deccan Equity Advisors', shortName: null, logo: true },
  { slug: 'coromandel-stockbrokers', name: 'Coromandel Stockbrokers', shortName: 'Coromandel', logo: true },
  { slug: 'aravalli-securities', name: 'Aravalli Securities', shortName: 'Aravalli', logo: true },
  { slug: 'indus-bridge-capital', name: 'Indus Bridge Capital', shortName: 'Indus Bridge', logo: true },
  { slug: 'konkan-financial', name: 'Konkan Financial Services', shortName: 'Konkan', logo: true },
  // Its short name shares its letters with a bank's symbol: a search for them finds both.
  { slug: 'harbour-dalal', name: 'Harbour Dalal Finance & Capital', shortName: 'HDFC Research', logo: true },
];

/** "/news/sources?name=…": brokers whose name or short name contains the text (any case). */
export function searchBrokersJson(name: string, origin: string): SearchBrokerJson[] {
  const needle = name.trim().toLowerCase();
  if (!needle) return [];
  return SEED_BROKERS.filter(
    (b) => b.name.toLowerCase().includes(needle) || (b.shortName?.toLowerCase().includes(needle) ?? false),
  ).map((b) => ({ name: b.name, short_name: b.shortName, dp_link: b.logo ? logoUrl(origin, b.slug) : null }));
}

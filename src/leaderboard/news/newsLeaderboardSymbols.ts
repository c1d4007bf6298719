import type { Company } from '@/models/Company';

/** The heading's symbols: " ABC, XYZ" (a blank and the upper-cased symbol per company, comma-separated). */
export function newsLeaderboardSymbols(companies: readonly Company[]): string {
  return companies
    .map((company) => ` ${company.symbol.toUpperCase()},`)
    .join('')
    .slice(0, -1);
}

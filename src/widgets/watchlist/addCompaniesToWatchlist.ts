import { WatchlistAPI } from '@/widgets/watchlist/WatchlistAPI';
import { texts } from '@/core/language/texts';
import type { Company } from '@/models/Company';
import { AppMessages } from '@/core/feedback/AppMessages';
import { WATCHLIST_TEXTS } from './watchlistTexts';
import { watchlistRequest } from './watchlistRequest';

/**
 * Adds the companies, all at once and in the list's order. The success message waits until every add
 * has settled and shows when at least one went through; each failure shows its own error instead.
 * Gives how many were added.
 */
export async function addCompaniesToWatchlist(companies: readonly Company[]): Promise<number> {
  if (companies.length === 0) return 0;
  const outcomes = await Promise.all(
    companies.map((company) => watchlistRequest(WatchlistAPI.addSubscription(company.symbol))),
  );
  const added = outcomes.filter(Boolean).length;
  if (added > 0) AppMessages.showSuccessMessage(texts(WATCHLIST_TEXTS).added);
  return added;
}

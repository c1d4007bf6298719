import { WatchlistAPI } from '@/widgets/watchlist/WatchlistAPI';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { Company } from '@/models/Company';
import { AppMessages } from '@/core/feedback/AppMessages';
import { watchlistRequest } from './watchlistRequest';

export function addedToWatchlistText(hindi: boolean): string {
  return hindi ? 'वॉचलिस्ट में सफलतापूर्वक जोड़ा गया' : 'Added to your Watchlist successfully';
}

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
  if (added > 0) AppMessages.showSuccessMessage(addedToWatchlistText(LanguageUtil.isHindi()));
  return added;
}

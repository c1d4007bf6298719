import { researchTextButton } from './trade/researchTextButton';
import { stockResearchBottomSheet } from './trade/stockResearchBottomSheet';
import { showAddToWatchlistBottomSheet } from './watchlist/showAddToWatchlistBottomSheet';

/** The sheets every feature opens for a company: trade, research link, add to watchlist. */
export const common_widgets = {
  stockResearchBottomSheet,
  researchTextButton,
  showAddToWatchlistBottomSheet,
};

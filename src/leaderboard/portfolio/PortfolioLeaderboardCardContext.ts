import { createContext } from 'react';
import type { PortfolioLeaderboardCardViewModel } from './PortfolioLeaderboardCardViewModel';

/** The card's model, for the card and its rows. */
export const PortfolioLeaderboardCardContext = createContext<PortfolioLeaderboardCardViewModel | null>(null);

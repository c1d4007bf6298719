import { createContext } from 'react';
import type { SelfPortfolioRankViewModel } from './SelfPortfolioRankViewModel';

/** The rank model a section created for the rank line below it. */
export const SelfPortfolioRankContext = createContext<SelfPortfolioRankViewModel | null>(null);

import { createContext, useContext } from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { PortfolioVisibilityViewModel } from './PortfolioVisibilityViewModel';

/** The visibility model a page created for the portfolio views below it. */
export const PortfolioVisibilityContext = createContext<PortfolioVisibilityViewModel | null>(null);

/** The nearest visibility model, re-rendering on its every change; none outside a provider. */
export function usePortfolioVisibility(): PortfolioVisibilityViewModel | null {
  return useListenable(useContext(PortfolioVisibilityContext) ?? undefined) ?? null;
}

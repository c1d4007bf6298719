import { useRequest } from '@/core/network/useRequest';
import type { Quotes } from '@/models/Quotes';
import { MarketData } from '@/widgets/market/MarketData';

/** How long one company's quotes serve every price view that asks for them. */
export const QUOTES_STALE_MS = 10_000;

/**
 * The quotes of `symbol`, asked for when the view is created: the views of one company on screen share
 * one request and its answer for a few seconds. None until they arrive and when the request failed; a
 * view that goes away aborts its part.
 */
export function useCompanyQuotes(symbol: string): Quotes[] | undefined {
  return useRequest(`quotes/${symbol}`, (signal) => MarketData.getCompanyQuotes(symbol, { signal }), {
    staleMs: QUOTES_STALE_MS,
  }).data;
}

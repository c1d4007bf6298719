import { useRequest } from '@/core/network/useRequest';
import type { ReadConfig } from './company_api';

/**
 * The industry's averages of one figure for a chart card: none until the answer is a list (an empty one
 * included), and for good when the request failed. Cards asking for the same figure at once share one
 * request; a card that goes away aborts its part.
 */
export function useIndustryAverages<T>(
  figure: string,
  industry: string,
  type: string,
  load: (industry: string, type: string, config: ReadConfig) => Promise<T[] | undefined>,
): T[] | undefined {
  const key = `market/industry/${encodeURIComponent(industry)}/${figure}?type=${encodeURIComponent(type)}`;
  const { data } = useRequest(key, (signal) => load(industry, type, { signal }), {
    displayErrorToast: false,
  });
  return data ?? undefined;
}

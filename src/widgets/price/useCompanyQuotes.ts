import { useEffect, useState } from 'react';
import type { Quotes } from '@/models/Quotes';
import { MarketData } from '@/widgets/market/MarketData';

/**
 * The quotes of `symbol`, asked for once when the view is created (a view for another company is a new
 * view); none until they arrive and when the request failed. An answer after the view is gone is dropped.
 */
export function useCompanyQuotes(symbol: string): Quotes[] | undefined {
  const [request] = useState(() => MarketData.getCompanyQuotes(symbol));
  const [quotes, setQuotes] = useState<Quotes[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    request.then(
      (answer) => {
        if (live) setQuotes(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [request]);
  return quotes;
}

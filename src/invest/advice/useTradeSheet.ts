import { useCallback, useEffect, useRef } from 'react';
import { isAbort } from '@/core/network/abort';
import type { Company } from '@/models/Company';
import { MarketData } from '@/widgets/market/MarketData';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';

/**
 * Opens a company's trade sheet once its quotes are in (none: no sheet). A tap while the quotes load
 * does nothing, and a view that goes aborts the request, so no sheet opens over the page that follows.
 */
export function useTradeSheet(): (company: Company) => void {
  const pending = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => pending.current?.abort(), []);

  return useCallback((company: Company) => {
    if (pending.current) return;
    const controller = new AbortController();
    pending.current = controller;
    const done = () => {
      if (pending.current === controller) pending.current = undefined;
    };
    MarketData.getCompanyQuotes(company.symbol, { signal: controller.signal })
      .then((quotes) => {
        done();
        if (quotes) return stockResearchBottomSheet(company, quotes);
      })
      .catch((error: unknown) => {
        done();
        if (!isAbort(error)) console.log('trade sheet:', String(error));
      });
  }, []);
}

import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppMessages } from '@/core/feedback/AppMessages';
import { SmallCaseOrderModel } from '@/core/gateway/SmallCaseOrderModel';
import { texts } from '@/core/language/texts';
import { ListValidator } from '@/models/ListValidator';
import { showInvestNowWarningSheet } from './showInvestNowWarningSheet';
import type { StockListViewModel } from './StockListViewModel';
import { STOCKS_SELECTION_TEXTS } from './stocksSelectionTexts';

/** Which of the basket's stocks can be ordered: "ALL_NSE", "ALL_BSE" (none) or "BOTH_BSE_NSE". */
export type BasketKind = 'ALL_NSE' | 'ALL_BSE' | 'BOTH_BSE_NSE';

/** The basket's order lines: one per holding listed exactly as "NSE", in list order. */
export function basketOf(model: StockListViewModel): { lines: SmallCaseOrderModel[]; kind: BasketKind } {
  const lines = model.holdings
    .filter((holding) => holding.exchange === 'NSE')
    .map((holding) => SmallCaseOrderModel.fromPortfolioHoldingModel(holding));
  const kind =
    lines.length === 0 ? 'ALL_BSE' : lines.length === model.holdings.length ? 'ALL_NSE' : 'BOTH_BSE_NSE';
  return { lines, kind };
}

/**
 * "Invest": a basket of NSE stocks is ordered at once; a mixed one is confirmed on the warning sheet,
 * which names what will be bought; one without NSE stocks is refused.
 */
export function placeBasketOrder(model: StockListViewModel): void {
  const { lines, kind } = basketOf(model);
  AnalyticsUtil.logEvent('portfolio_detail_edit_page_invest_clicked', {
    eventData: {
      Company_Symbol: ListValidator.companiesText(model.holdings.map((holding) => holding.company)),
      data: kind,
    },
  });
  if (kind === 'ALL_BSE') {
    AppMessages.showErrorMessage(texts(STOCKS_SELECTION_TEXTS).onlyNse);
    return;
  }
  if (kind === 'ALL_NSE') {
    model.investNow(lines);
    return;
  }
  void showInvestNowWarningSheet(lines, () => model.investNow(lines));
}

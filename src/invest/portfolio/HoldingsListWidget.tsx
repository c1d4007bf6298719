/*
 * Lists the holdings page by page: the source names the path and the mapping, the paged controller
 * uses both, and the list view builds one row per holding. Tapping a row logs the click and pushes
 * a sheet for that holding.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { HoldingCompany } from '@/invest/HoldingCompany';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { TSRPaginatedListView } from '@/ui/paged-list/TSRPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioCompanyBottomsheet } from '@/widgets/buy-sell/PortfolioCompanyBottomsheet';
import { PortfolioFormat } from './PortfolioFormat';
import { PORTFOLIO_TEXTS } from './portfolioTexts';
import './portfolio.css';

export const HOLDINGS_PATH = 'v1/portfolio/holdings';
export const HOLDING_SHEET_ROUTE = '/portfolioCompanyBottomSheet';

/**
 * Kept outside the component so that every render hands the paged controller the same object; one
 * built inside would be new each time.
 */
const source = {
  getDataPath: () => HOLDINGS_PATH,
  getDataToListMapping: (json: unknown) => HoldingCompany.fromJson(json),
};

/**
 * The click is logged before the push, so it is sent even if the sheet then fails to open.
 */
function openHolding(holding: HoldingCompany): void {
  AnalyticsUtil.logEvent('Portfolio_Stock_Click', { eventData: { Company_Symbol: holding.company.symbol } });
  // Nothing waits for the sheet's result. The catch logs a failed push, which would otherwise end
  // as an unhandled rejection.
  void pushModalRoute({
    settings: { name: HOLDING_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <PortfolioCompanyBottomsheet holding={holding} />,
  }).catch((error: unknown) => console.log('holding sheet:', String(error)));
}

function HoldingRow({ holding }: { holding: HoldingCompany }) {
  const t = useTexts(PORTFOLIO_TEXTS);
  // One value feeds both the colour and the text of the change, so the two cannot disagree.
  const change = holding.changePercent;
  return (
    <button
      type="button"
      className="portfolio-holding"
      data-symbol={holding.company.symbol}
      style={{ background: TsrVars.cardBackground, boxShadow: TsrVars.boxShadow }}
      onClick={() => openHolding(holding)}
    >
      <span className="portfolio-holding__side">
        <span className="portfolio-holding__name" style={TextStyles.text_16_600(TsrVars.textStrong)}>
          {holding.company.name}
        </span>
        <span style={TextStyles.small(TsrVars.textSecondary)}>{t.shares(holding.shares)}</span>
      </span>
      <span className="portfolio-holding__side portfolio-holding__side--end">
        <span style={TextStyles.text_16_600(TsrVars.textStrong)}>
          {PortfolioFormat.rupees(holding.currentValue)}
        </span>
        <span style={TextStyles.small(PortfolioFormat.changeColour(change))}>
          {PortfolioFormat.holdingChange(change)}
        </span>
      </span>
    </button>
  );
}

/** The imported holdings, page after page; each opens its sheet with buy and sell. */
export function HoldingsListWidget() {
  const t = useTexts(PORTFOLIO_TEXTS);
  // Rows are keyed by company symbol, which tells them apart only while each symbol occurs once.
  // An empty list shows nothing, though the labelled section stays.
  const controller = usePagedListController(source);
  return (
    <section aria-label={t.holdings}>
      <TSRPaginatedListView
        controller={controller}
        itemBuilder={(holding) => <HoldingRow holding={holding} />}
        separatorBuilder={() => <div style={{ height: 16 }} />}
        emptyListPlaceHolder={() => null}
        itemKey={(holding) => holding.company.symbol}
      />
    </section>
  );
}

/*
 * Renders one company's research report from a `StockResearchState` created once per mount,
 * attached after the first commit and detached on unmount. The state's `reportResult` decides what
 * the body shows: the loading screen, the report, or the error screen with a retry. From an
 * arrived report a `Company` is derived and handed to the header, the price and the trade bar, so
 * these appear together with the report. `ReportHeader` and `ReportBlocks` only lay out what they
 * are given; a retry or a change of type goes back through the state.
 */
import { useEffect, useMemo, useState } from 'react';
import { ArrowLeft, ChevronDown, Globe } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { capitalize } from '@/core/util/CapExtension';
import { useListenable } from '@/core/util/useListenable';
import { Company } from '@/models/Company';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { StockResearchPriceWidget } from '@/widgets/price/StockResearchPriceWidget';
import { TradeButtonWidget } from '@/widgets/price/TradeButtonWidget';
import { showAddToWatchlistBottomSheet } from '@/widgets/watchlist/showAddToWatchlistBottomSheet';
import { AnnualReportWidget } from './AnnualReportWidget';
import { BalanceSheetWidget } from './BalanceSheetWidget';
import { CashFlowWidget } from './CashFlowWidget';
import { CompanyNewsWidget } from './CompanyNewsWidget';
import type { CompanyData } from './CompanyData';
import { CompoundProfitWidget } from './CompoundProfitWidget';
import { CompoundSalesWidget } from './CompoundSalesWidget';
import { DebtorDaysWidget } from './DebtorDaysWidget';
import { DividendPayoutWidget } from './DividendPayoutWidget';
import { KeyMetricsWidget } from './KeyMetricsWidget';
import { openOutside } from './openOutside';
import { ProfitLossWidget } from './ProfitLossWidget';
import { QuarterlyResultsWidget } from './QuarterlyResultsWidget';
import { RatioTrendOvertimeWidget } from './RatioTrendOvertimeWidget';
import { ReturnOnEquityWidget } from './ReturnOnEquityWidget';
import { RESEARCH_TEXTS } from './researchTexts';
import { ShareHoldingWidget } from './ShareHoldingWidget';
import { StockPriceCAGR } from './StockPriceCAGR';
import { StockResearchState } from './StockResearchState';
import './research.css';

/**
 * Computed once at module level and used for the chip's background only; the chip's border and
 * text take `TsrVars.primary`.
 */
const CHIP_FILL = argb(0xffd2f4e3);

/**
 * The plus of the watchlist button, drawn here: the icon set's own plus travels with the news home's
 * first files, and sharing it from this page would split it off them.
 */
function PlusIcon() {
  // The drawing uses a 24-unit box shown at 16 pixels, so the stroke of 2 comes out about 1.33
  // pixels wide (2 × 16 / 24). It is hidden from screen readers because the button around it
  // carries the label.
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke={TsrVars.primary}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <path d="M5 12h14M12 5v14" />
    </svg>
  );
}

/**
 * Formats the report's timestamp, which arrives as text holding epoch seconds. A text the
 * formatter rejects by throwing is shown as it was sent. The call happens while the header
 * renders, so an exception let through here would take the whole page down with it, not just this
 * line.
 */
function updatedAt(seconds: string): string {
  try {
    return DateTimeFormatter.toFormattedDateFromEpochSeconds(seconds);
  } catch {
    return seconds;
  }
}

/** The header's report lines: when it was updated, the name with its website and watchlist buttons. */
function ReportHeader({ report, company }: { report: CompanyData; company: Company }) {
  // The visible name and symbol come from `report`, while `company` serves only the watchlist
  // button. Name and symbol are joined without a blank: "Acme" with "ACM" reads "Acme(ACM)". Both
  // buttons hold nothing but an icon, so their `aria-label` is the only name they have.
  const t = useTexts(RESEARCH_TEXTS);
  return (
    <>
      <p className="research-updated">
        <span style={TextStyles.tiny(TsrVars.textSecondary)}>{t.updatedAt}</span>
        <span style={TextStyles.tiny(TsrVars.textStrong)}>{updatedAt(report.updatedAt)}</span>
      </p>
      <div className="research-name">
        <h2 className="research-name__text" style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>
          {`${report.name}(${report.symbol})`}
        </h2>
        <button
          type="button"
          className="research-icon-button"
          aria-label={t.website}
          onClick={() => openOutside(report.website)}
        >
          <Globe size={16} color={TsrVars.primary} aria-hidden />
        </button>
        <button
          type="button"
          className="research-icon-button"
          aria-label={t.addToWatchlist}
          aria-haspopup="dialog"
          onClick={() => {
            // Logged on the tap, before the sheet opens, so the event counts openings of the sheet
            // and not companies actually added.
            AnalyticsUtil.logEvent('Research_Source_Screen_Add_To_Watch_List');
            // The sheet takes a list, hence the array around the single company.
            showAddToWatchlistBottomSheet([company]);
          }}
        >
          <PlusIcon />
        </button>
      </div>
      <p className="research-industry" style={TextStyles.body14(TsrVars.textHint)}>
        {t.industry(report.industry)}
      </p>
    </>
  );
}

/** The report's cards, in the page's order; each load builds them anew. */
function ReportBlocks({ report, type, company }: { report: CompanyData; type: string; company: Company }) {
  // Four cards also receive `type`: sales growth, profit growth, debtor days and return on equity.
  // The shareholding card is left out when there are no patterns; the test compares with `> 0`
  // because a bare length of 0 would be rendered as the text "0".
  const t = useTexts(RESEARCH_TEXTS);
  return (
    <>
      <StockPriceCAGR companyData={report} />
      <CompoundSalesWidget companyData={report} type={type} />
      <CompoundProfitWidget companyData={report} type={type} />
      <ProfitLossWidget companyData={report} title={t.profitLoss} />
      <KeyMetricsWidget companyData={report} />
      {report.shareholdingPatterns.length > 0 && (
        <ShareHoldingWidget
          patterns={report.shareholdingPatterns}
          promoterNotes={report.promoterNotes}
          symbol={company.symbol}
        />
      )}
      <DebtorDaysWidget companyData={report} type={type} />
      <RatioTrendOvertimeWidget companyData={report} title={t.ratioTrend} />
      <ReturnOnEquityWidget companyData={report} type={type} />
      <DividendPayoutWidget companyData={report} />
      <QuarterlyResultsWidget companyData={report} title={t.quarterlyResults} />
      <BalanceSheetWidget companyData={report} title={t.balanceSheet} />
      <CashFlowWidget companyData={report} title={t.cashFlows} />
      <AnnualReportWidget companyData={report} />
    </>
  );
}

/**
 * One company's research report: the type chip and price, growth against the industry, the statements,
 * key metrics, shareholding and annual reports, then the company's latest cards. The trade bar stays at
 * the foot once a report has arrived, also while another type loads.
 */
export function StockResearchWidget({ symbol }: { symbol: string }) {
  // All hooks run ahead of the branches on loading and error below, since React needs the same
  // hooks in the same order on every render.
  const t = useTexts(RESEARCH_TEXTS);
  // The initialiser runs for the first render only, so the state keeps the symbol the widget was
  // mounted with. Showing another company needs a new mount, for example through a different
  // `key`.
  const [vm] = useState(() => new StockResearchState(symbol));
  // The state object keeps its identity while its contents change, which React cannot notice by
  // itself; this subscription ties the component to those changes.
  useListenable(vm);
  // Effects run after the first commit, so `reportResult`, `type` and `canSwitch` have to be
  // readable before `attach` has been called.
  useEffect(() => {
    vm.attach();
    // React's StrictMode runs attach, detach and attach again on the same instance in development,
    // so a detached state must accept being attached once more.
    return () => vm.detach();
  }, [vm]);

  // The three values are not exclusive. `loading` is looked at first, and `error` counts only when
  // there is no report; a report that is still held wins over an error.
  const { data: report, loading, error } = vm.reportResult;
  // Memoised on the report, so re-renders with the same report pass the same `Company` instance to
  // the children. Without a report there is no company, and with it no header details, price or
  // trade bar.
  const company = useMemo(
    () =>
      report && new Company({ symbol: report.symbol, name: report.name, channelName: report.channelName }),
    [report],
  );

  // Built apart from the body, so the way back is also there during loading and after an error.
  // Without a current navigator the tap does nothing; `void` discards the result of `maybePop`.
  const appBar = (
    <header className="research-app-bar">
      <button
        type="button"
        className="research-app-bar__back"
        aria-label={t.back}
        onClick={() => void navigatorKey.current?.maybePop()}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
    </header>
  );

  // Loading replaces the whole body, so the news cards unmount too and mount afresh afterwards.
  // Otherwise the title and the news are shown in each case, with the report or the error screen
  // between them, or nothing there when neither exists. The trade bar sits outside this body and
  // depends on `company` alone, which is why it can outlast a reload.
  const body = loading ? (
    <LoadingScreen />
  ) : (
    <div className="research-page" data-page="StockResearchWidget">
      <div className="research-block">
        <h1
          className="research-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}
        >
          {t.research}
        </h1>
        {report && company && <ReportHeader report={report} company={company} />}
      </div>
      {report && company && (
        <div className="research-type-row">
          <button
            type="button"
            className="research-type-chip"
            aria-label={`${t.reportType}: ${capitalize(vm.type)}`}
            aria-haspopup={vm.canSwitch ? 'dialog' : undefined}
            aria-disabled={vm.canSwitch ? undefined : true}
            style={{ background: CHIP_FILL, borderColor: TsrVars.primary, color: TsrVars.primary }}
            onClick={() => vm.switchDataType()}
          >
            {capitalize(vm.type)}
            <ChevronDown size={14} aria-hidden />
          </button>
          <StockResearchPriceWidget company={company} />
        </div>
      )}
      {report && company ? (
        <ReportBlocks report={report} type={vm.type} company={company} />
      ) : (
        error !== undefined && (
          <div className="research-error">
            <ErrorScreen onRetry={() => vm.fetchSetData()} />
          </div>
        )
      )}
      <CompanyNewsWidget symbol={symbol} />
      <div className="research-page__end" />
    </div>
  );

  // The page's own frame: the app bar, the scrolling body, the trade bar at the foot.
  return (
    <div className="research-frame">
      {appBar}
      <main className="research-frame__body">{body}</main>
      {company && <TradeButtonWidget key={company.symbol} company={company} />}
    </div>
  );
}

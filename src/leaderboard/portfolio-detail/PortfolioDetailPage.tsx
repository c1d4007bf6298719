/*
 * Shows one portfolio by following two results of a shared model: the portfolio itself and its
 * holdings. The outer component creates the model on mounting, puts it in context and disposes of
 * it, while the inner view picks loading, error, locked or unlocked from those results. A refusal
 * to hand out the holdings is not treated as a failure but as the locked state, which offers the
 * unlock. Investing opens the basket on the same array that is drawn here, so the page has to be
 * told to redraw afterwards.
 */
import { ArrowLeft, Share2 } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { ErrorState } from '@/core/network/ErrorState';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { ShareablePortfolio } from '@/core/share/ShareablePortfolio';
import { PortfolioViewModel } from '@/leaderboard/portfolio/PortfolioViewModel';
import { TessarinPortfolioDisclaimer } from '@/leaderboard/portfolio/TessarinPortfolioDisclaimer';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN } from '@/widgets/portfolio/portfolioChange';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { openStocksSelection } from './openStocksSelection';
import { PortfolioBriefWidget } from './PortfolioBriefWidget';
import { PORTFOLIO_DETAIL_TEXTS } from './portfolioDetailTexts';
import { PortfolioHoldingWidget } from './PortfolioHoldingWidget';
import { PortfolioUnlockWidget } from './PortfolioUnlockWidget';
import { PortfolioViewModelContext, usePortfolioViewModel } from './PortfolioViewModelContext';
import './portfolioDetail.css';

/**
 * The errors that mean the holdings are withheld, not that loading failed. The set's type admits
 * undefined so that holdings.error can be looked up directly; undefined is not a member, so an
 * answer without an error counts as unlocked.
 */
const LOCKED: ReadonlySet<ErrorState | undefined> = new Set([
  ErrorState.UnlockPortfolioException,
  ErrorState.InsufficientBalanceException,
]);

/** The bar of every state: back, and once the portfolio is here its title's disclaimer and the share. */
function Bar({ children }: { children?: ReactNode }) {
  // Also drawn before there is a model, outside the provider, so it must not call
  // usePortfolioViewModel, which would throw there. Children replace the plain title; without them
  // the title alone is shown.
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  return (
    <header className="tsr-pd-page__bar">
      <button
        type="button"
        className="tsr-pd-page__icon"
        aria-label={t.back}
        onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
      {children ?? (
        <h1 className="tsr-pd-page__title" style={TextStyles.heading5({ color: TsrVars.textPrimary })}>
          {t.portfolio}
        </h1>
      )}
    </header>
  );
}

/**
 * The order of the checks matters: loading first, then failure, then locked or unlocked. Asked
 * earlier, the failure check would take a portfolio that is still on its way for a missing one.
 */
function PortfolioDetailView() {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  const model = usePortfolioViewModel();
  const { portfolioModel: detail, confirmPurchaseData: holdings } = model;
  const portfolio = detail.data;
  // Either request swaps the whole body for the loading screen, summary included, so the widgets
  // below are unmounted meanwhile and keep no state of their own.
  if (detail.loading || holdings.loading) {
    return (
      <div className="tsr-pd-page">
        <Bar />
        <LoadingScreen />
      </div>
    );
  }
  // Past this line the portfolio is present and a holdings error can only be one of the LOCKED
  // ones. The retry runs init(), which loads the portfolio again and asks for the holdings without
  // buying.
  if (!portfolio || (holdings.error !== undefined && !LOCKED.has(holdings.error))) {
    return (
      <div className="tsr-pd-page">
        <Bar />
        <ErrorScreen onRetry={() => void model.init()} />
      </div>
    );
  }
  const locked = LOCKED.has(holdings.error);
  // Undefined when no holdings have arrived, which hides the invest button; an empty array still
  // shows it.
  const list = holdings.data;
  // The click is logged before the login check, so taps by users who are not logged in count too.
  // doIfUserLoggedIn returns a function, hence the call at the end.
  const invest = () => {
    AnalyticsUtil.logEvent('portfolio_detail_page_invest_clicked');
    void UserUtil.doIfUserLoggedIn(() =>
      openStocksSelection(list ?? [])
        // The basket edits this page's list in place: draw it again as the basket left it.
        .then(() => model.notifyListeners())
        .catch(recordNavigationError),
    )();
  };
  return (
    <div className="tsr-pd-page">
      <Bar>
        <h1 className="tsr-pd-page__title">
          <span style={TextStyles.heading5({ color: TsrVars.textPrimary })}>{t.portfolio}</span>
          <TessarinPortfolioDisclaimer iconSize={22} />
        </h1>
        <ShareButtonWidget
          icon={<Share2 size={22} color={TsrVars.textPrimary} aria-hidden />}
          onTap={() => void new ShareablePortfolio(portfolio.id, portfolio.shareDetails).share()}
        />
      </Bar>
      <div className="tsr-pd-page__scroll">
        <PortfolioBriefWidget />
        {locked ? <PortfolioUnlockWidget /> : <PortfolioHoldingWidget />}
      </div>
      {list && !locked && (
        <footer className="tsr-pd-page__foot" style={{ background: TsrVars.pageBackground }}>
          {LargeButtons.primaryDefault(t.investNow, invest, { backgroundColor: GAIN_GREEN })}
        </footer>
      )}
    </div>
  );
}

/** One user's portfolio ("/play/portfolio/<id>"): its summary, then its stocks or the offer to unlock them. */
export function PortfolioDetailPage({ portfolioId }: { portfolioId: string }) {
  // Made once the page is mounted: the model starts its requests as it is made, and a render React
  // throws away (a part of the page still loading) must not leave requests behind.
  const [model, setModel] = useState<PortfolioViewModel>();
  // Runs again for another portfolioId: the cleanup disposes of the old model before the new one
  // is made. Until the first model is set, the page shows its bar and the loading screen.
  useEffect(() => {
    const opened = new PortfolioViewModel(portfolioId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- made only by a page that is mounted
    setModel(opened);
    // Disposes of the instance this run made, not of whatever the state holds by then.
    return () => opened.dispose();
  }, [portfolioId]);
  return (
    <div data-page="PortfolioDetailPage" className="tsr-pd-host">
      {model ? (
        <PortfolioViewModelContext.Provider value={model}>
          <PortfolioDetailView />
        </PortfolioViewModelContext.Provider>
      ) : (
        <div className="tsr-pd-page">
          <Bar />
          <LoadingScreen />
        </div>
      )}
    </div>
  );
}

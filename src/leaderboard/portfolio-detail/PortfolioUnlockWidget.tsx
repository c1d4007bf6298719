/*
 * Offers a locked portfolio for its price and starts the purchase through the shared model. It
 * never handles the answer itself: the model's holdings result changes, and the page then draws
 * the stocks, this offer again or the error screen. The one error it reads is the shortage of
 * coins, which adds a message and disables the button.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { ErrorState } from '@/core/network/ErrorState';
import { UserUtil } from '@/core/session/UserUtil';
import { TessarinPortfolioDisclaimer } from '@/leaderboard/portfolio/TessarinPortfolioDisclaimer';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN, LOSS_RED } from '@/widgets/portfolio/portfolioChange';
import { PORTFOLIO_DETAIL_TEXTS } from './portfolioDetailTexts';
import { usePortfolioViewModel } from './PortfolioViewModelContext';
import './portfolioDetail.css';

/**
 * The locked portfolio's offer: one tap on "View Portfolio" spends its price (shown above the button).
 * Too few coins dim the button. The unlock is sent once: a tap while it runs does nothing.
 */
export function PortfolioUnlockWidget() {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  const model = usePortfolioViewModel();
  const portfolio = model.portfolioModel.data;
  if (!portfolio) return null;
  const holdings = model.confirmPurchaseData;
  // Known only from the server's last answer; the balance is not compared with the price here.
  const short = holdings.error === ErrorState.InsufficientBalanceException;
  // Wrapped once per render; the body runs on a tap, and only for a logged-in user.
  const unlock = UserUtil.doIfUserLoggedIn(() => {
    // Asked of the model at the moment of the tap, because the second tap of a double tap can come
    // before the redraw that takes the button's handler away.
    if (model.confirmPurchaseData.loading) return;
    // Logged as the purchase is sent, so a refused one is counted as well. The event carries the
    // price as it came, while the offer cuts it to whole coins: 99.9 is shown as 99.
    AnalyticsUtil.logEvent('portfolio_unlocked', {
      eventData: { unlock_price: portfolio.price, portfolio_ID: portfolio.id },
    });
    // The argument true makes this the purchase and not a mere ask for the holdings.
    model.getPortfolioHoldings(true);
  });
  return (
    <section className="tsr-pd-card tsr-pd-unlock" style={{ background: TsrVars.cardBackground }}>
      <BannerCarousalWidget remoteConfigKey="portfolio_page_unlock_banner" aspectRatio={16 / 7} />
      <p className="tsr-pd-unlock__offer" style={TextStyles.body16_500(TsrVars.textStrong)}>
        {t.unlockOffer(Math.trunc(portfolio.price))}
        <TessarinPortfolioDisclaimer />
      </p>
      {short && (
        <p
          role="alert"
          className="tsr-pd-unlock__short"
          style={{ ...TextStyles.body14_500(LOSS_RED), color: LOSS_RED }}
        >
          {t.notEnoughCoins}
        </p>
      )}
      <EDButton enabled={!short}>
        {LargeButtons.primaryDefault(t.viewPortfolio, holdings.loading ? null : () => void unlock(), {
          backgroundColor: GAIN_GREEN,
          loading: holdings.loading,
        })}
      </EDButton>
    </section>
  );
}

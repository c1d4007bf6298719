/*
 * Lists the stocks of an unlocked portfolio, each with its price, today's change, average buy
 * price and share of the whole. The list passes only positions; each row looks its holding up in
 * the shared model, so it draws what the array holds at that moment, including what the basket
 * changed in place.
 */
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN, LOSS_RED, isGain, percentText } from '@/widgets/portfolio/portfolioChange';
import { PortfolioChangeArrow } from '@/widgets/portfolio/PortfolioChangeArrow';
import { PORTFOLIO_DETAIL_TEXTS } from './portfolioDetailTexts';
import { usePortfolioViewModel } from './PortfolioViewModelContext';
import './portfolioDetail.css';

/**
 * A position with no holding draws nothing, so a row that outlives a shortened list does not fail.
 */
function StockListTile({ position }: { position: number }) {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  const holding = usePortfolioViewModel().confirmPurchaseData.data?.[position];
  if (!holding) return null;
  // Today's change decides the colour and the arrow by the same rule as the summary's gains, so 0
  // is drawn as a loss. The allocation below ignores it and stays green, since it is a share and
  // not a change.
  const gain = isGain(holding.changePercentageToday);
  const colour = gain ? GAIN_GREEN : LOSS_RED;
  return (
    <li className="tsr-pd-stock" data-testid="portfolio-stock">
      <div className="tsr-pd-stock__line">
        <span style={TextStyles.body16_500(TsrVars.textStrong)}>{holding.company.symbol}</span>
        <span className="tsr-pd-stock__price" style={TextStyles.body14_500(TsrVars.textStrong)}>
          ₹{holding.currentPrice.toFixed(2)}
        </span>
        <span className="tsr-pd-stock__change" style={{ ...TextStyles.body14_500(colour), color: colour }}>
          {percentText(holding.changePercentageToday)}
          <PortfolioChangeArrow up={gain} color={colour} size={14} />
        </span>
      </div>
      <span style={TextStyles.small(TsrVars.textPrimary)}>
        {t.averageBuyPrice}
        {holding.averagePrice.toFixed(2)}
      </span>
      <span style={TextStyles.small(TsrVars.textPrimary)}>
        {t.allocation}
        <span style={{ color: GAIN_GREEN }}>{percentText(holding.allocationPercentage)}</span>
      </span>
    </li>
  );
}

/** The unlocked portfolio's stocks, in the server's order (or as the basket left them). */
export function PortfolioHoldingWidget() {
  const t = useTexts(PORTFOLIO_DETAIL_TEXTS);
  // Without data the card keeps its heading over an empty list. The row keys join symbol and
  // index, so the same symbol twice still gives two keys; removing the first row turns "XYZ-1"
  // into "XYZ-0", which mounts that row anew.
  const holdings = usePortfolioViewModel().confirmPurchaseData.data ?? [];
  return (
    <section className="tsr-pd-card" style={{ background: TsrVars.cardBackground }}>
      <h2 style={{ ...TextStyles.body16_500(TsrVars.textStrong), margin: 0 }}>{t.stocksInPortfolio}</h2>
      <ul className="tsr-pd-stocks">
        {holdings.map((holding, i) => (
          <StockListTile key={`${holding.company.symbol}-${i}`} position={i} />
        ))}
      </ul>
    </section>
  );
}

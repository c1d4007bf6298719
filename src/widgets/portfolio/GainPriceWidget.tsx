/*
 * Puts the given text, unchanged, and a white up arrow on the shared gain colour; the caller
 * decides what counts as a gain.
 */
import { GAIN_GREEN } from './portfolioChange';
import { PortfolioChangeArrow } from './PortfolioChangeArrow';

/** The small green label of a gain. */
export function GainPriceWidget({ text }: { text: string }) {
  return (
    <span className="tsr-price-label" style={{ background: GAIN_GREEN }}>
      <span style={{ fontSize: 12, fontWeight: 600 }}>{text}</span>
      <PortfolioChangeArrow up color="#fff" size={14} />
    </span>
  );
}

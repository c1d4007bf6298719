/*
 * Puts the given text, unchanged, beside a white down arrow on the shared loss colour; the text
 * size goes through `sp`, the arrow's is fixed.
 */
import { sp } from '@/ui/scale/scale';
import { LOSS_RED } from './portfolioChange';
import { PortfolioChangeArrow } from './PortfolioChangeArrow';

/** The small red label of a loss. */
export function LossPriceWidget({ text }: { text: string }) {
  return (
    <span className="tsr-price-label" style={{ background: LOSS_RED }}>
      <span style={{ fontSize: sp(12), fontWeight: 600 }}>{text}</span>
      <PortfolioChangeArrow up={false} color="#fff" size={14} />
    </span>
  );
}

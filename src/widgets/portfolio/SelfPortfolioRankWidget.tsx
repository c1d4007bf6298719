/*
 * Shows the rank held by the model from the surrounding context and starts its loading. The widget
 * listens to the model, so each notification renders it again and the line appears once a rank has
 * arrived.
 */
import { useContext, useEffect } from 'react';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAIN_GREEN } from './portfolioChange';
import { PORTFOLIO_TILE_TEXTS } from './portfolioTileTexts';
import { SelfPortfolioRankContext } from './SelfPortfolioRankContext';
import './portfolioTiles.css';

/** "Your Rank:" with the signed-in user's place, once it loaded; nothing otherwise. */
export function SelfPortfolioRankWidget() {
  const t = useTexts(PORTFOLIO_TILE_TEXTS);
  const model = useListenable(useContext(SelfPortfolioRankContext) ?? undefined);
  useEffect(() => {
    // The model does not load by itself. Keying the effect on the model loads once per model
    // instead of after each notification, which would start a request loop.
    void model?.initial();
  }, [model]);
  const result = model?.data;
  const rank = result && !result.loading && !result.error ? result.data : undefined;
  const self = UserUtil.selfProfile;
  if (!rank) return null;
  return (
    <div className="tsr-self-rank" data-testid="self-portfolio-rank">
      <TSRDPProvider imageUrl={self?.dp?.fileURL} name={self?.name?.firstName} radius={20} elevation={2} />
      <span style={{ color: TsrVars.textPrimary }}>{t.yourRank}</span>
      <span style={{ fontWeight: 600, color: GAIN_GREEN }}>{rank.rank}</span>
    </div>
  );
}

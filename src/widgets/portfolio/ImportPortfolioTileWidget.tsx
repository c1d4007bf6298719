import { Download } from 'lucide-react';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import { openRoute } from './openRoute';
import { PORTFOLIO_TILE_TEXTS } from './portfolioTileTexts';
import './portfolioTiles.css';

/** The invitation to import a portfolio; a tap opens the portfolio tab. */
export function ImportPortfolioTileWidget({ padding }: { padding?: string }) {
  const t = useTexts(PORTFOLIO_TILE_TEXTS);
  useAppLanguage();
  const text = RemoteConfigUtil.getText('import_Portfolio_Tile_Text');
  if (!text) return null;
  return (
    <div style={{ padding }}>
      <button type="button" className="tsr-import-tile" onClick={() => openRoute('/track')}>
        <span style={{ fontSize: 14, fontWeight: 600, color: TsrVars.textPrimary }}>
          {t.startParticipating}
        </span>
        <span className="tsr-import-tile__box">
          <Download size={28} aria-hidden color="#00bc5b" />
          {text}
        </span>
      </button>
    </div>
  );
}

import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import { openRoute } from './openRoute';
import { PORTFOLIO_TILE_TEXTS } from './portfolioTileTexts';
import './portfolioTiles.css';

/**
 * The tray and arrow of the tile, drawn here: any icon of the set that a page loaded later uses is
 * bundled with the news home's first files.
 */
function ImportIcon() {
  return (
    <svg
      width={28}
      height={28}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="#00bc5b"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M12 3v12M7 10l5 5 5-5M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" />
    </svg>
  );
}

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
          <ImportIcon />
          {text}
        </span>
      </button>
    </div>
  );
}

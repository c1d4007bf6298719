import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/**
 * Stands in for the coin badge until the coins area provides it: a plain tile with the same tap. Same
 * name and props, so the real one replaces it in place.
 */
export function CoinBadgeTile({ onTap }: { onTap: () => void }) {
  const t = useTexts(PROFILE_TEXTS);
  return (
    <button type="button" className="tsr-profile-coin-badge" data-standin="CoinBadgeTile" onClick={onTap}>
      <span style={{ ...TextStyles.text_14_600(), color: TsrVars.textStrong }}>{t.coins}</span>
    </button>
  );
}

/*
 * Draws a collapsible list of coin rules that its parent passes in; the component fetches nothing
 * and keeps just one open flag. The header button flips that flag, and the same flag turns the
 * arrow, sets the aria state, unhides the list and decides whether its rows are built. While the
 * rules are undefined the tile still works and opens to an empty list, so a parent can show it
 * before an answer or after a failed one.
 */
import { Check, ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import type { EarnCoinModel } from '@/models/coins/EarnCoinModel';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { COINS_TEXTS } from './coinsTexts';
import './coins.css';

// The design's blue, lighter on the dark page (coins.css).
const BLUE = 'var(--coins-info-blue)';
const INFO_TEXT = 'var(--coins-info-text)';

/** The coin glyph of the tile's avatar, drawn here. */
function CoinGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden>
      <circle cx="12" cy="12" r="9" fill="#FFCC00" stroke="#E5A800" strokeWidth="1.5" />
      <circle cx="12" cy="12" r="5.5" fill="none" stroke="#E5A800" strokeWidth="1.2" />
      <path d="M12 8.5v7M10 10.5h3.2a1.3 1.3 0 010 2.6H10.8" stroke="#B37A00" strokeWidth="1.3" fill="none" />
    </svg>
  );
}

/** A rule's coins at the nearest whole number; nothing when the rule has none. */
const ruleCoins = (coins: number | undefined) => (coins === undefined ? '' : String(Math.round(coins)));

/** "How to earn more coins": closed at first; opened it lists the ways, each marked when already earned. */
export function HowToEarnCoinsTile({ rules }: { rules: readonly EarnCoinModel[] | undefined }) {
  const t = useTexts(COINS_TEXTS);
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the list. The list element stays mounted while closed,
  // merely hidden, so the id keeps pointing at something.
  const panel = useId();
  const toggle = () => {
    // Here open still holds the value from before the tap, so the event marks openings alone:
    // open, close, open again logs two.
    if (!open) AnalyticsUtil.logEvent('Earn_More_Coins_Click');
    setOpen(!open);
  };
  // Only an availed of exactly true gets the check mark; a missing value counts as not earned.
  // Coins are rounded, so 12.5 reads 13 and 99.4 reads 99.
  return (
    <section className="coins-earn" style={{ background: TsrVars.coinsInfoCardBackground }}>
      <button
        type="button"
        className="coins-earn__head"
        aria-expanded={open}
        aria-controls={panel}
        onClick={toggle}
      >
        <span className="coins-earn__avatar" style={{ background: TsrVars.cardBackground }}>
          <CoinGlyph />
        </span>
        <span className="coins-earn__title" style={TextStyles.text_14_600({ color: BLUE })}>
          {t.howToEarn}
        </span>
        <ChevronDown
          size={24}
          color={BLUE}
          aria-hidden
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </button>
      <ul id={panel} className="coins-earn__rules" hidden={!open}>
        {open &&
          (rules ?? []).map((rule, i) => (
            <li key={rule.id ?? i} className="coins-earn__rule" data-availed={rule.availed === true}>
              <span className="coins-earn__mark" aria-hidden>
                {rule.availed === true ? (
                  <Check size={16} color="var(--coins-check)" />
                ) : (
                  <span className="coins-earn__dot" style={{ background: INFO_TEXT }} />
                )}
              </span>
              <span className="coins-earn__event" style={TextStyles.body14(INFO_TEXT)}>
                {rule.coinEventType ?? ''}
              </span>
              <span style={TextStyles.text_14_600({ color: INFO_TEXT })}>{ruleCoins(rule.coins)}</span>
            </li>
          ))}
      </ul>
    </section>
  );
}

/*
 * Shows the coin balance as one large button that opens the coins page. A GamesCoinTileState made
 * for this mount supplies two independent results: the balance decides whether the tile appears
 * and which text it carries, and the totals add the crown line. Both are read again whenever the
 * state notifies.
 */
import { ChevronRight } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useListenable } from '@/core/util/useListenable';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { CoinTileDesign } from '@/ui/tiles/CoinTileDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CrownMark } from '@/widgets/coins/CrownMark';
import coinPicture from '@/widgets/quiz/assets/quiz_coin.svg';
import { CONTEST_GATE, wholeCoins } from './contestGate';
import { GAMES_TEXTS } from './gamesTexts';
import { GamesCoinTileState } from './GamesCoinTileState';
import './games.css';

// The design's blue, lighter on the dark page (games.css).
const LINK_BLUE = 'var(--games-link-blue)';
const BORDER = argb(0xffe57a00);

/**
 * Fire and forget: callers do not wait for the page to close. A rejected push goes to
 * recordNavigationError instead of becoming an unhandled rejection, and without a mounted
 * navigator the call does nothing.
 */
export function openCoinsScreen(): void {
  void navigatorKey.current?.pushNamed('/tessarin-coin-screen').catch(recordNavigationError);
}

/**
 * The user's coins with a way to the coins page: below 200 it tells how many are needed to play; a top-100
 * earner gets a crown line. Each tile loads its own balance and totals once.
 */
export function GamesCoinTile() {
  const t = useTexts(GAMES_TEXTS);
  // Kept in component state and not shared, so two tiles on screen do not see each other's
  // balance.
  const [state] = useState(() => new GamesCoinTileState());
  useListenable(state);
  // Loading starts after the first render and stops being followed at unmount, so attach and
  // detach have to stay a pair.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // The totals are left out here on purpose of order: the tile does not wait for them, and the
  // crown line joins when they arrive.
  const { loading, data: balance } = state.balance;
  if (loading) return <ShimmerLoading count={1} height={100} width="100%" vertical />;
  // Without a balance the tile takes no space and shows no error. The test is for undefined and
  // not for a falsy value, because a balance of 0 is real and must still show how to earn coins.
  if (balance === undefined) return null;
  // The comparison with CONTEST_GATE is strict: with the gate at 200, a balance of 199 shows the
  // "need" line and 200 already shows the number. The crown line does not depend on that choice,
  // and since it asks for exactly true, missing totals simply leave it out.
  return (
    <button
      type="button"
      className="games-coin-tile"
      data-balance={balance}
      style={{ background: TsrVars.coinTileBackground, border: `1px solid ${BORDER}` }}
      onClick={openCoinsScreen}
    >
      <CoinTileDesign>
        <span className="games-coin-tile__row">
          <img src={coinPicture} alt="" width={40} height={40} />
          <span className="games-coin-tile__text">
            {balance < CONTEST_GATE ? (
              <span className="games-coin-tile__need">
                <span style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>{t.need200}</span>
                <span
                  className="games-coin-tile__earn"
                  style={{ ...TextStyles.small(LINK_BLUE), fontWeight: 700 }}
                >
                  {t.howToEarn}
                  <ChevronRight size={16} color={LINK_BLUE} aria-hidden />
                </span>
              </span>
            ) : (
              <span>
                <span style={TextStyles.dark3_16_700(TsrVars.textStrong)}>{wholeCoins(balance)}</span>
                <span style={{ ...TextStyles.tiny(TsrVars.textSecondary), fontSize: 12 }}>
                  {`  ${t.coinsName}`}
                </span>
              </span>
            )}
            {state.totals?.top100 === true && (
              <span className="games-coin-tile__top100">
                <CrownMark />
                <span style={TextStyles.text_12_600({ color: TsrVars.textSecondary })}>{t.top100}</span>
              </span>
            )}
          </span>
        </span>
      </CoinTileDesign>
    </button>
  );
}

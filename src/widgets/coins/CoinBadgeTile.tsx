/*
 * Draws the user's coin balance from a state object that does the loading and notifies this
 * component to render again. Effects hand over any given totals and then start the load, which
 * settles the totals before it asks for the balance. Rendering picks one of three outcomes: a
 * shimmer while loading, nothing without a balance, or the card, as a button when there is a tap
 * action.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { CoinTileDesign } from '@/ui/tiles/CoinTileDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import coinPicture from '@/widgets/quiz/assets/quiz_coin.svg';
import { COIN_BADGE_TEXTS } from './coinBadgeTexts';
import { CoinBadgeTileState } from './CoinBadgeTileState';
import { CrownMark } from './CrownMark';
import { wholeCoins } from './wholeCoins';
import './coinBadge.css';

export interface CoinBadgeTileProps {
  /** Without one a tap does nothing. */
  onTap?: () => void;
  /** Totals already loaded; without them the badge asks for its own. */
  totals?: CoinSpentEarningModel;
}

/**
 * The user's balance on a small card, with a crown line for the top 100 earners. It loads when made and
 * after each sign-in; without a balance it takes no space.
 */
export function CoinBadgeTile({ onTap, totals }: CoinBadgeTileProps) {
  const t = useTexts(COIN_BADGE_TEXTS);
  // The initializer runs once per mounted badge, so its balance and requests survive re-renders.
  const [state] = useState(() => new CoinBadgeTileState());
  useListenable(state);
  // Has to stay above the effect that calls init, since effects run in order and init reads the
  // given totals. Without a dependency list it runs after each render, but totals that arrive
  // later are only stored until the next init.
  useEffect(() => {
    state.takeGivenTotals(totals);
  });
  useEffect(() => {
    state.init();
    return () => state.detach();
  }, [state]);
  useBasePageState({ refresh: () => state.init() });

  // Checked before the balance, which can be undefined during a load and would leave the space
  // empty instead of showing the shimmer.
  if (state.loading) return <ShimmerLoading count={1} height={100} width="100%" vertical />;
  const balance = state.balance;
  // Tests for undefined, not for a falsy value, so a balance of 0 still gets its card.
  if (balance === undefined) return null;
  const body = (
    <CoinTileDesign>
      <span className="coin-badge__row">
        <img src={coinPicture} alt="" width={40} height={40} />
        <span className="coin-badge__text">
          <span>
            <span style={TextStyles.dark3_16_700(TsrVars.textStrong)}>{wholeCoins(balance)}</span>
            <span style={TextStyles.small(TsrVars.textSecondary)}>{`  ${t.coinsName}`}</span>
          </span>
          {state.totals?.top100 === true && (
            <span className="coin-badge__top100">
              <CrownMark />
              <span style={TextStyles.text_12_600({ color: TsrVars.textSecondary })}>{t.top100}</span>
            </span>
          )}
        </span>
      </span>
    </CoinTileDesign>
  );
  const look = { background: TsrVars.coinTileBackground, border: `1px solid ${argb(0xffe57a00)}` };
  // data-balance carries the uncut number: 149.99 stays 149.99 there while the card shows 149.
  return onTap ? (
    <button type="button" className="coin-badge" data-balance={balance} style={look} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="coin-badge" data-balance={balance} style={look}>
      {body}
    </div>
  );
}

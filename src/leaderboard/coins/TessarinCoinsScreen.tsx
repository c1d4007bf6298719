/*
 * Shows the user's coin page from one state object that the screen creates, listens to and
 * cancels. Mounting starts the load, each notification redraws the page, and leaving it cancels
 * what is still running. The badge and the totals row wait for the totals, while the tile of ways
 * to earn and the weekly board are drawn from the start.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CoinBadgeTile } from '@/widgets/coins/CoinBadgeTile';
import { wholeCoins } from '@/widgets/coins/wholeCoins';
import { LeaderBoardWidget } from '@/widgets/leaderboard/LeaderBoardWidget';
import { COINS_TEXTS } from './coinsTexts';
import { HowToEarnCoinsTile } from './HowToEarnCoinsTile';
import { LeaderboardBackBar } from './LeaderboardBackBar';
import { TessarinCoinsState } from './TessarinCoinsState';
import './coins.css';

function TotalsRow({ totals }: { totals: CoinSpentEarningModel }) {
  const t = useTexts(COINS_TEXTS);
  const cards = [
    [t.totalEarning, totals.totalEarning],
    [t.totalSpend, totals.totalSpent],
    [t.weeklyEarning, totals.weekEarning],
  ] as const;
  // Only undefined drops a card; a total of 0 keeps its own. With totalSpent and weekEarning
  // alone, two cards remain and the grid becomes repeat(2, 1fr).
  const shown = cards.filter(([, value]) => value !== undefined);
  if (shown.length === 0) return null;
  return (
    <ul className="coins-totals" style={{ gridTemplateColumns: `repeat(${shown.length}, 1fr)` }}>
      {shown.map(([title, value]) => (
        <li key={title} className="coins-totals__card" style={{ background: TsrVars.blueTintCardBackground }}>
          <span style={TextStyles.text_12_600({ color: TsrVars.textStrong })}>{title}</span>
          <span style={TextStyles.small(TsrVars.textSecondary)}>{t.asOfNow}</span>
          <span
            className="coins-totals__value"
            style={TextStyles.text_12_600({ color: 'var(--coins-green)' })}
          >
            {wholeCoins(value)}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The user's coins ("/tessarin-coin-screen"): the balance, the totals, the ways to earn and the week's
 * board. Everything loads on every opening and again after a sign-in; each part shows once it has come.
 */
export function TessarinCoinsScreen() {
  const t = useTexts(COINS_TEXTS);
  // The lazy initializer builds the state once per mount. Creating it directly in the render would
  // lose the loaded data on every redraw.
  const [state] = useState(() => new TessarinCoinsState());
  useListenable(state);
  useEffect(() => {
    state.init();
    return () => state.detach();
  }, [state]);
  // Loads into the same state without clearing it, so the old totals and rules stay visible until
  // new answers replace them.
  useBasePageState({ refresh: () => state.init() });
  const totals = state.totals;
  return (
    <div className="coins-page" data-page="TessarinCoinsScreen">
      <LeaderboardBackBar />
      <div className="coins-page__scroll">
        <h1
          className="coins-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textPrimary }}
        >
          {t.title}
        </h1>
        {totals && <CoinBadgeTile totals={totals} />}
        {totals && <TotalsRow totals={totals} />}
        <HowToEarnCoinsTile rules={state.howToEarn} />
        <LeaderBoardWidget coinsMode />
      </div>
    </div>
  );
}

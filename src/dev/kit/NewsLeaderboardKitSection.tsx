// sandbox-only: the kit gallery's specimens of a card's leaderboard rows, drawn from fixed data (no
// request is made; their taps work as on the card's page).
import { useState } from 'react';
import { NetworkResult } from '@/core/network/NetworkResult';
import { NewsLeaderboardTileWidget } from '@/leaderboard/news/NewsLeaderboardTileWidget';
import { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { PortfolioModel } from '@/models/portfolio/PortfolioModel';
import { PageController } from '@/ui/tabs/PageController';
import { NewsLeaderboardContext } from '@/widgets/portfolio/NewsLeaderboardContext';
import { NewsLeaderboardViewModel } from '@/widgets/portfolio/NewsLeaderboardViewModel';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

const row = (rank: number, change: number, firstName: string, lastName: string) =>
  new LeaderboardPortfolioModel({
    rank,
    portfolio: PortfolioModel.fromJson({
      changePercentage: 12.5,
      changePercentageToday: change,
      changeToday: 320,
      price: 100,
      user: { id: `u-kit-${rank}`, name: { firstName, lastName } },
      id: `pf-kit-${rank}`,
      unlocksCount: 3,
      unlockedBySummary: [],
      visibility: 'PUBLIC',
    }),
    refreshedAt: '2026-01-05T10:00:00Z',
  });

// The rows in the server's order: the row number is the place, not the rank.
const ROWS = [
  { detail: 'a gain, server rank 7: row 1', row: row(7, 2.5, 'Asha', 'Rao') },
  { detail: 'exactly 0: a loss, red', row: row(2, 0, 'Bala', 'Iyer') },
  {
    detail: 'a loss and a long name',
    row: row(12, -1.25, 'Venkatanarasimharajuvaripeta', 'Subramanian'),
  },
];

/** A leaderboard model holding the rows above, as after its answer. */
function useRows() {
  const [models] = useState(() => {
    const pageController = new PageController(0);
    const leaderboard = new NewsLeaderboardViewModel(pageController);
    leaderboard.result = new NetworkResult({ data: ROWS.map((r) => r.row) });
    return { pageController, leaderboard };
  });
  return models;
}

export function NewsLeaderboardKitSection() {
  const models = useRows();
  return (
    <KitSection id="news-leaderboard" title="Card leaderboard">
      <NewsLeaderboardContext.Provider value={models}>
        {ROWS.map(({ detail }, index) => (
          <KitSpecimen key={detail} name="NewsLeaderboardTileWidget" detail={detail}>
            <NewsLeaderboardTileWidget index={index} />
          </KitSpecimen>
        ))}
      </NewsLeaderboardContext.Provider>
    </KitSection>
  );
}

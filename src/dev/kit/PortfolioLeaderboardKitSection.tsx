// sandbox-only: the kit gallery's specimens of the portfolio leaderboard and the own-portfolio views,
// drawn from fixed data (no request is made; their taps work on the leaderboard page).
import { Info } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import { NetworkResult } from '@/core/network/NetworkResult';
import { ports } from '@/platform';
import { PortfolioTooltip } from '@/widgets/portfolio/PortfolioTooltip';
import { PortfolioLeaderboardTile } from '@/leaderboard/portfolio/PortfolioLeaderboardTile';
import { LeaderboardPortfolioModel } from '@/models/portfolio/LeaderboardPortfolioModel';
import { PortfolioModel } from '@/models/portfolio/PortfolioModel';
import { GainPriceWidget } from '@/widgets/portfolio/GainPriceWidget';
import { ImportPortfolioTileWidget } from '@/widgets/portfolio/ImportPortfolioTileWidget';
import { LossPriceWidget } from '@/widgets/portfolio/LossPriceWidget';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { TodaySGainTile } from '@/widgets/portfolio/TodaySGainTile';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

const portfolio = (over: Record<string, unknown>) =>
  PortfolioModel.fromJson({
    changePercentage: 18.4,
    changePercentageToday: 2,
    changeToday: 1520.5,
    price: 150,
    user: { id: 'u-kit-owner', name: { firstName: 'Meera', lastName: 'Nair' } },
    id: 'pf-kit',
    unlocksCount: 12,
    unlockedBySummary: [{ id: 'u-kit-1' }, { id: 'u-kit-2' }],
    visibility: 'PUBLIC',
    ...over,
  });

const row = (rank: number, over: Record<string, unknown>, remarks?: string) =>
  new LeaderboardPortfolioModel({
    rank,
    portfolio: portfolio(over),
    refreshedAt: '2026-01-05T10:00:00Z',
    remarks,
  });

/** A visibility model holding a fixed portfolio (or a loading or empty state). */
function Holding({ result, children }: { result: NetworkResult<PortfolioModel>; children: ReactNode }) {
  const [model] = useState(() => {
    const m = new PortfolioVisibilityViewModel({});
    m.selfPortfolio = result;
    return m;
  });
  return <PortfolioVisibilityContext.Provider value={model}>{children}</PortfolioVisibilityContext.Provider>;
}

const ROWS: { detail: string; row: LeaderboardPortfolioModel }[] = [
  { detail: 'a gain, with remarks', row: row(1, { changePercentageToday: 2 }, 'Top gainer of the day') },
  { detail: 'exactly 0: a loss, red', row: row(12, { changePercentageToday: 0 }) },
  {
    detail: 'a loss and a long name',
    row: row(40, {
      changePercentageToday: -1.5,
      user: {
        id: 'u-kit-long',
        name: { firstName: 'Venkatanarasimharajuvaripeta', lastName: 'Subramanian' },
      },
    }),
  },
];

/** The gallery starts no app: the views' texts from remote configuration are put in place here. */
function putTexts(): void {
  const config = ports.remoteConfig as typeof ports.remoteConfig & {
    activate?: (values: Record<string, string | number | boolean>) => void;
  };
  const defaults = firebaseRemoteConfigDefaults();
  const keys = [
    'portfolio_Visibility_Text',
    'portfolio_Visibility_ToolTip_Text',
    'import_Portfolio_Tile_Text',
  ];
  config.activate?.(Object.fromEntries(keys.map((key) => [key, defaults[key]!])));
}

export function PortfolioLeaderboardKitSection() {
  // Before the views below read their keys.
  useState(putTexts);
  return (
    <KitSection id="portfolio-leaderboard" title="Portfolio leaderboard">
      <KitSpecimen name="GainPriceWidget · LossPriceWidget">
        <span style={{ display: 'flex', gap: 8 }}>
          <GainPriceWidget text="2.00%" />
          <LossPriceWidget text="-1.50%" />
        </span>
      </KitSpecimen>
      {ROWS.map(({ detail, row }) => (
        <KitSpecimen key={detail} name="PortfolioLeaderboardTile" detail={detail}>
          <PortfolioLeaderboardTile leaderboardPortfolio={row} />
        </KitSpecimen>
      ))}
      <KitSpecimen name="PortfolioVisibilityWidget" detail="a private portfolio: the switch off">
        <Holding result={new NetworkResult({ data: portfolio({ visibility: 'PRIVATE' }) })}>
          <PortfolioVisibilityWidget />
        </Holding>
      </KitSpecimen>
      <KitSpecimen name="PortfolioVisibilityWidget" detail="forced, a public portfolio: the switch on">
        <Holding result={new NetworkResult({ data: portfolio({}) })}>
          <PortfolioVisibilityWidget forceSwitch />
        </Holding>
      </KitSpecimen>
      <KitSpecimen name="PortfolioVisibilityWidget" detail="loading">
        <Holding result={new NetworkResult({ loading: true })}>
          <PortfolioVisibilityWidget />
        </Holding>
      </KitSpecimen>
      <KitSpecimen name="TodaySGainTile" detail="another user's gain: with View">
        <Holding result={new NetworkResult({ data: portfolio({}) })}>
          <TodaySGainTile userId="u-kit-owner" />
        </Holding>
      </KitSpecimen>
      <KitSpecimen name="TodaySGainTile" detail="a change of -0.0: the red label">
        <Holding
          result={new NetworkResult({ data: portfolio({ changeToday: -0, changePercentageToday: 0 }) })}
        >
          <TodaySGainTile userId="u-kit-owner" />
        </Holding>
      </KitSpecimen>
      <KitSpecimen name="ImportPortfolioTileWidget">
        <ImportPortfolioTileWidget />
      </KitSpecimen>
      <KitSpecimen name="PortfolioTooltip" detail="tap the icon">
        <PortfolioTooltip
          text="Your data is safe with us!"
          label="More information"
          boxStyle={{ background: '#fff' }}
        >
          <Info size={16} aria-hidden />
        </PortfolioTooltip>
      </KitSpecimen>
    </KitSection>
  );
}

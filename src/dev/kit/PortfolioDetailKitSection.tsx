// sandbox-only: the kit gallery's specimens of the portfolio page and its basket, drawn from fixed data
// (no request is made: the page's model is given its results instead of asking for them).
import { useState, type ReactNode } from 'react';
import { ErrorState } from '@/core/network/ErrorState';
import { NetworkResult } from '@/core/network/NetworkResult';
import { PortfolioViewModel } from '@/leaderboard/portfolio/PortfolioViewModel';
import { PortfolioBriefWidget } from '@/leaderboard/portfolio-detail/PortfolioBriefWidget';
import { PortfolioHoldingWidget } from '@/leaderboard/portfolio-detail/PortfolioHoldingWidget';
import { PortfolioUnlockWidget } from '@/leaderboard/portfolio-detail/PortfolioUnlockWidget';
import { PortfolioViewModelContext } from '@/leaderboard/portfolio-detail/PortfolioViewModelContext';
import { StockDeletionTile } from '@/leaderboard/portfolio-detail/StockDeletionTile';
import { StockListViewModel } from '@/leaderboard/portfolio-detail/StockListViewModel';
import { StockListViewModelContext } from '@/leaderboard/portfolio-detail/StockListViewModelContext';
import { StockSelectionTile } from '@/leaderboard/portfolio-detail/StockSelectionTile';
import { PortfolioHoldingModel } from '@/models/portfolio/PortfolioHoldingModel';
import { PortfolioModel } from '@/models/portfolio/PortfolioModel';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

const portfolio = (over: Record<string, unknown> = {}) =>
  PortfolioModel.fromJson({
    changePercentage: -8.08,
    changePercentageToday: 3.7,
    changeToday: 1520.5,
    price: 150,
    user: { id: 'u-kit-owner', name: { firstName: 'Meera', lastName: 'Nair' } },
    id: 'pf-kit',
    unlocksCount: 12,
    unlockedBySummary: [{ id: 'u-kit-1', name: { firstName: 'Asha' } }, { id: 'u-kit-2' }],
    ...over,
  });

const holding = (symbol: string, exchange: string, change: number, shares: number) =>
  PortfolioHoldingModel.fromJson({
    changePercentageToday: change,
    exchange,
    company: { symbol, name: symbol },
    shares,
    averagePrice: 1210.5,
    currentPrice: 1333.25,
    allocationPercentage: 18.44,
    investedValue: 0,
    currentValue: 0,
    changeToday: 0,
    changePercent: 0,
    changeValue: 0,
  });

const holdings = () => [holding('TCS', 'NSE', 1.84, 12), holding('ONGC', 'BSE', -0.36, 180)];

/** A portfolio's model with its results given: it asks the server for nothing. */
class FixedPortfolio extends PortfolioViewModel {
  override init(): Promise<void> {
    return Promise.resolve();
  }
}

function Page({ error, children }: { error?: ErrorState; children: ReactNode }) {
  const [model] = useState(() => {
    const m = new FixedPortfolio('pf-kit');
    m.portfolioModel = new NetworkResult({ data: portfolio() });
    m.confirmPurchaseData = new NetworkResult(error ? { error } : { data: holdings() });
    return m;
  });
  return <PortfolioViewModelContext.Provider value={model}>{children}</PortfolioViewModelContext.Provider>;
}

function Basket({ children }: { children: ReactNode }) {
  const [model] = useState(() => new StockListViewModel(holdings()));
  return <StockListViewModelContext.Provider value={model}>{children}</StockListViewModelContext.Provider>;
}

export function PortfolioDetailKitSection() {
  return (
    <KitSection id="portfolio-detail" title="Portfolio page and basket">
      <KitSpecimen name="PortfolioBriefWidget" detail="a gain today, a lifetime loss">
        <Page>
          <PortfolioBriefWidget />
        </Page>
      </KitSpecimen>
      <KitSpecimen name="PortfolioUnlockWidget" detail="locked">
        <Page error={ErrorState.UnlockPortfolioException}>
          <PortfolioUnlockWidget />
        </Page>
      </KitSpecimen>
      <KitSpecimen name="PortfolioUnlockWidget" detail="locked, too few coins">
        <Page error={ErrorState.InsufficientBalanceException}>
          <PortfolioUnlockWidget />
        </Page>
      </KitSpecimen>
      <KitSpecimen name="PortfolioHoldingWidget">
        <Page>
          <PortfolioHoldingWidget />
        </Page>
      </KitSpecimen>
      <KitSpecimen name="StockSelectionTile · StockDeletionTile">
        <Basket>
          <StockSelectionTile position={0} />
          <StockDeletionTile position={1} />
        </Basket>
      </KitSpecimen>
    </KitSection>
  );
}

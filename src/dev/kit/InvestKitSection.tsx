// sandbox-only: the kit gallery's specimens of the portfolio and the Invest tab, drawn from fixed data.
// They are pictures here: tapping them (the trade sheet, the source sheet) works on the Invest tab.
import { useEffect, useState, type ReactNode } from 'react';
import { StockRecommendationModel } from '@/invest/advice/StockRecommendationModel';
import { RecommendationCardWidget } from '@/invest/advice/RecommendationCardWidget';
import { RecommendationOutlinedCardWidget } from '@/invest/advice/RecommendationOutlinedCardWidget';
import { PortfolioSummaryCard } from '@/invest/portfolio/PortfolioSummaryCard';
import { UserSnapshot } from '@/invest/UserSnapshot';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitSpecimen } from './KitSpecimen';

/**
 * The figures agree with each other, so keep them so when editing: 934853.85 less 901867.25 is
 * 32986.60, which is 3.66 % of the amount invested, and a loss of 350 on 10000 is -3.5 %. The last
 * entry leaves the amounts out altogether, which is a different case from zero. Each detail is
 * also a React key and must be unique.
 */
const SUMMARIES: { detail: string; snapshot: UserSnapshot }[] = [
  {
    detail: 'a gain',
    snapshot: new UserSnapshot({
      currentValue: 934853.85,
      investedValue: 901867.25,
      unrealizedValue: 32986.6,
      changePercentage: 3.66,
      brokerRefresh: false,
    }),
  },
  {
    detail: 'a change of exactly 0: the change reads red, the amount green',
    snapshot: new UserSnapshot({
      currentValue: 1234.5,
      investedValue: 1234.5,
      unrealizedValue: 0,
      changePercentage: 0,
      brokerRefresh: false,
    }),
  },
  {
    detail: 'a loss',
    snapshot: new UserSnapshot({
      currentValue: 9650,
      investedValue: 10000,
      unrealizedValue: -350,
      changePercentage: -3.5,
      brokerRefresh: false,
    }),
  },
  {
    detail: 'only a count and a date: the labels and the icon',
    snapshot: new UserSnapshot({
      totalHoldings: 4,
      snapshotDate: '2026-01-05T10:00:00Z',
      brokerRefresh: false,
    }),
  },
];

/**
 * Builds a recommendation from a complete default, with the given fields spread last so that they
 * win. The merge is shallow: a nested object or list is replaced whole, and passing null overrides
 * the default where leaving the key out keeps it.
 */
const note = (json: Record<string, unknown>) =>
  StockRecommendationModel.fromJson({
    company_name: 'Infosys',
    companies: [{ symbol: 'INFY', name: 'Infosys' }],
    action: 'BUY',
    target_price: 1960,
    source: 'Kaveri Capital Markets',
    source_link: 'https://example.com/notes/infy.html',
    publish_date: '1672916400',
    broker: { name: 'Kaveri Capital Markets', dp_link: null },
    ...json,
  });

/**
 * Each entry overrides only what its case needs. The second sends its target as the text "1,450",
 * with a thousands comma, where the default sends the number 1960, so both forms go through
 * fromJson.
 */
const NOTES: { detail: string; recommendation: StockRecommendationModel }[] = [
  { detail: 'BUY: the gain colour', recommendation: note({}) },
  {
    detail: 'Reduce, a target sent as text',
    recommendation: note({ action: 'Reduce', target_price: '1,450' }),
  },
  {
    detail: 'Hold, no listed company, no broker',
    recommendation: note({
      company_name: 'A long unlisted company name',
      companies: [],
      action: 'Hold',
      broker: null,
    }),
  },
];

/**
 * Makes its contents ignore taps and clicks, so the cards show without opening their sheets. The
 * setting is inherited, so it reaches everything inside that does not set its own.
 */
function Picture({ children }: { children: ReactNode }) {
  return <div style={{ pointerEvents: 'none' }}>{children}</div>;
}

export function InvestKitSection() {
  // The cards' price lines ask the sandbox for quotes.
  const [ready, setReady] = useState(false);
  // Prepares HTTP once on mount and then lets the recommendation cards appear.
  useEffect(() => {
    // Turned off on unmount, so that a set-up which ends later does not touch the state.
    let live = true;
    void ensureKitHttp().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  // The summaries need no request and are drawn at once. The recommendation cards wait for ready,
  // since their price lines ask for quotes as soon as they mount. Both card styles get the same
  // object, so any difference between them comes from the widgets.
  return (
    <KitSection id="invest" title="Portfolio and Invest">
      {SUMMARIES.map(({ detail, snapshot }) => (
        <KitSpecimen key={detail} name="PortfolioSummaryCard" detail={detail}>
          <Picture>
            <PortfolioSummaryCard snapshot={snapshot} warning onWarning={() => undefined} />
          </Picture>
        </KitSpecimen>
      ))}
      {ready &&
        NOTES.map(({ detail, recommendation }) => (
          <KitSpecimen key={detail} name="RecommendationCardWidget · OutlinedCardWidget" detail={detail}>
            <Picture>
              <RecommendationCardWidget
                recommendation={recommendation}
                sourceLink={recommendation.sourceLink}
              />
              <div style={{ height: 8 }} />
              <RecommendationOutlinedCardWidget
                recommendation={recommendation}
                sourceLink={recommendation.sourceLink}
              />
            </Picture>
          </KitSpecimen>
        ))}
    </KitSection>
  );
}

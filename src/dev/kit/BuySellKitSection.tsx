// sandbox-only: the kit gallery's harness of the buy and sell buttons on the trade sheet, until a page of
// the app opens that sheet. It uses the session the app stored on this browser (sign in on the app first).
import { useEffect, useState, type ReactNode } from 'react';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { Company } from '@/models/Company';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { ensureKitHttp } from './kitHttp';
import { openOnKit } from './KitNavigatorStage';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import {
  PortfolioCompanyBottomsheet,
  type PortfolioCompanyHolding,
} from '@/widgets/buy-sell/PortfolioCompanyBottomsheet';

const COMPANY = new Company({ name: 'Infosys Limited', symbol: 'INFY' });

/**
 * The figures belong together: 12 shares at 1577.875 make 18934.5, and 1577.875 against an average
 * of 1402 is a gain of about 12.5 percent. Change one and the others need recomputing.
 */
const HOLDING: PortfolioCompanyHolding = {
  company: COMPANY,
  exchange: 'NSE',
  shares: 12,
  currentValue: 18934.5,
  currentPrice: 1577.875,
  averagePrice: 1402,
  changePercent: 12.55,
};

/**
 * `name` exists only in the user state, so `state` has to be checked first. Loading is kept apart
 * from guest so that nobody is told to sign in before the stored session has been read.
 */
type Session = { state: 'loading' } | { state: 'guest' } | { state: 'user'; name: string };

/** Restores the stored session once, and opens a gateway session for it, as the app's start-up does. */
function useKitSession(): Session {
  const [session, setSession] = useState<Session>({ state: 'loading' });
  useEffect(() => {
    // Cleared on unmount and checked after the awaits, so a section that is gone sets no state.
    // The session work itself still runs to its end.
    let live = true;
    void (async () => {
      await ensureKitHttp();
      // A profile already in memory is used directly; the stored session is restored only when
      // there is none. No profile from either means guest.
      const user = UserUtil.selfProfile ?? (await UserUtil.restoreSession());
      // Started for a signed-in user only, and not awaited, so the user's name appears without
      // waiting for the gateway.
      if (user) void SmallcaseUtil.initialiseSCgatewaySession();
      if (live)
        setSession(
          user ? { state: 'user', name: user.name?.generateFullName() ?? user.id } : { state: 'guest' },
        );
    })();
    return () => {
      live = false;
    };
  }, []);
  return session;
}

export function BuySellKitSection() {
  const session = useKitSession();
  // Subscribes the section to the flow, so the gateway line below is rendered again when the flow
  // notifies. Reading `SmallcaseUtil.flow` without the hook would not cause that.
  const flow = useListenable(SmallcaseUtil.flow);
  const holding = (page: () => ReactNode) =>
    openOnKit(() =>
      pushModalRoute({ settings: { name: '/portfolioCompanyBottomsheet' }, transition: 'sheet', page }),
    );
  return (
    <KitSection id="buy-sell" title="Buy and sell">
      <KitReport>
        {session.state === 'user'
          ? `Signed in as ${session.name}`
          : session.state === 'guest'
            ? 'Guest: sign in on the app first'
            : 'Reading the session'}
      </KitReport>
      <KitReport>{flow.current ? `Gateway busy: ${flow.current.kind}` : 'Gateway free'}</KitReport>
      <KitSpecimen name="StockBuySellComponentWidget" detail="one share of INFY, on a trade sheet">
        <span style={{ display: 'flex' }}>
          {XSmallButtons.secondaryDefault('Trade', () =>
            openOnKit(() => stockResearchBottomSheet(COMPANY, [])),
          )}
        </span>
      </KitSpecimen>
      <KitSpecimen name="PortfolioCompanyBottomsheet" detail="a holding of the portfolio page">
        <span style={{ display: 'flex' }}>
          {XSmallButtons.secondaryDefault('Holding', () =>
            holding(() => <PortfolioCompanyBottomsheet holding={HOLDING} />),
          )}
        </span>
      </KitSpecimen>
    </KitSection>
  );
}

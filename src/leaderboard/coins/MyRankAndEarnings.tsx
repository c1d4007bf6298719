/*
 * Shows the signed-in user's avatar beside the coins earned this week, and splits the work in two:
 * the exported component filters out guests, so the inner one mounts, and sends its request, for a
 * user alone.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import type { UserProfile } from '@/core/session/UserProfile';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { CoinSpentEarningModel } from '@/models/coins/CoinSpentEarningModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { wholeCoins } from '@/widgets/coins/wholeCoins';
import { avatarRadius } from './avatarRadius';
import { COINS_TEXTS } from './coinsTexts';
import './coins.css';

function Earnings({ user }: { user: UserProfile }) {
  const t = useTexts(COINS_TEXTS);
  const [totals, setTotals] = useState<CoinSpentEarningModel>();
  // The empty dependency list means one request per mount. A changed user prop does not ask again;
  // the parent has to remount through a new key.
  useEffect(() => {
    const controller = new AbortController();
    CoinsApi.getSpentCoinEarning({ signal: controller.signal }).then(
      (answer) => {
        // An answer that lands after unmounting is dropped.
        if (!controller.signal.aborted) setTotals(answer);
      },
      () => {},
    );
    return () => controller.abort();
  }, []);
  // Loading and failure look alike: nothing is drawn.
  if (!totals) return null;
  return (
    <div className="coins-mine" data-testid="my-coin-earnings">
      <TSRDPProvider
        imageUrl={user.dp?.fileURL}
        name={user.name?.firstName || '-'}
        radius={avatarRadius()}
        elevation={2}
      />
      <span style={TextStyles.body14(TsrVars.textPrimary)}>
        {`${t.earnedCoins}: `}
        <strong style={{ fontWeight: 600 }}>{wholeCoins(totals.weekEarning)}</strong>
      </span>
    </div>
  );
}

/** The signed-in user's coins of the week (asked for each time it is made); nothing for a guest. */
export function MyRankAndEarnings({ user }: { user: UserProfile | undefined }) {
  return user ? <Earnings user={user} /> : null;
}

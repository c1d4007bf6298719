import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { AppUtil } from '@/core/util/AppUtil';
import type { ContestModel } from '@/models/contest/ContestModel';
import { GamesApi } from '@/models/contest/GamesApi';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { sh } from '@/ui/scale/scale';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { ContestCard } from './ContestCard';
import { CONTEST_GATE } from './contestGate';
import { openCoinsScreen } from './GamesCoinTile';
import { GAMES_TEXTS } from './gamesTexts';
import { PoweredByWidget } from './PoweredByWidget';
import { useContestList } from './useContestList';

const BANNER = 'live_game_banner1';

/** The contest page of a contest. */
export function openContest(contest: ContestModel): void {
  void navigatorKey.current
    ?.pushNamed(`/circle/contest-detail-screen/${encodeURIComponent(contest.id ?? '')}`)
    .catch(recordNavigationError);
}

/**
 * A live contest tapped: a guest sees it at once (and signs in to answer); a signed-in user below the coin
 * gate goes to the coins page instead; anyone else enters, and the entry is logged.
 */
export function enterLiveContest(contest: ContestModel, balance: number): void {
  if (!UserUtil.selfProfile) return openContest(contest);
  if (balance < CONTEST_GATE) return openCoinsScreen();
  AnalyticsUtil.logEvent('Click_Enter_Contest', { eventData: { Contest_ID: contest.id ?? null } });
  openContest(contest);
}

/** The contests open now, each under its sponsor, then the banner area. A failed load shows nothing more. */
export function LiveGamesWidget({ balance }: { balance?: number }) {
  const t = useTexts(GAMES_TEXTS);
  const state = useContestList((signal) => GamesApi.getLiveContest({ signal }), true);
  const banners = RemoteConfigUtil.getCarouselBanners(BANNER);
  const list = state.list ?? [];
  if (banners === undefined && (list.length === 0 || balance === undefined))
    return <EmptyScreen title={t.noContest} />;
  const coins = balance ?? 0;
  return (
    <ul className="contest-list" data-contest-tab="LIVE">
      {list.map((contest, i) => (
        <li key={contest.id ?? i} className="contest-list__row">
          <PoweredByWidget contest={contest} leadingText={`${t.contest} ${i + 1} `} />
          <ContestCard
            contest={contest}
            title={AppUtil.getContestButtonTitle(coins, contest)}
            onTap={() => enterLiveContest(contest, coins)}
            showButton
            index={i}
          />
        </li>
      ))}
      <li>
        <BannerCarousalWidget
          remoteConfigKey={BANNER}
          aspectRatio={2.2857142857142856}
          padding={`${sh(24)} 0`}
        />
      </li>
    </ul>
  );
}

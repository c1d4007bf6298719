/*
 * Loads one finished contest and congratulates the signed-in user on a prize in it. The component
 * keeps a CongratsRewardState for its lifetime, starts it in an effect and redraws on its
 * notifications. The state fetches the contest, looks up the prize with prizeOf once the answer is
 * in, and records an error for a guest. Loading is checked before anything else, then a missing
 * prize leads to the same error view as a failed request.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ErrorState } from '@/core/network/ErrorState';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { useListenable } from '@/core/util/useListenable';
import type { CompleteContestModel } from '@/models/contest/CompleteContestModel';
import type { CompleteContestPrizesModel } from '@/models/contest/CompleteContestPrizesModel';
import { GamesApi } from '@/models/contest/GamesApi';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { CONTEST_PAGE_GRADIENT } from './contestGradients';
import { GAMES_TEXTS } from './gamesTexts';
import './games.css';

const WHITE = '#FFFFFF';

/** The prize the signed-in user won in a contest: the last of the list that names the user. */
export function prizeOf(
  contest: CompleteContestModel,
  userId: string,
): CompleteContestPrizesModel | undefined {
  // The loops run to the end without a break, so a later match overwrites an earlier one. With
  // Gold Coin won by [u-ananya] and Smart Watch won by [u-priya, u-ananya], u-ananya gets Smart
  // Watch. The value stays undefined when no winner matches or the lists are missing.
  let won: CompleteContestPrizesModel | undefined;
  for (const prize of contest.prizes ?? [])
    for (const winner of prize.winnerIds ?? []) if (winner.id === userId) won = prize;
  return won;
}

/**
 * Belongs to one mounted page and one contest id. The page reads result and prize together: a
 * contest without a prize counts as not won.
 */
class CongratsRewardState extends ChangeNotifier {
  result = new NetworkResult<CompleteContestModel>();
  prize: CompleteContestPrizesModel | undefined;
  private readonly scope = new RequestScope();

  constructor(readonly contestId: string) {
    super();
  }

  init(): void {
    // The callbacks below write to this local object, not to this.result, so a late answer of an
    // earlier load cannot put its data, error or loading flag on the result of a newer one.
    const result = (this.result = new NetworkResult<CompleteContestModel>());
    // Cleared along with the result, so a retry does not start with the prize of the load before.
    this.prize = undefined;
    this.notifyListeners();
    fetchData(
      this.scope.run(
        (signal) => GamesApi.getCompletedContestDetailById(this.contestId, { signal }),
        'contest',
      ),
      (contest) => {
        // This callback does not notify, unlike the two below. Contest and prize are set in one
        // go, and the page draws them on the next notification.
        result.data = contest;
        // Read when the answer arrives, not when the page opens, so the prize is matched against
        // whoever is signed in at that moment.
        const self = UserUtil.selfProfile;
        // A guest cannot be among the winners.
        if (!self) result.error = ErrorState.UNKNOWN;
        else this.prize = prizeOf(contest, self.id);
      },
      (error) => {
        result.error = error;
        this.notifyListeners();
      },
      (loading) => {
        result.loading = loading;
        this.notifyListeners();
      },
    );
  }

  /**
   * Runs as the effect's cleanup. The state object itself survives it: under React's strict mode
   * the effect runs, is cleaned up and runs again, so init has to work after a detach.
   */
  detach(): void {
    this.scope.cancelAll();
  }
}

/** Back to the news home; a page opened from a link, with nothing below it, stays. */
function backHome(): void {
  // Matches on the route name, so pages in between go too: from "/", "/circle", "winner" it lands
  // on "/".
  navigatorKey.current?.popUntil((route) => route.settings.name === '/');
}

/** The winner's page of a finished contest; anyone who did not win a prize of it sees the error view. */
export function CongratsRewardScreen({ contestId }: { contestId: string }) {
  const t = useTexts(GAMES_TEXTS);
  // The initializer runs on the first render alone, so the state keeps the contest id the page was
  // mounted with; showing another contest takes a new mount.
  const [state] = useState(() => new CongratsRewardState(contestId));
  useListenable(state);
  useEffect(() => {
    state.init();
    return () => state.detach();
  }, [state]);

  const { loading, error, data: contest } = state.result;
  const prize = state.prize;
  // Has to come before the next check: while the request runs there is no prize yet, and a winner
  // would see the error view first.
  if (loading) return <LoadingScreen />;
  if (error !== undefined || !prize || !contest)
    return (
      <div className="congrats" data-page="CongratsRewardScreen">
        <ErrorScreen onRetry={() => state.init()} />
      </div>
    );
  // The picture is optional; a prize without one shows its text alone.
  const picture = prize.prizePic?.fileURL ?? '';
  return (
    <div
      className="congrats congrats--won"
      data-page="CongratsRewardScreen"
      style={{ backgroundImage: CONTEST_PAGE_GRADIENT }}
    >
      <main className="congrats__body">
        <span className="congrats__space" />
        {picture && (
          <NetworkImage
            src={picture}
            alt=""
            style={{ width: 160, height: 160 }}
            fit="contain"
            error={<span />}
          />
        )}
        <h1 style={{ ...TextStyles.heading2(), color: WHITE, margin: 0 }}>{t.congrats}</h1>
        <p style={{ ...TextStyles.body16(WHITE), margin: 0, textAlign: 'center' }}>
          {t.winnerMessage(prize.prizeTitle ?? '', contest.contestName ?? '')}
        </p>
        <span className="congrats__space" />
        <div className="congrats__brand">
          <img src="/icon.svg" alt="" width={60} height={60} />
          <p style={{ ...TextStyles.heading4(), color: WHITE, margin: 0, textAlign: 'center' }}>
            {t.tessarin}
          </p>
          {TSROutlinedButton.outlinedButton(t.back, backHome, { titleColor: WHITE, borderColor: WHITE })}
        </div>
      </main>
    </div>
  );
}

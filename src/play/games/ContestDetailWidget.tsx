/*
 * Shows a live contest and leads into answering it. ContestDetailWidget takes the id from its
 * route, ties a ContestDetailState to its mount and hands it to Body, which picks the loading,
 * error or full view from the contest result. The leaderboard is a separate result that adds its
 * section once there are rows. Tapping the card's button goes through answer, which sends guests
 * to sign in and opens the answer page for users.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { useBasePageState } from '@/core/session/useBasePageState';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { ContestModel } from '@/models/contest/ContestModel';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { WinningCardDesignSheet } from '@/ui/tiles/WinningCardDesignSheet';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { LeaderBoardWidget } from '@/widgets/leaderboard/LeaderBoardWidget';
import { AnswerContestScreen } from './AnswerContestScreen';
import { ContestCard } from './ContestCard';
import { ContestDetailState } from './ContestDetailState';
import { GamesCoinTile } from './GamesCoinTile';
import { GAMES_TEXTS } from './gamesTexts';
import { PoweredByWidget } from './PoweredByWidget';
import './games.css';

const PRIZE_PURPLE = argb(0xff4d0099);
const YELLOW = argb(0xffffeb3b);

/**
 * A prize without a picture shows its two text lines alone, and a picture that fails to load gives
 * way to an empty span, so neither case breaks the card.
 */
function PrizeCard({ title, text, picture }: { title: string; text: string; picture: string }) {
  const t = useTexts(GAMES_TEXTS);
  return (
    <WinningCardDesignSheet>
      <div className="contest-prize" style={{ background: PRIZE_PURPLE }}>
        {picture && <NetworkImage src={picture} alt="" style={{ width: 50, height: 50 }} error={<span />} />}
        <p style={{ ...TextStyles.heading6(), color: YELLOW, margin: 0 }}>{text}</p>
        <p style={{ ...TextStyles.heading6(), color: '#FFFFFF', margin: 0 }}>{t.win(title)}</p>
      </div>
    </WinningCardDesignSheet>
  );
}

/** "Tap here for answer": a guest signs in first (and the page reloads then); a user answers. */
async function answer(contest: ContestModel): Promise<void> {
  // The guest's tap ends here: nothing is remembered for after the sign-in, so the button has to
  // be tapped again then.
  if (!UserUtil.selfProfile) {
    await UserUtil.logout();
    return;
  }
  await navigatorKey.current?.push({
    settings: { name: '/circle/answer-contest-screen' },
    // The answer page gets the contest object as it was at the tap; a reload underneath replaces
    // the state's result but not this object.
    page: () => <AnswerContestScreen contest={contest} />,
  });
}

function Loading() {
  return (
    <div data-state-view="loading" aria-busy="true">
      <ShimmerLoading count={1} height={80} width="100%" vertical />
      <ShimmerLoading count={1} height={200} width="100%" vertical />
      <ShimmerLoading count={1} height={200} width="100%" vertical />
    </div>
  );
}

function Body({ state }: { state: ContestDetailState }) {
  const t = useTexts(GAMES_TEXTS);
  const { loading, error, data: contest } = state.contest;
  // Comes first because init starts with a fresh result that has no data; the next check would
  // take a running load for a failed one.
  if (loading) return <Loading />;
  // Retry runs the full init, so the leaderboard is requested again together with the contest.
  if (error !== undefined || !contest) return <ErrorScreen onRetry={() => state.init()} />;
  // No question list still offers the button; an empty one has nothing to answer.
  const questions = contest.questions;
  // Looks at the first question alone. No list gives true, [] gives false, a first question with
  // myAnswer "12" gives false and one without an answer gives true. The length test has to stand
  // before questions[0], which does not exist in an empty list.
  const showButton = questions === undefined || (questions.length > 0 && !questions[0]!.myAnswer);
  return (
    <div className="contest-detail__body">
      <GamesCoinTile />
      <PoweredByWidget contest={contest} leadingText={`${t.liveContest} `} />
      <ContestCard
        contest={contest}
        title={t.tapForAnswer}
        onTap={() => void answer(contest)}
        showButton={showButton}
        index={0}
      />
      <h2
        className="contest-detail__win"
        style={{ ...TextStyles.body16_500(TsrVars.textPrimary), margin: 0 }}
      >
        {t.chanceToWin}
      </h2>
      <div className="contest-detail__prizes">
        {(contest.prizes ?? []).map((prize, i) => (
          <PrizeCard
            key={i}
            title={prize.prizeTitle ?? ''}
            text={prize.prizeText ?? ''}
            picture={prize.prizePic?.fileURL ?? ''}
          />
        ))}
      </div>
      {state.leaderboard && <LeaderBoardWidget rows={state.leaderboard} />}
    </div>
  );
}

/** One contest ("/circle/contest-detail-screen/<id>"): the coin tile, sponsor, card, prizes and leaderboard. */
export function ContestDetailWidget() {
  const t = useTexts(GAMES_TEXTS);
  const route = useRoute();
  const id = route?.settings.arguments;
  // Created once per mount, so the id is fixed by the first render; route arguments that change
  // later are not picked up.
  const [state] = useState(() => new ContestDetailState(typeof id === 'string' ? id : ''));
  useListenable(state);
  // attach stores a single unsubscribe function, so it must be paired with detach: a second attach
  // without one would overwrite the first subscription and leave it running.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  // Calls init and not attach: attach would subscribe a second time and skip the load when a
  // contest is already there, while a refresh has to load it again.
  useBasePageState({ refresh: () => state.init() });
  return (
    <TsrScaffold
      appBar={<TsrAppBarWidget title={t.liveGames} />}
      body={
        <div className="contest-detail" data-page="ContestDetailWidget" data-contest={state.contestId}>
          <Body state={state} />
        </div>
      }
    />
  );
}

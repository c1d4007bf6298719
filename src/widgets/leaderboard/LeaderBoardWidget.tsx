import { Trophy } from 'lucide-react';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { AppDates } from '@/core/util/AppDates';
import { CoinsApi } from '@/models/coins/CoinsApi';
import type { ContestLeaderboardModel } from '@/models/contest/ContestLeaderboardModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { ShimmerLoading } from '@/ui/states/ShimmerLoading';
import { LeaderBoardDesign } from '@/ui/tiles/LeaderBoardDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { wholeCoins } from '@/widgets/coins/wholeCoins';
import { LEADER_BOARD_TEXTS } from './leaderBoardTexts';
import './leaderBoard.css';

const GOLD = argb(0xffffcc00);
const CONTEST_HEADER = argb(0xff004fc4);
const WHITE = '#FFFFFF';
// The theme's primary, deeper on the dark page so the white header stays readable (leaderBoard.css).
const COINS_HEADER = 'var(--leader-board-coins-header)';

/** The header's gold star, drawn here (an icon of the set would join the start's files). */
function StarMark() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden>
      <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={GOLD} />
    </svg>
  );
}

function Row({ row, place, coinsMode }: { row: ContestLeaderboardModel; place: number; coinsMode: boolean }) {
  const user = row.user;
  const open = () => {
    AnalyticsUtil.logEvent('Leaderboard_User_Click', { eventData: { User_ID: user?.id ?? null } });
    if (user) void navigateToUserProfile(user.id).catch(() => {});
  };
  const name = user?.name?.generateShortName() ?? '';
  // The weekly coin board ranks by place in the answer; a contest's rows carry their own rank.
  const rank = coinsMode ? place + 1 : (row.rank ?? '');
  return (
    <li>
      <button type="button" className="leader-board__row" onClick={open} data-user={user?.id}>
        <TSRDPProvider
          imageUrl={user?.dp?.fileURL}
          name={user?.name?.firstName ?? ''}
          radius={20}
          elevation={0.5}
        />
        <span className="leader-board__name" style={TextStyles.body14(TsrVars.textPrimary)}>
          {`${rank}. ${name}`}
        </span>
        {coinsMode ? (
          <span style={TextStyles.text_14_600({ color: TsrVars.textStrong })} data-score="">
            {row.score === undefined ? '' : wholeCoins(row.score)}
          </span>
        ) : (
          <span style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>{row.answerText ?? ''}</span>
        )}
      </button>
    </li>
  );
}

/** The weekly coin leaderboard, asked for once per board; a failure leaves no rows (the empty board). */
function useWeeklyCoinBoard(enabled: boolean): { rows?: ContestLeaderboardModel[]; loading: boolean } {
  const [board, setBoard] = useState<{ rows?: ContestLeaderboardModel[]; loading: boolean }>({
    loading: false,
  });
  useEffect(() => {
    if (!enabled) return;
    const scope = new RequestScope();
    fetchData(
      scope.run((signal) => CoinsApi.getUserLeaderBoard({ signal }), 'board'),
      (rows) => setBoard((b) => ({ ...b, rows })),
      () => setBoard((b) => ({ ...b })),
      (loading) => setBoard((b) => ({ ...b, loading })),
    );
    return () => scope.dispose();
  }, [enabled]);
  return board;
}

export interface LeaderBoardWidgetProps {
  /** A contest's rows, shown as given (the coins board ignores them). */
  rows?: readonly ContestLeaderboardModel[];
  /** The week's top coin earners, which the board loads itself. */
  coinsMode?: boolean;
}

/**
 * A board of ranked users: a contest's answers as given, or the week's top coin earners, loaded once per
 * board. A tap on a user opens their profile. With no rows, the board says it will be live shortly.
 */
export function LeaderBoardWidget({ rows: given, coinsMode = false }: LeaderBoardWidgetProps) {
  const t = useTexts(LEADER_BOARD_TEXTS);
  const board = useWeeklyCoinBoard(coinsMode);
  if (coinsMode && board.loading) return <ShimmerLoading count={1} height={200} width="100%" vertical />;
  const rows = (coinsMode ? board.rows : given) ?? [];
  return (
    <section
      className="leader-board"
      aria-label={t.leaderboard}
      data-leader-board={coinsMode ? 'coins' : 'contest'}
    >
      <LeaderBoardDesign plain={coinsMode}>
        <div
          className="leader-board__header"
          style={{ background: coinsMode ? COINS_HEADER : CONTEST_HEADER }}
        >
          <p className="leader-board__title" style={{ ...TextStyles.heading6(), color: WHITE }}>
            <StarMark />
            {t.leaderboard}
            <StarMark />
          </p>
          <p style={{ ...TextStyles.small(WHITE), margin: 0 }}>
            {coinsMode ? t.topCoinEarners : `${t.updatedAt} ${AppDates.currentTime()}`}
          </p>
        </div>
      </LeaderBoardDesign>
      <div
        className="leader-board__body"
        style={{ background: coinsMode ? TsrVars.greenTintCardBackground : TsrVars.blueTintCardBackground }}
      >
        {rows.length > 0 ? (
          <ol className="leader-board__rows">
            {rows.map((row, i) => (
              <Row key={row.id ?? row.user?.id ?? i} row={row} place={i} coinsMode={coinsMode} />
            ))}
          </ol>
        ) : (
          <div className="leader-board__empty">
            <Trophy size={64} color={GOLD} aria-hidden />
            <p style={{ ...TextStyles.body14(TsrVars.textPrimary), margin: 0 }}>{t.liveShortly}</p>
          </div>
        )}
      </div>
    </section>
  );
}

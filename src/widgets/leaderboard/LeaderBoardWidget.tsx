import { Trophy } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { AppDates } from '@/core/util/AppDates';
import type { ContestLeaderboardModel } from '@/models/contest/ContestLeaderboardModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { LeaderBoardDesign } from '@/ui/tiles/LeaderBoardDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { LEADER_BOARD_TEXTS } from './leaderBoardTexts';
import './leaderBoard.css';

const GOLD = argb(0xffffcc00);
const CONTEST_HEADER = argb(0xff004fc4);
const WHITE = '#FFFFFF';

/** The header's gold star, drawn here (an icon of the set would join the start's files). */
function StarMark() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden>
      <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={GOLD} />
    </svg>
  );
}

function Row({ row }: { row: ContestLeaderboardModel }) {
  const user = row.user;
  const open = () => {
    AnalyticsUtil.logEvent('Leaderboard_User_Click', { eventData: { User_ID: user?.id ?? null } });
    if (user) void navigateToUserProfile(user.id).catch(() => {});
  };
  const name = user?.name?.generateShortName() ?? '';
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
          {`${row.rank ?? ''}. ${name}`}
        </span>
        <span style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>{row.answerText ?? ''}</span>
      </button>
    </li>
  );
}

/**
 * A contest's ranked answers, as given: each user's rank, name and answer; a tap opens the user. With no
 * rows, the board says it will be live shortly.
 */
export function LeaderBoardWidget({ rows }: { rows: readonly ContestLeaderboardModel[] }) {
  const t = useTexts(LEADER_BOARD_TEXTS);
  return (
    <section className="leader-board" aria-label={t.leaderboard} data-leader-board="contest">
      <LeaderBoardDesign>
        <div className="leader-board__header" style={{ background: CONTEST_HEADER }}>
          <p className="leader-board__title" style={{ ...TextStyles.heading6(), color: WHITE }}>
            <StarMark />
            {t.leaderboard}
            <StarMark />
          </p>
          <p
            style={{ ...TextStyles.small(WHITE), margin: 0 }}
          >{`${t.updatedAt} ${AppDates.currentTime()}`}</p>
        </div>
      </LeaderBoardDesign>
      <div className="leader-board__body" style={{ background: TsrVars.blueTintCardBackground }}>
        {rows.length > 0 ? (
          <ol className="leader-board__rows">
            {rows.map((row, i) => (
              <Row key={row.id ?? i} row={row} />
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

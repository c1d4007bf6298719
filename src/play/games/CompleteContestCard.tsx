import { Trophy } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import type { UserProfile } from '@/core/session/UserProfile';
import type { CompleteContestModel } from '@/models/contest/CompleteContestModel';
import type { CompleteContestPrizesModel } from '@/models/contest/CompleteContestPrizesModel';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { ContestCardDesign } from '@/ui/tiles/ContestCardDesign';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { contestDate } from './contestDate';
import { gradientAt } from './contestGradients';
import { GAMES_TEXTS } from './gamesTexts';
import './games.css';

const WHITE = '#FFFFFF';
const GOLD = argb(0xffffcc00);

function UserTile({ winner, prize }: { winner: UserProfile; prize: CompleteContestPrizesModel }) {
  const t = useTexts(GAMES_TEXTS);
  const firstName = winner.name?.firstName ?? '';
  const picture = prize.prizePic?.fileURL ?? '';
  return (
    <li className="complete-contest__winner" data-winner={winner.id}>
      <TSRDPProvider imageUrl={winner.dp?.fileURL} name={firstName} radius={20} elevation={2} />
      <div className="complete-contest__winner-text">
        <span className="complete-contest__winner-name">
          {picture && (
            <NetworkImage
              src={picture}
              alt=""
              fit="contain"
              style={{ width: 22, height: 22, flex: 'none' }}
              error={<span />}
            />
          )}
          <span style={TextStyles.body14(WHITE)}>{firstName}</span>
        </span>
        <span className="complete-contest__prize-line" style={TextStyles.small(WHITE)}>
          {t.winnerOf(prize.prizeTitle ?? '')}
        </span>
      </div>
    </li>
  );
}

/** A finished contest: its name, when it closed, a trophy, and every prize's winners. */
export function CompleteContestCard({ contest, index }: { contest: CompleteContestModel; index: number }) {
  const t = useTexts(GAMES_TEXTS);
  return (
    <article className="contest-card" data-contest={contest.id} data-gradient={((index % 4) + 4) % 4}>
      <ContestCardDesign gradient={gradientAt(index)}>
        <div className="contest-card__body contest-card__body--start">
          <div className="contest-card__top">
            <div className="complete-contest__title">
              <h3
                className="contest-card__name"
                style={{ ...TextStyles.body18_700(), color: WHITE, textAlign: 'start' }}
              >
                {contest.contestName ?? ''}
              </h3>
              <p style={{ ...TextStyles.small(WHITE), margin: 0 }}>
                {t.closedOn(contestDate(contest.contestEndTime))}
              </p>
            </div>
            <Trophy size={40} color={GOLD} fill={GOLD} aria-hidden />
          </div>
          {(contest.prizes ?? []).map((prize, i) => (
            <ul key={i} className="complete-contest__winners">
              {(prize.winnerIds ?? []).map((winner) => (
                <UserTile key={winner.id} winner={winner} prize={prize} />
              ))}
            </ul>
          ))}
        </div>
      </ContestCardDesign>
    </article>
  );
}

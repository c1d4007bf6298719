/*
 * Draws the complete weekly ranking from the contestants passed in as a prop, under a bar with the
 * title. The order of the array is the ranking: the number shown is the position plus one, not a
 * rank read from the contestant, so callers must pass the list already sorted. A divider comes
 * before each row except the first, giving four dividers for five contestants. Scores go through
 * wholeCoins and back to a number, so 57.9 shows as 57.
 */
import { Fragment } from 'react';
import { useTexts } from '@/core/language/texts';
import type { CoinsContestant } from '@/models/coins/CoinsContestant';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { wholeCoins } from '@/widgets/coins/wholeCoins';
import { COINS_TEXTS } from './coinsTexts';
import { LeaderboardBackBar } from './LeaderboardBackBar';
import { LeaderboardListItem } from './LeaderboardListItem';
import './coins.css';

/** The week's top coin earners in full, as the card had them (the page never asks again). */
export function CoinsLeaderboardPage({ contestants }: { contestants: readonly CoinsContestant[] }) {
  const t = useTexts(COINS_TEXTS);
  return (
    <div className="coins-page" data-page="CoinsLeaderboardPage">
      <LeaderboardBackBar
        title={
          <h1 className="coins-bar__title" style={{ ...TextStyles.heading6(), color: TsrVars.textPrimary }}>
            {t.topOfTheWeek}
          </h1>
        }
      />
      <ol className="coins-page__list">
        {contestants.map((c, i) => (
          <Fragment key={c.user.id}>
            {i > 0 && (
              <li aria-hidden className="coins-page__divider" style={{ background: TsrVars.divider }} />
            )}
            <li>
              <LeaderboardListItem
                userId={c.user.id}
                name={c.user.name?.generateFullName() || '-'}
                rank={i + 1}
                pictureUrl={c.user.dp?.fileURL ?? undefined}
                score={Number(wholeCoins(c.score))}
                label={t.coinsLabel}
              />
            </li>
          </Fragment>
        ))}
      </ol>
    </div>
  );
}

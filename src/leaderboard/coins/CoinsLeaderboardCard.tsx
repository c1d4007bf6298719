/*
 * Shows a short preview of the weekly coin ranking and leads from it to profiles and to the full
 * list. The hook supplies the contestants, the card draws the first three in the order received,
 * and the same array is passed on when the full list is opened. Both pages therefore agree without
 * a second request. Missing names and pictures are tolerated: a dash stands in for an absent or
 * empty name.
 */
import { ChevronRight } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { CoinsContestant } from '@/models/coins/CoinsContestant';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QUIZ_LEADERBOARD_BACKGROUND } from '@/ui/tiles/LeaderboardSectionCardDesign';
import { wholeCoins } from '@/widgets/coins/wholeCoins';
import { avatarRadius } from './avatarRadius';
import { COINS_TEXTS } from './coinsTexts';
import { useCoinsLeaderboard } from './useCoinsLeaderboard';
import './coins.css';

const WHITE = '#FFFFFF';

/**
 * Pushes the full list with the contestants as route props, since that page has no loading of its
 * own. When no navigator is mounted the optional call skips the whole chain, so nothing opens and
 * nothing is recorded; a rejected push goes to recordNavigationError.
 */
function openAll(contestants: readonly CoinsContestant[]): void {
  void navigatorKey.current
    ?.push(PageRegistry.route('CoinsLeaderboardPage', { contestants }))
    .catch(recordNavigationError);
}

/**
 * "Top Quibbers of the week": the week's first three coin earners and a way to the whole list. It asks
 * for the board each time it is made, and takes no space until it has a non-empty one.
 */
export function CoinsLeaderboardCard() {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render, with or without a list.
  const t = useTexts(COINS_TEXTS);
  const list = useCoinsLeaderboard();
  // Covers a board that has not arrived as well as an empty one. Past this line there is at least
  // one contestant, and a list of one or two simply gives fewer rows, as the slice takes what is
  // there.
  if (!list || list.length === 0) return null;
  return (
    <article
      className="coins-card"
      data-testid="coins-leaderboard-card"
      style={{ backgroundImage: TsrVars.coinsCardGradient }}
    >
      <img className="coins-card__art" src={QUIZ_LEADERBOARD_BACKGROUND} alt="" aria-hidden />
      <h3 className="coins-card__title" style={{ ...TextStyles.heading6(), fontWeight: 600, color: WHITE }}>
        {t.topOfTheWeek}
      </h3>
      <ul className="coins-card__rows">
        {list.slice(0, 3).map((c) => (
          <li key={c.user.id}>
            <button
              type="button"
              className="coins-card__row"
              data-user={c.user.id}
              onClick={() => void navigateToUserProfile(c.user.id).catch(() => {})}
            >
              <TSRDPProvider
                imageUrl={c.user.dp?.fileURL}
                name={c.user.name?.firstName || '-'}
                radius={avatarRadius()}
                elevation={2}
              />
              <span className="coins-card__who">
                <span style={TextStyles.body14(WHITE)}>{c.user.name?.generateShortName() || '-'}</span>
                <span style={TextStyles.text_14_600({ color: WHITE })}>
                  {`${t.coinsLabel}: ${wholeCoins(c.score)}`}
                </span>
              </span>
              <ChevronRight size={20} color={WHITE} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="coins-card__all"
        style={{ ...TextStyles.heading6(), fontWeight: 600, color: WHITE }}
        onClick={() => openAll(list)}
      >
        {t.viewAll}
      </button>
    </article>
  );
}

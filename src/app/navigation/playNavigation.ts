/*
 * Resolves Play & Win paths to a tab, a quiz, a portfolio or a contest's winners. Whole-path
 * lookups in the two maps give the fixed tabs, and looser tests handle paths that carry an id. The
 * order matters for quizzes: the exact map must be asked before the "/play/quiz" substring test.
 */
import type { RouteUri } from '@/core/navigation/RouteUri';
import type { ResolvedRoute } from './ResolvedRoute';
import { GamesTabs, PlayAndWinTabs, PreviousQuizzesTabs } from './tabs';

const play = (name: string, args: unknown): ResolvedRoute => ({
  name,
  arguments: args,
  page: 'HomePlayWidget',
  props: {},
});

// Paths compared whole.
const EXACT: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['/play/leaderboard', PlayAndWinTabs.LEADERBOARD],
  ['/play/quiz/market', [PlayAndWinTabs.QUIZ, PreviousQuizzesTabs.MARKET]],
  ['/play/quiz/learning', [PlayAndWinTabs.QUIZ, PreviousQuizzesTabs.LEARNING]],
  ['/play/quiz/trivia', [PlayAndWinTabs.QUIZ, PreviousQuizzesTabs.TRIVIA]],
]);

/**
 * A longer path such as "/play/games/k9/winner" is no key here, so it falls through to the winner
 * test.
 */
const GAMES: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['/play/games', PlayAndWinTabs.GAMES],
  ['/play/games/upcoming', [PlayAndWinTabs.GAMES, GamesTabs.UPCOMING]],
  ['/play/games/live', [PlayAndWinTabs.GAMES, GamesTabs.LIVE]],
  ['/play/games/completed', [PlayAndWinTabs.GAMES, GamesTabs.COMPLETED]],
]);

/** Play & Win paths: its tabs, a quiz, a portfolio and a contest's winners. */
export function handlePlayNavigation(uri: RouteUri): ResolvedRoute | null {
  const path = uri.path;
  const segments = uri.pathSegments;
  const last = uri.lastSegment ?? '';
  // Without this earlier lookup, "/play/quiz/market" would have three segments and open a quiz
  // with the id "market".
  if (EXACT.has(path)) return play(path, EXACT.get(path));
  if (path.includes('/play/quiz')) {
    // "/play/quiz" has two segments and opens the tab; "/play/quiz/q42" has three and opens quiz
    // "q42".
    return segments.length < 3
      ? play('/play/quiz', PlayAndWinTabs.QUIZ)
      : { name: '/play/quiz', arguments: last, page: 'OpenPlayQuizScreenWidget', props: {} };
  }
  if (GAMES.has(path)) return play(path, GAMES.get(path));
  if (path.includes('/play/portfolio/')) {
    return {
      name: '/play/portfolio/',
      arguments: last,
      page: 'PortfolioDetailPage',
      props: { portfolioId: last },
    };
  }
  if (last === 'winner') {
    // A winner path needs the contest in its third segment; without one there is nothing to show.
    const contestId = segments[2];
    // "/play/games/k9/winner" gives "k9"; "/play/winner" has only two segments and ends here.
    if (contestId === undefined) return null;
    return { name: 'winner', arguments: contestId, page: 'CongratsRewardScreen', props: { contestId } };
  }
  return null;
}

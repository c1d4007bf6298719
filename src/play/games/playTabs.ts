/*
 * The tab values the Play & Win routes carry, read by their names (the route table keeps its own
 * constants, so these stay off the start's files): a value, or a list holding one of them.
 */

/** The inner tabs in their order: Home, Quiz, Games. */
export const PLAY_AND_WIN_TABS = ['LEADERBOARD', 'QUIZ', 'GAMES'] as const;
/** The contest tabs in their order. */
export const GAMES_TABS = ['UPCOMING', 'LIVE', 'COMPLETED'] as const;

const indexIn = (values: readonly string[], value: unknown) =>
  typeof value === 'string' ? values.indexOf(value) : -1;

/** The single value of `values` in a list argument; none when there is none or more than one. */
function singleIn(values: readonly string[], argument: unknown): number {
  if (!Array.isArray(argument)) return -1;
  const found = argument.filter((a) => indexIn(values, a) >= 0);
  return found.length === 1 ? indexIn(values, found[0]) : -1;
}

/** The first inner tab: a list's single inner-tab value, or the argument itself; else Home. */
export function playTabIndex(argument: unknown): number {
  const index = Array.isArray(argument)
    ? singleIn(PLAY_AND_WIN_TABS, argument)
    : indexIn(PLAY_AND_WIN_TABS, argument);
  return Math.max(index, 0);
}

/** The first contest tab: a list's single contest-tab value; anything else opens Live. */
export function gamesTabIndex(argument: unknown): number {
  const index = singleIn(GAMES_TABS, argument);
  return index >= 0 ? index : 1;
}

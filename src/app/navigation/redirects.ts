/** The text after the last "/" of the name's path (before any query or fragment). */
function lastSegment(name: string): string {
  const path = name.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

type Redirect = readonly [test: (name: string) => boolean, to: (name: string) => string];

const contains =
  (part: string) =>
  (name: string): boolean =>
    name.includes(part);
const fixed = (target: string) => (): string => target;
const withLast = (prefix: string) => (name: string) => `${prefix}/${lastSegment(name)}`;

// Names of older releases and links. Tested on the whole text, in this order; the first that holds wins.
const REDIRECTS: readonly Redirect[] = [
  [contains('recommendations'), fixed('/invest/advice')],
  [contains('circle/profile'), withLast('/circle/user-profile')],
  [contains('/track/watchlist'), fixed('/track/stocks/watchlist')],
  [contains('/track/portfolio'), fixed('/track/stocks/portfolio')],
  // The old watchlist address has always opened the portfolio sub-tab.
  [(name) => name === '/watchlist', fixed('/track/stocks/portfolio')],
  [contains('/home/tutorials'), fixed('/tutorials')],
  [contains('/app_update'), fixed('/app-update')],
  [contains('/no_internet'), fixed('/no-internet')],
  [contains('/home/circle/feed'), fixed('/social')],
  [contains('circle/posts'), withLast('/circle/post')],
  [contains('circle/poll'), withLast('/circle/poll')],
  [contains('/home/circle/circles'), fixed('/social/circle')],
  [contains('circle/discussion/'), withLast('/circle/discussion')],
  [contains('/home/circle/games'), fixed('/play/games')],
  [contains('/home/research'), fixed('/invest/research')],
  [contains('/home/bookmarks'), fixed('/liked-news')],
  [contains('/home/quiz_dashboard'), fixed('/play/quiz')],
  [contains('/home/user/notification'), fixed('/notifications')],
  [contains('/home/user/login'), fixed('/login')],
  [contains('/home/circle_welcome_screen'), fixed('/circle-welcome-screen')],
  [contains('/home/update_user_interest'), fixed('/update-user-interest')],
  [contains('/home'), fixed('/')],
];

/** The current name for a legacy one, or none when the name is not legacy. */
export function resolveBackwardCompatiblePaths(name: string): string | undefined {
  for (const [test, to] of REDIRECTS) if (test(name)) return to(name);
  return undefined;
}

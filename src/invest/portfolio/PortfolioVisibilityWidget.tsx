/**
 * Stand-in until the leaderboards land: the card that makes the user's own portfolio public or private.
 * Without its view model's portfolio and remote text it shows nothing, which is all the stand-in has.
 */
export function PortfolioVisibilityWidget(_props: { forceSwitch?: boolean; padding?: string }) {
  return null;
}

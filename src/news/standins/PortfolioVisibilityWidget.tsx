import { useFeedViewModels } from '../FeedViewModels';

/**
 * Stand-in until the leaderboards land: the visibility card of the user's own portfolio. Without a loaded
 * portfolio and its remote text it shows nothing, which is all the stand-in model ever has.
 */
export function PortfolioVisibilityWidget(_props: { forceSwitch?: boolean; padding?: string }) {
  const models = useFeedViewModels();
  if (!models || models.visibility.loading || !models.visibility.hasPortfolio) return null;
  return null;
}

import { RouteUri } from '@/core/navigation/RouteUri';
import { handleCircleNavigation } from './circleNavigation';
import { handleInvestNavigation } from './investNavigation';
import { handlePlayNavigation } from './playNavigation';
import { handlePortfolioNavigation } from './portfolioNavigation';
import type { ResolvedRoute } from './ResolvedRoute';
import { handleTrackNavigation } from './trackNavigation';

function isWebLink(uri: RouteUri): boolean {
  return uri.absolute && (uri.scheme === 'http' || uri.scheme === 'https');
}

/**
 * Names whose path carries the page and its ids. The tests look at the path (no query) in this order;
 * the first that holds decides, and a tab resolver's answer is final. Throws for a name that is no link.
 */
export function getDynamicRoute(name: string): ResolvedRoute | null {
  const uri = RouteUri.parse(name);
  const path = uri.path;
  if (path.includes('track')) return handleTrackNavigation(uri);
  if (path.includes('circle')) return handleCircleNavigation(uri);
  if (path.includes('invest')) return handleInvestNavigation(uri);
  if (path.includes('/quibs/analyse')) {
    const symbol = uri.lastSegment ?? '';
    return {
      name: `/quibs/analyse/${symbol}`,
      arguments: symbol,
      page: 'StockResearchWidget',
      props: { symbol },
    };
  }
  // Only web pages open in the in-app browser.
  if (uri.queryParameter('action_type') === 'in-app-browser' && isWebLink(uri)) {
    return {
      name: '/web-view',
      page: 'TSRWebViewWidget',
      props: { url: uri.withoutQueryParameter('action_type') },
    };
  }
  if (path.includes('quibs')) {
    const slug = uri.lastSegment ?? '';
    return { name: 'quibs', arguments: slug, page: 'HomeNewsWidget', props: { slug } };
  }
  if (path.includes('play')) return handlePlayNavigation(uri);
  if (path.includes('portfolio')) return handlePortfolioNavigation(uri);
  return null;
}

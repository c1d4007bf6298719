import type { RouteUri } from '@/core/navigation/RouteUri';
import type { ResolvedRoute } from './ResolvedRoute';
import { InvestTabs } from './tabs';

const TABS: readonly (readonly [string, InvestTabs])[] = [
  ['/invest/home', InvestTabs.HOME],
  ['/invest/advice', InvestTabs.ADVICE],
  ['/invest/research', InvestTabs.RESEARCH],
];

/** The Invest page on the tab its path names; other invest paths find nothing. */
export function handleInvestNavigation(uri: RouteUri): ResolvedRoute | null {
  for (const [name, tab] of TABS) {
    if (uri.path.includes(name)) return { name, arguments: tab, page: 'HomeInvestWidget', props: {} };
  }
  return null;
}

import { BaseHomeView } from './BaseHomeView';
import { useBaseHomeState } from './useBaseHomeState';

/** One company's cards of the last six months as a feed, opened at one of them. */
export function CompanyNewsDetailWidget({ slug, symbol }: { slug?: string | null; symbol: string }) {
  const state = useBaseHomeState({ kind: 'company', particularQuib: slug, symbol });
  return <BaseHomeView state={state} />;
}

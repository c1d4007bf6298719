import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { useHindi } from '@/ui/states/useHindi';

/** Where the portfolio (its import page, or the holdings) goes once it is built. */
export function ParentPortfolioPlaceholder() {
  const hindi = useHindi();
  return (
    <div data-page="ParentPortfolioWidget" style={{ display: 'flex', flex: '1 1 auto', padding: 24 }}>
      <EmptyScreen title={hindi ? 'यह पेज अभी बना नहीं है।' : 'This page is not built yet.'} />
    </div>
  );
}

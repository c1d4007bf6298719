import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';

/** Where the portfolio (its import page, or the holdings) goes once it is built. */
export function ParentPortfolioPlaceholder() {
  const t = useTexts(TRACK_TEXTS);
  return (
    <div data-page="ParentPortfolioWidget" style={{ display: 'flex', flex: '1 1 auto', padding: 24 }}>
      <EmptyScreen title={t.notBuilt} />
    </div>
  );
}

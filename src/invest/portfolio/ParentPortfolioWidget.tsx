import { useEffect, useState } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { ImportPortfolioWidget } from './ImportPortfolioWidget';
import { ParentPortfolioController } from './ParentPortfolioController';
import { PortfolioWidget } from './PortfolioWidget';
import './portfolio.css';

/**
 * The Track tab's portfolio: the import invitation without a signed-in user or a linked broker, the
 * portfolio page with one. The link is checked again on every holdings refresh and login event.
 */
export function ParentPortfolioWidget() {
  const [vm] = useState(() => new ParentPortfolioController());
  useListenable(vm);
  useEffect(() => {
    vm.attach();
    return () => vm.detach();
  }, [vm]);

  if (!vm.signedIn) return <ImportPortfolioWidget />;
  const { result } = vm;
  if (vm.waiting) return <LoadingScreen />;
  if (result.data === undefined) return <ErrorScreen onRetry={() => vm.init()} />;
  if (result.data) return <PortfolioWidget key={vm.generation} />;
  return (
    <div className="portfolio-centred">
      <ImportPortfolioWidget />
    </div>
  );
}

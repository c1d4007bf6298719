import { useTexts } from '@/core/language/texts';
import type { SearchBrokers } from '@/invest/advice/AdviceSearchController';
import { InvestWidget } from '@/invest/InvestWidget';
import { company_api } from '@/research/company_api';
import { ResearchWidget } from '@/research/ResearchWidget';
import { TabPageFrame } from '@/ui/tabs/TabPageFrame';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';

const research = () => <ResearchWidget />;
const searchBroker: SearchBrokers = (name, config) => company_api.searchBroker(name, config);

/** The Invest tab: Home, Advice and Research in its body, the research tab and broker search lent in. */
export function HomeInvestWidget() {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.investTitle} index={1}>
      <InvestWidget research={research} searchBroker={searchBroker} />
    </TabPageFrame>
  );
}

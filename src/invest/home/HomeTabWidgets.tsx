/*
 * Lays out the Invest home and ties it to a HomeTabController, which loads the recommendations and
 * notifies this view to render again. Search and banners render whatever the state of that load,
 * while the recommendations block appears only when there is something to list. A picked company
 * goes straight to the trade sheet callback.
 */
import { useEffect, useId, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GetCompanySearchWidget } from '@/widgets/search/GetCompanySearchWidget';
import { RecommendationOutlinedCardWidget } from '@/invest/advice/RecommendationOutlinedCardWidget';
import { useTradeSheet } from '@/invest/advice/useTradeSheet';
import { INVEST_TEXTS } from '@/invest/investTexts';
import { HomeTabController } from './HomeTabController';
import './home.css';

/** The first recommendations the home shows. */
export const HOME_RECOMMENDATIONS = 3;

/**
 * The slot number completes the remote config key, so slot 2 reads invest_home_2. Each banner pads
 * only its top, and the last one adds the same 24px below.
 */
function Banner({ slot, last = false }: { slot: 1 | 2 | 3 | 4; last?: boolean }) {
  return (
    <BannerCarousalWidget
      remoteConfigKey={`invest_home_${slot}`}
      padding={last ? '24px 0' : '24px 0 0'}
      aspectRatio={16 / 7}
    />
  );
}

/**
 * The Invest tab's Home: a search that leads to trading, four banner areas and, once loaded, the top
 * three recommendations with a way to all of them.
 */
export function HomeTabWidgets({ onViewAll }: { onViewAll: () => void }) {
  const t = useTexts(INVEST_TEXTS);
  const headingId = useId();
  // A company picked in the search: its trade sheet.
  const tradeCompany = useTradeSheet();
  // The initialiser function runs for the first render only, so one controller, with its loaded
  // list, lasts as long as the component.
  const [vm] = useState(() => new HomeTabController());
  useListenable(vm);
  // Detaching cancels a running load. Attaching again starts a new one only if neither data nor an
  // error is held and none is still running.
  useEffect(() => {
    vm.attach();
    return () => vm.detach();
  }, [vm]);

  // While loading or after a failure without data the list is undefined, so top is empty and the
  // whole block, its view-all button included, is left out. Five recommendations give three cards,
  // two give two.
  const list = vm.result.loading ? undefined : vm.result.data;
  const top = list?.slice(0, HOME_RECOMMENDATIONS) ?? [];

  return (
    <div className="invest-home">
      <div className="invest-home__content">
        <div style={{ height: 16 }} />
        <GetCompanySearchWidget hint={t.searchToTrade} screener onSelected={tradeCompany} />
        <Banner slot={1} />
        {top.length > 0 && (
          <section className="invest-home__block" aria-labelledby={headingId}>
            <h2 id={headingId} style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>
              {t.topBrokers}
            </h2>
            <ul className="invest-home__cards">
              {top.map((recommendation, index) => (
                <li key={index}>
                  <RecommendationOutlinedCardWidget
                    recommendation={recommendation}
                    sourceLink={recommendation.sourceLink}
                  />
                </li>
              ))}
            </ul>
            {LargeButtons.secondaryDefault(t.viewAll, onViewAll)}
          </section>
        )}
        <Banner slot={2} />
        <Banner slot={3} />
        <Banner slot={4} last />
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}

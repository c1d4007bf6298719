import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { useNewsHomePushSetup } from '@/core/push/useNewsHomePushSetup';
import { useListenable } from '@/core/util/useListenable';
import { APP_BAR_TEXTS } from '@/ui/app-bar/appBarTexts';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { AppBottomBar } from '@/ui/tabs/AppBottomBar';
import { FiltersChipBar } from './FiltersChipBar';
import { lazyPart } from '@/ui/states/lazyPart';
import { StartList } from './StartList';
import { NewsDataInheritedWidget } from './NewsDataInheritedWidget';
import { NewsHomeAppBar } from './NewsHomeAppBar';
import { NEWS_TEXTS } from './newsTexts';
import { NewsWidget } from './NewsWidget';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import {
  DOUBLE_TAP_ATTRIBUTE,
  DOUBLE_TAP_MS,
  isControlTap,
  PageTapsContext,
  type PageTaps,
} from './PageTaps';
import './HomeNewsWidget.css';

// The drawer opens on the menu button only: its code is fetched after the first card, not before.
const loadDrawer = () => import('@/ui/drawer/TSRDrawer');
const LazyDrawer = lazyPart(() => loadDrawer().then((m) => m.TSRDrawer));

/** Taps on the page toggle the app bar; on a card they wait a moment, in case a second tap makes a like. */
function usePageTaps(appBar: NewsHomeAppBar): { taps: PageTaps; onClick: (event: MouseEvent) => void } {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPendingTap = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  useEffect(() => cancelPendingTap, [cancelPendingTap]);
  const taps = useMemo(() => ({ cancelPendingTap }), [cancelPendingTap]);
  const onClick = (event: MouseEvent) => {
    if (isControlTap(event.target)) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const onCard = event.target instanceof Element && event.target.closest(`[${DOUBLE_TAP_ATTRIBUTE}]`);
    cancelPendingTap();
    if (!onCard) {
      appBar.tap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      appBar.tap();
    }, DOUBLE_TAP_MS);
  };
  return { taps, onClick };
}

/**
 * The news home, on "/" and on card links: the card feed full screen, with the app bar and the filter
 * chips laid over its top, the end drawer and the bottom bar on the News tab. Its set-up starts the
 * run's attribution client and push handling and loads the filters before the first render, so the feed
 * asks for the first filter's cards from the start.
 */
export function HomeNewsWidget(props: { slug?: string }) {
  const slug = props.slug ? props.slug : undefined;
  const t = useTexts(NEWS_TEXTS);
  const appBarTexts = useTexts(APP_BAR_TEXTS);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [appBar] = useState(() => new NewsHomeAppBar());
  const [newsData] = useState(() => StartList.newsData());
  useListenable(appBar);

  useEffect(() => TSREventBus.instance.on('AppBarEvent', (event) => appBar.hear(event)), [appBar]);
  // The run's attribution client, the push set-up and the launch link wait for the first card, not the
  // other way round.
  const afterFirstPaint = useAfterFirstPaint();
  useNewsHomePushSetup(afterFirstPaint);
  useEffect(() => {
    if (!afterFirstPaint) return;
    loadDrawer().catch(() => {});
    import('./NewsHomeSetUp').then(
      ({ NewsHomeSetUp }) => {
        NewsHomeSetUp.startAttribution();
        NewsHomeSetUp.handleInitialLink();
      },
      (error: unknown) => console.error('news home set-up not loaded', error),
    );
  }, [afterFirstPaint]);

  const { taps, onClick } = usePageTaps(appBar);
  const shown = appBar.isShown;

  return (
    <TsrScaffold
      scaffoldKey={scaffoldKey}
      body={
        <NewsDataInheritedWidget newsData={newsData}>
          <PageTapsContext.Provider value={taps}>
            {/* Taps that no control takes toggle the bar; the controls inside keep their own keys. */}
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
            <div className="news-home" onClick={onClick}>
              <NewsWidget id={slug} query={newsData.selectedFilter?.dataQuery} />
              <div className={`news-home__top${shown ? '' : ' news-home__top--hidden'}`}>
                <TsrAppBarWidget title={t.title} visible={shown} scaffoldKey={scaffoldKey} />
                <FiltersChipBar visible={shown} />
              </div>
            </div>
          </PageTapsContext.Provider>
        </NewsDataInheritedWidget>
      }
      endDrawer={<LazyDrawer />}
      endDrawerLabel={appBarTexts.menu}
      bottomNavigationBar={<AppBottomBar index={4} />}
    />
  );
}

/**
 * The news pages opened after the home (the company feed, the liked cards, a card's discussion, the
 * guide), fetched when one is first opened, through one small file: loaded from here, they take the code
 * they share with this page from this page's own files instead of splitting them, and this page names
 * only that one file, so the start's files stay as they are.
 */
export const loadNewsPageLoaders = () => import('./newsPageLoaders');

/** A start at the news home asks for its first list ahead of the home's view (see StartList). */
export const prepareNewsHome = () => StartList.begin();

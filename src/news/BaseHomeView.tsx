import { Suspense, memo, useDeferredValue, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Swiper from 'swiper';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper as SwiperView, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { useRoute } from '@/core/navigation/RouteContext';
import { useListenable } from '@/core/util/useListenable';
import type { News } from '@/models/News';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { BaseHomeState } from './BaseHomeState';
import { FeedViewModelsContext, useFeedViewModels } from './FeedViewModels';
import { NewsCardWidget } from './NewsCardWidget';
import { NEWS_TEXTS } from './newsTexts';
import { afterNextPaint } from '@/core/util/afterNextPaint';
import { useExitBackPress } from './useExitBackPress';
import { lazyPart } from '@/ui/states/lazyPart';
import { firstCardShown, useAfterFirstPaint } from './useAfterFirstPaint';
import './BaseHomeView.css';

const CARD_SPEED_MS = 280;
/** Wheel movement that moves a card, and the pause that ends a wheel gesture. */
const WHEEL_STEP = 40;
const WHEEL_GESTURE_GAP_MS = 200;

// Far from the first card: fetched after it is painted.
const loadEndPage = () => import('./NewsEmptyCardWidget');
const NewsEmptyCardWidget = lazyPart(() => loadEndPage().then((m) => m.NewsEmptyCardWidget));

/** Which page the vertical pager shows; each card page watches whether it is the one. */
class ShownPage {
  private index: number;
  private readonly listeners = new Set<() => void>();

  constructor(index: number) {
    this.index = index;
  }

  set(index: number): void {
    if (index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  is(index: number): boolean {
    return this.index === index;
  }
}

/** The leaderboard page while its code is fetched. */
function LeaderboardLoading() {
  const t = useTexts(NEWS_TEXTS);
  return (
    <div className="news-feed__centre" aria-busy="true">
      <CircularProgressIndicator label={t.loading} />
    </div>
  );
}

/**
 * A card page: the card and, when it names companies, its leaderboard to the right. The horizontal pager
 * is set up after the page has been painted, so a card coming into reach costs its swipe nothing more
 * than its own markup.
 */
const CardPage = memo(function CardPage({
  state,
  news,
  index,
  shown,
}: {
  state: BaseHomeState;
  news: News;
  index: number;
  shown: ShownPage;
}) {
  const models = useFeedViewModels();
  const element = useRef<HTMLDivElement>(null);
  const at = useRef(index);
  const [pager, setPager] = useState<SwiperClass | null>(null);
  const [onLeaderboard, setOnLeaderboard] = useState(false);
  // The leaderboard page exists from the first move towards it until the pager is back on the card: its
  // code is fetched, and its list asked for, only when someone turns to it.
  const [leaderboardOpen, setLeaderboardOpen] = useState(false);
  const active = useSyncExternalStore(shown.subscribe, () => shown.is(index));
  const hasLeaderboard = news.companies.length > 0;
  // Only the shown card is drawn in the frame that mounts it; the pages coming into reach beside it are
  // filled in the frames after, so neither the first card nor a swipe waits for them.
  const [filled, setFilled] = useState(() => shown.is(index));

  useEffect(() => {
    if (filled) return;
    return afterNextPaint(() => setFilled(true));
  }, [filled]);

  useEffect(() => {
    at.current = index;
  });

  useEffect(() => {
    const el = element.current;
    if (!hasLeaderboard || !filled || !el) return;
    let swiper: SwiperClass | undefined;
    const cancel = afterNextPaint(() => {
      swiper = new Swiper(el, {
        direction: 'horizontal',
        threshold: 6,
        resistanceRatio: 0,
        on: {
          progress: (_s, progress) => {
            if (progress > 0) setLeaderboardOpen(true);
          },
          transitionEnd: (s) => {
            if (s.activeIndex === 0) setLeaderboardOpen(false);
          },
          slideChange: (s) => {
            setOnLeaderboard(s.activeIndex === 1);
            state.onCardPageChanged(at.current, s.activeIndex);
          },
        },
      });
      setPager(swiper);
    });
    return () => {
      cancel();
      if (swiper && !swiper.destroyed) swiper.destroy(true, false);
    };
  }, [hasLeaderboard, filled, state]);

  // The shown card's pager is the one the feed's page controller moves.
  useEffect(() => {
    if (!active || !pager || !models) return;
    return models.pageController.attach({
      get page() {
        return pager.destroyed ? 0 : pager.activeIndex;
      },
      slideTo: (page, durationMs) => {
        if (!pager.destroyed) pager.slideTo(page, durationMs);
      },
    });
  }, [active, pager, models]);

  if (!filled) return <div className="news-feed__unfilled" />;
  // The cards beside the shown one are in the page but out of reach of focus and assistive technology.
  if (!hasLeaderboard) {
    return (
      <div className="news-feed__page" inert={!active}>
        <NewsCardWidget news={news} />
      </div>
    );
  }
  return (
    <div ref={element} className="swiper news-feed__card-pager" inert={!active}>
      <div className="swiper-wrapper">
        <div className="swiper-slide" inert={onLeaderboard}>
          <NewsCardWidget news={news} />
        </div>
        <div className="swiper-slide" inert={!onLeaderboard}>
          {leaderboardOpen && (
            <Suspense fallback={<LeaderboardLoading />}>
              {PageRegistry.build('NewsLeaderBoardSectionWidget', { news })}
            </Suspense>
          )}
        </div>
      </div>
    </div>
  );
});

/** Whether the feed's page is the one on top (covered pages keep their pagers but take no keys). */
function useIsTopRoute(): () => boolean {
  const route = useRoute();
  return () => !route || navigatorKey.current?.current?.id === route.id;
}

/** The vertical pager of one list: a card per page and the end page; only the pages near the shown one exist. */
function CardPager({ state, list }: { state: BaseHomeState; list: readonly News[] }) {
  const swiperRef = useRef<SwiperClass | null>(null);
  const [shown] = useState(() => new ShownPage(state.initialPage));
  const pendingChange = useRef<(() => void) | undefined>(undefined);
  const isTop = useIsTopRoute();
  const locked = state.scrollLocked;
  useExitBackPress();

  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    swiper.allowTouchMove = !locked;
  }, [locked]);

  // Fetched ahead while nothing else happens, so they open at once, also after the link is lost.
  const afterFirstPaint = useAfterFirstPaint();
  useEffect(() => {
    if (!afterFirstPaint) return;
    loadEndPage().catch(() => {});
  }, [afterFirstPaint]);

  useEffect(
    () => () => {
      pendingChange.current?.();
      state.setCurrentPage(undefined);
    },
    [state],
  );

  // A mouse wheel or trackpad gesture moves one card; its trailing (inertial) events move nothing more.
  useEffect(() => {
    const el = swiperRef.current?.el;
    if (!el) return;
    let sum = 0;
    let last = 0;
    let spent = false;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      const swiper = swiperRef.current;
      const now = event.timeStamp;
      const newGesture = now - last > WHEEL_GESTURE_GAP_MS;
      last = now;
      if (newGesture) {
        sum = 0;
        spent = false;
      }
      if (spent || !swiper || swiper.destroyed || state.scrollLocked) return;
      sum += event.deltaY;
      if (Math.abs(sum) < WHEEL_STEP) return;
      spent = true;
      if (sum > 0) swiper.slideNext();
      else swiper.slidePrev();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [state]);

  // Keys move the cards on a desktop, while this page is on top and nothing that takes keys has focus.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const swiper = swiperRef.current;
      if (!swiper || swiper.destroyed || state.scrollLocked || !isTop()) return;
      const target = event.target;
      if (target instanceof HTMLElement && target.closest('input, textarea, select, [contenteditable]'))
        return;
      if (event.key === 'ArrowDown' || event.key === 'PageDown') swiper.slideNext();
      else if (event.key === 'ArrowUp' || event.key === 'PageUp') swiper.slidePrev();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  });

  const slides = list.map((news, index) => (
    <SwiperSlide key={news.slug} virtualIndex={index}>
      <CardPage key={news.slug} state={state} news={news} index={index} shown={shown} />
    </SwiperSlide>
  ));
  slides.push(
    <SwiperSlide key="end" virtualIndex={list.length}>
      <NewsEmptyCardWidget />
    </SwiperSlide>,
  );

  return (
    <SwiperView
      className="news-feed__pager"
      modules={[Virtual]}
      direction="vertical"
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 1 }}
      initialSlide={state.initialPage}
      speed={CARD_SPEED_MS}
      threshold={6}
      allowTouchMove={!locked}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        state.setCurrentPage(swiper.activeIndex);
      }}
      onSlideChange={(swiper) => {
        const page = swiper.activeIndex;
        state.setCurrentPage(page);
        // What a change of card starts (events, the viewed mark, the app bar) follows its first frame.
        pendingChange.current = afterNextPaint(() => {
          shown.set(page);
          state.onPageChanged(page);
        });
      }}
    >
      {slides}
    </SwiperView>
  );
}

function UnreadToastView({ state }: { state: BaseHomeState }) {
  const t = useTexts(NEWS_TEXTS);
  const toast = state.unreadToast;
  return (
    <div className="news-feed__toast-host" role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="news-feed__toast" style={{ background: TsrVars.primary }}>
          {`${toast.count} ${t.unreadQuibs}`}
        </div>
      )}
    </div>
  );
}

/** A card feed by the state of its load: spinner, error page with retry, nothing, or the card pager. */
export const BaseHomeView = memo(function BaseHomeView({ state }: { state: BaseHomeState }) {
  useListenable(state);
  const t = useTexts(NEWS_TEXTS);
  const { response } = state;
  // A list is drawn in slices between which the browser can answer a tap or paint, what was on screen
  // staying meanwhile (the spinner for a new list, the cards for a changed one); its cards appear in one
  // frame once all are drawn.
  const list = useDeferredValue(response.data);
  const generation = useDeferredValue(state.listGeneration);
  const drawing = response.data !== undefined && (list === undefined || generation !== state.listGeneration);
  const settled = !response.loading && !drawing && (response.error !== undefined || list !== undefined);
  useEffect(() => {
    if (settled) firstCardShown();
  }, [settled]);
  let body;
  if (response.loading || drawing) {
    body = (
      <div className="news-feed__centre" aria-busy="true">
        <CircularProgressIndicator label={t.loading} />
      </div>
    );
  } else if (response.error) {
    body = <ErrorScreen onRetry={() => state.init()} />;
  } else if (list) {
    body = (
      <FeedViewModelsContext.Provider value={state.feedViewModels}>
        <CardPager key={generation} state={state} list={list} />
      </FeedViewModelsContext.Provider>
    );
  }
  return (
    <div className="news-feed" aria-label={t.cards} role="region">
      {body}
      <UnreadToastView state={state} />
    </div>
  );
});

import { useMemo, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { useTexts } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { INTRO_TEXTS } from './introTexts';
import { walkthroughSlides } from './walkthroughSlides';
import { WalkThroughSlideWidget } from './WalkThroughSlideWidget';
import './AppIntroPage.css';

const NEXT_MS = 250;
const EASING_VAR = '--swiper-wrapper-transition-timing-function';

/** The bounce-out curve: four falling arcs, each a quarter of the height of the one before. */
function bounceOut(t: number): number {
  const arcs: [end: number, middle: number, floor: number][] = [
    [2 / 2.75, 1.5 / 2.75, 0.75],
    [2.5 / 2.75, 2.25 / 2.75, 0.9375],
    [1, 2.625 / 2.75, 0.984375],
  ];
  if (t < 1 / 2.75) return 7.5625 * t * t;
  for (const [end, middle, floor] of arcs) {
    if (t < end || end === 1) return 7.5625 * (t - middle) ** 2 + floor;
  }
  return 1;
}

function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

// CSS has no bounce keyword; a piecewise-linear curve sampled finely enough draws it.
const BOUNCE_IN_OUT = `linear(${Array.from({ length: 61 }, (_, i) => bounceInOut(i / 60).toFixed(4)).join(', ')})`;

/** The first-run walk-through: four slides, then the news home. */
export function AppIntroPage() {
  const language = useAppLanguage();
  const t = useTexts(INTRO_TEXTS);
  const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
  const slides = useMemo(() => walkthroughSlides(language), [language]);
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Discrete taps re-render in between, so a second tap already sees the first one's finish.
  const [finishing, setFinishing] = useState(false);
  const isLast = index >= slides.length - 1;

  // The first run is over once this is stored; leaving any other way (back, closing) stores nothing.
  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    try {
      await Storage.saveBoolData('isFirstRun', false);
    } catch (error) {
      // The intro then shows again on the next start; that is no reason to keep the user here.
      void ports.crashReporter
        .recordError(error, { stack: error instanceof Error ? error.stack : undefined })
        .catch(() => {});
    }
    navigatorKey.current?.pushReplacementNamed('/').catch((error: unknown) => {
      setFinishing(false);
      console.error('opening the news home failed', error);
    });
  };

  const next = () => {
    if (isLast) {
      void finish();
      return;
    }
    const target = index + 1;
    setIndex(target);
    if (!swiper) return;
    swiper.el.style.setProperty(EASING_VAR, BOUNCE_IN_OUT);
    swiper.slideTo(target, NEXT_MS);
  };

  // A hand swipe settles with the carousel's own easing.
  const plainEasing = (instance: SwiperInstance) => instance.el.style.removeProperty(EASING_VAR);

  return (
    <main className="tsr-intro-page">
      <Swiper
        className="tsr-intro-page__slides"
        slidesPerView={1}
        onSwiper={setSwiper}
        onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
        onTouchStart={plainEasing}
        onSlideChangeTransitionEnd={plainEasing}
        aria-roledescription="carousel"
      >
        {slides.map((slide, i) => (
          <SwiperSlide
            key={slide.picture}
            role="group"
            aria-roledescription="slide"
            aria-label={`${t.slide} ${i + 1} / ${slides.length}`}
            aria-hidden={i !== index}
          >
            <WalkThroughSlideWidget {...slide} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="tsr-intro-page__dots" aria-hidden="true">
        {slides.map((slide, i) => (
          <span
            key={slide.picture}
            className="tsr-intro-page__dot"
            data-current={i === index || undefined}
            style={{ background: i === index ? TsrVars.primary : ButtonLook.paleGreen }}
          />
        ))}
      </div>
      <div className="tsr-intro-page__controls">
        <TsrButton onPressed={() => void finish()} style={ButtonLook.textButton()}>
          <span style={TextStyles.dark2TextStyle()}>{catalog.skip}</span>
        </TsrButton>
        <div className="tsr-intro-page__next">
          {LargeButtons.primaryDefault(isLast ? t.getStarted : t.next, next)}
        </div>
      </div>
    </main>
  );
}

import { useState, type CSSProperties } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { textsIn } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { argb } from '@/ui/theme/argb';
import { BannerModel } from './BannerModel';
import { BANNER_TEXTS } from './bannerTexts';
import './BannerCarousalWidget.css';

const DOT_CURRENT = argb(0xff00bc5b);
const DOT_OTHER = argb(0xffd2f4e3);

export interface BannerCarousalWidgetProps {
  /** The remote-configuration key of the banner list. */
  remoteConfigKey: string;
  /** Space around the banner area (none when there is nothing to show). */
  padding?: CSSProperties['padding'];
  /** Width to height of the carousel. */
  aspectRatio?: number;
}

/** The banners of a key that have a picture, in order; none for a missing or unreadable list. */
export function readBanners(remoteConfigKey: string): BannerModel[] | undefined {
  return RemoteConfigUtil.getCarouselBanners(remoteConfigKey)
    ?.map(BannerModel.fromJson)
    .filter((banner) => banner.imageUrl(true) !== undefined);
}

/** A tap: the link first, then the banner's event (a banner without an event name logs nothing). */
export function onBannerTap(banner: BannerModel): void {
  if (!banner.href) return;
  AppNavigator.launch(banner.href).catch(recordNavigationError);
  if (banner.clickEvent) AnalyticsUtil.logEvent(banner.clickEvent);
}

function BannerPicture({
  banner,
  isEnglish,
  label,
  rounded,
}: {
  banner: BannerModel;
  isEnglish: boolean;
  label: string;
  rounded: boolean;
}) {
  const picture = (
    <img
      className="tsr-banner__picture"
      src={banner.imageUrl(isEnglish)}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      draggable={false}
      style={rounded ? { borderRadius: 24 } : undefined}
    />
  );
  if (!banner.isTappable) return picture;
  return (
    <button type="button" className="tsr-banner__tap" aria-label={label} onClick={() => onBannerTap(banner)}>
      {picture}
    </button>
  );
}

/**
 * A promotional banner area filled from remote configuration: nothing, one picture, or an auto-playing
 * carousel with page dots. The list is read once per view; the pictures follow the app's language.
 */
export function BannerCarousalWidget({
  remoteConfigKey,
  padding,
  aspectRatio = 16 / 7,
}: BannerCarousalWidgetProps) {
  const [banners] = useState(() => readBanners(remoteConfigKey));
  const language = useAppLanguage();
  const isEnglish = language !== 'hi';
  const t = textsIn(BANNER_TEXTS, language);
  const [current, setCurrent] = useState(0);
  const [carousel, setCarousel] = useState<SwiperInstance | null>(null);

  if (!banners || banners.length === 0) return null;
  const count = banners.length;
  const label = (i: number) => `${t.banner} ${i + 1} ${t.of} ${count}`;

  if (count === 1) {
    return (
      <div className="tsr-banner" style={{ padding }} data-banner-key={remoteConfigKey}>
        <BannerPicture banner={banners[0]!} isEnglish={isEnglish} label={label(0)} rounded={false} />
      </div>
    );
  }

  // The endless loop needs a few slides beyond the ones in view; short lists are repeated.
  const copies = count < 4 ? Math.ceil(4 / count) : 1;
  const slides = Array.from({ length: count * copies }, (_, i) => i % count);

  return (
    <section
      className="tsr-banner tsr-banner--carousel"
      style={{ padding }}
      aria-roledescription="carousel"
      aria-label={t.region}
      data-banner-key={remoteConfigKey}
    >
      <Swiper
        className="tsr-banner__carousel"
        style={{ aspectRatio: String(aspectRatio) }}
        modules={[Autoplay]}
        slidesPerView={1.25}
        centeredSlides
        loop
        speed={800}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        onSwiper={setCarousel}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex % count)}
      >
        {slides.map((bannerIndex, i) => (
          <SwiperSlide key={i} className="tsr-banner__slide">
            <BannerPicture
              banner={banners[bannerIndex]!}
              isEnglish={isEnglish}
              label={label(bannerIndex)}
              rounded
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="tsr-banner__dots">
        {banners.map((_, i) => (
          <button
            key={i}
            type="button"
            className="tsr-banner__dot"
            aria-label={t.show(i + 1)}
            aria-current={i === current ? 'true' : undefined}
            style={{ background: i === current ? DOT_CURRENT : DOT_OTHER }}
            onClick={() => carousel?.slideToLoop(i)}
          />
        ))}
      </div>
    </section>
  );
}

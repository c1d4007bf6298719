/*
 * Puts fixed banner lists into the remote configuration and renders the banner widget on them,
 * once for a single banner and once for several. The widgets receive only a key, so the lists
 * travel through the configuration and must be there before the widgets render.
 */
import { useState } from 'react';
import { ports } from '@/platform';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { KitCaption, KitSection } from './KitSection';

const picture = (name: string) => `/api/sandbox-media/banner/${name}.svg`;

// Banner lists under gallery-only keys, put into the sandbox's remote configuration.
const LISTS = {
  kit_banner_single: [{ imageUrl_en: picture('weekly-market-quiz'), imageUrl_hi: picture('saptahik-quiz') }],
  kit_banner_carousel: [
    {
      imageUrl_en: picture('top-portfolios-this-week'),
      imageUrl_hi: picture('is-hafte-ke-top-portfolio'),
      href: '/portfolio/leaderboard',
      clickEvent: 'kit_banner_1',
    },
    {
      imageUrl_en: picture('play-and-win-coins'),
      imageUrl_hi: picture('khelen-aur-coin-jeeten'),
      href: '/play',
    },
    { imageUrl_en: picture('learn-stock-market-basics') },
  ],
};

/**
 * Handed to useState as its initialiser, so it runs during the section's first render and thus
 * ahead of its children; an effect would run after they had rendered.
 */
function putLists(): void {
  const config = ports.remoteConfig as typeof ports.remoteConfig & {
    activate?: (values: Record<string, string>) => void;
  };
  // `activate` is optional in the cast, so where the port lacks it nothing is written. Values must
  // be strings, hence each list is stored as JSON text.
  config.activate?.(
    Object.fromEntries(Object.entries(LISTS).map(([key, list]) => [key, JSON.stringify(list)])),
  );
}

/** One banner, and a carousel of three (the third has a picture in English only). */
export function BannerSection() {
  // Before the widgets below read their keys.
  useState(putLists);
  return (
    <KitSection id="banners" title="Banner carousel">
      <KitCaption name="one banner" detail="square corners · not tappable without href" />
      <BannerCarousalWidget remoteConfigKey="kit_banner_single" />
      <KitCaption
        name="several banners"
        detail="16/7 · 0.8 viewport · every 4 s, 800 ms · r24 · dots 8, 6 apart"
      />
      <div data-kit-banners style={{ marginInline: -16 }}>
        <BannerCarousalWidget remoteConfigKey="kit_banner_carousel" />
      </div>
    </KitSection>
  );
}

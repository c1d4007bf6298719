/*
 * Draws the five tab icons of the bottom bar as inline SVG. Each picture turns its variant into
 * three colours through the palette, then hands its shapes to a common frame that sets the size,
 * the stroke defaults and a data attribute naming the drawing. Shapes use ink for outlines, fill
 * for bodies and detail for marks lying on a body, so one set of paths serves both themes and both
 * selection states.
 */
import type { CSSProperties, ReactElement } from 'react';
import { sh, w } from '@/ui/scale/scale';
import { argb } from '@/ui/theme/argb';

/** Which of the four pictures of a tab: the theme's brightness and whether the tab is selected. */
export interface PictureVariant {
  dark: boolean;
  selected: boolean;
}

/** The colours a tab picture is drawn in: a muted outline, or a filled shape in the theme's green. */
function palette({ dark, selected }: PictureVariant) {
  // Fill equals ink here, so a body becomes one solid shape; detail must contrast with it or the
  // marks on top would vanish.
  if (selected) {
    return dark
      ? { ink: argb(0xff5cc0a6), fill: argb(0xff5cc0a6), detail: argb(0xff171a1c) }
      : { ink: argb(0xff00bc5b), fill: argb(0xff00bc5b), detail: argb(0xffffffff) };
  }
  const ink = dark ? argb(0xffc7c9d9) : argb(0xff555770);
  // Without a fill the bodies are hollow, so the marks take the same colour as the outline.
  return { ink, fill: 'none', detail: ink };
}

// Shown screenHeight / 812 x 24 high and 24 design points wide.
const SIZE: CSSProperties = { width: w(24), height: sh(24), flex: 'none', display: 'block' };

/**
 * The stroke width, caps, joins and empty fill set on the svg are inherited by the shapes unless
 * one sets its own. The drawing's name ends up in data-picture after theme and state: a selected
 * invest picture in the dark theme reads dark/onClick/invest, which the bar's tests rely on.
 */
function Frame({
  name,
  variant,
  children,
}: {
  name: string;
  variant: PictureVariant;
  /**
   * A single element is expected, hence the g around each picture's shapes.
   */
  children: ReactElement;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={SIZE}
      aria-hidden
      data-picture={`${variant.dark ? 'dark' : 'light'}/${variant.selected ? 'onClick' : 'withoutclick'}/${name}`}
      fill="none"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** Track: a screen with a rising line. */
export function TrackPicture(variant: PictureVariant) {
  // SVG paints in document order, so the line has to follow the screen or the selected fill would
  // cover it.
  const c = palette(variant);
  return (
    <Frame name="track" variant={variant}>
      <g>
        <rect x="2.8" y="4" width="18.4" height="14.5" rx="3" fill={c.fill} stroke={c.ink} />
        <path d="M6.8 14.2 10 10.8l2.6 2.4 4.6-5" stroke={c.detail} />
        <path d="M9 21h6" stroke={c.ink} />
      </g>
    </Frame>
  );
}

/** Invest: a rupee coin. */
export function InvestPicture(variant: PictureVariant) {
  const c = palette(variant);
  return (
    <Frame name="invest" variant={variant}>
      <g>
        <circle cx="12" cy="12" r="9.2" fill={c.fill} stroke={c.ink} />
        <path d="M8.6 7.6h6.8M8.6 10.6h6.8M10.2 7.6c3.7 0 3.7 5.6 0 5.6H8.8l5 4.4" stroke={c.detail} />
      </g>
    </Frame>
  );
}

/** Social: two people. */
export function SocialPicture(variant: PictureVariant) {
  // The smaller person comes first, so the front one is painted over it where they touch. Neither
  // uses the detail colour, so both turn solid when selected.
  const c = palette(variant);
  return (
    <Frame name="social" variant={variant}>
      <g>
        <circle cx="16.4" cy="8.4" r="2.6" fill={c.fill} stroke={c.ink} />
        <path d="M15 13.3c3.2-.6 6 1.4 6 4.7v.6h-3.6" fill={c.fill} stroke={c.ink} />
        <circle cx="9" cy="8" r="3.4" fill={c.fill} stroke={c.ink} />
        <path d="M2.8 19.4c0-3.6 2.8-6 6.2-6s6.2 2.4 6.2 6v.2H2.8v-.2Z" fill={c.fill} stroke={c.ink} />
      </g>
    </Frame>
  );
}

/** Play & Win: a trophy. */
export function PlayAndWinPicture(variant: PictureVariant) {
  // The star is filled with detail and loses its outline when selected; otherwise it is a thin 1.1
  // outline in ink. It picks by the variant itself because the palette's fill would be the same
  // green as the cup.
  const c = palette(variant);
  return (
    <Frame name="play-and-win" variant={variant}>
      <g>
        <path d="M7 3.8h10v5.4a5 5 0 0 1-10 0V3.8Z" fill={c.fill} stroke={c.ink} />
        <path d="M7 5.6H4.2v1.2A3.4 3.4 0 0 0 7.6 10.2M17 5.6h2.8v1.2a3.4 3.4 0 0 1-3.4 3.4" stroke={c.ink} />
        <path d="M12 14.2v3" stroke={c.ink} />
        <rect x="7.8" y="17.2" width="8.4" height="3.2" rx="1" fill={c.fill} stroke={c.ink} />
        <path
          d="m12 6.1.8 1.6 1.7.2-1.2 1.2.3 1.7-1.6-.8-1.6.8.3-1.7-1.2-1.2 1.7-.2.8-1.6Z"
          fill={variant.selected ? c.detail : 'none'}
          stroke={variant.selected ? 'none' : c.ink}
          strokeWidth={1.1}
        />
      </g>
    </Frame>
  );
}

/** News: a folded newspaper. */
export function NewsPicture(variant: PictureVariant) {
  // The small box is the picture on the page: its outline is in detail in both states, and it is
  // filled with detail when selected so that it stands out from the solid sheet.
  const c = palette(variant);
  return (
    <Frame name="news" variant={variant}>
      <g>
        <path d="M17.6 8.2h2.1c.3 0 .5.2.5.5v9a2.4 2.4 0 0 1-2.4 2.4" stroke={c.ink} />
        <path
          d="M3.8 5.4c0-.6.5-1 1-1h11.8c.6 0 1 .4 1 1v12.3c0 1.3 1 2.4 2.2 2.4H6.2a2.4 2.4 0 0 1-2.4-2.4V5.4Z"
          fill={c.fill}
          stroke={c.ink}
        />
        <rect
          x="6.8"
          y="7.4"
          width="4.4"
          height="3.8"
          rx="0.6"
          fill={variant.selected ? c.detail : 'none'}
          stroke={c.detail}
          strokeWidth={1.3}
        />
        <path d="M13.4 7.8h1.4M13.4 10.8h1.4M6.8 14.2h8M6.8 17h8" stroke={c.detail} />
      </g>
    </Frame>
  );
}

/*
 * Draws five social marks as inline SVG line icons. The exported components hold only their shapes
 * and hand their props to `Glyph`, which supplies the drawing box, the stroke and the size. Lines
 * and dots take the surrounding text colour through `currentColor`. The marks are hidden from
 * screen readers by default, so the control around one has to carry the name.
 */
import type { ReactNode, SVGProps } from 'react';

type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { size?: number };

/**
 * `rest` comes after the defaults, so a caller can replace any of them, even `width`. The view box
 * stays at 24 units: at size 12 the 1.8 stroke is drawn 0.9 pixels wide.
 */
function Glyph({ size = 24, children, ...rest }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      {...rest}
    >
      {children}
    </svg>
  );
}

/* The maker's social pages, drawn as simple marks of our own. */

export function FacebookGlyph(props: IconProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M13.4 19.4V10.6a2.6 2.6 0 0 1 2.6-2.6h.6M10.4 12.4h5.4" />
    </Glyph>
  );
}

/**
 * The small dot turns the inherited stroke off: half of 1.8 would add 0.9 to its radius of 0.9 and
 * double it.
 */
export function InstagramGlyph(props: IconProps) {
  return (
    <Glyph {...props}>
      <rect x="3" y="3" width="18" height="18" rx="5.2" />
      <circle cx="12" cy="12" r="4.1" />
      <circle cx="17.2" cy="6.8" r="0.9" fill="currentColor" stroke="none" />
    </Glyph>
  );
}

/**
 * The three legs share one baseline: 11 + 5.8 and 13.5 + 3.3 both come to 16.8.
 */
export function LinkedInGlyph(props: IconProps) {
  return (
    <Glyph {...props}>
      <rect x="3" y="3" width="18" height="18" rx="3.4" />
      <circle cx="8" cy="8.1" r="1.1" fill="currentColor" stroke="none" />
      <path d="M8 11v5.8M11.6 16.8V11M11.6 13.5a2.4 2.4 0 0 1 4.8 0v3.3" />
    </Glyph>
  );
}

export function TelegramGlyph(props: IconProps) {
  return (
    <Glyph {...props}>
      <path d="M21 4.2 3.2 11.1l6.1 2.2 2 6.3 3.2-4 4.8 3.5L21 4.2Z" />
      <path d="m9.3 13.3 8-6.1-5.6 7.5" />
    </Glyph>
  );
}

export function TwitterGlyph(props: IconProps) {
  return (
    <Glyph {...props}>
      <path d="M3.6 17.6c2.8 1.6 6.6 1.7 9.6-.4 3.2-2.3 4.6-5.8 4.5-9.2l2.2-2.2-2.7.4c-1.2-1.5-3.6-1.6-5 0-1 1.1-1.1 2.6-.8 3.7-3-.2-5.4-1.5-7.3-3.7-.9 2.2-.3 4.6 1.6 5.9-.8.1-1.6-.1-2.2-.5.3 1.7 1.6 2.9 3.3 3.4-1 .9-2 1.6-3.2 2.6Z" />
    </Glyph>
  );
}

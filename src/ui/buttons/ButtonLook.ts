import type { CSSProperties } from 'react';
import { argb } from '@/ui/theme/argb';
import { boxShadow } from '@/ui/theme/boxShadow';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';

const LIGHT_BORDER_COLOUR = argb(0xffe4e4eb);

const toolkitLook = (
  padding: CSSProperties['padding'],
  compact: boolean,
  color: string = TsrVars.primary,
): CSSProperties => ({
  padding,
  minWidth: compact ? 56 : 64,
  minHeight: compact ? 28 : 36,
  borderRadius: 4,
  fontSize: 14,
  fontWeight: 500,
  color,
});

/** Values the button families share. */
export const ButtonLook = {
  /** Cast by the rectangle around filled green buttons. */
  greenGlow: boxShadow([
    { color: 0x291f9f64, dx: 0, dy: 8, blurRadius: 16 },
    { color: 0x0a1f9f64, dx: 0, dy: 2, blurRadius: 4 },
  ]),
  greyGlow: boxShadow([
    { color: 0x29606170, dx: 0, dy: 8, blurRadius: 16 },
    { color: 0x0a28293d, dx: 0, dy: 2, blurRadius: 4 },
  ]),
  lightBorderColour: LIGHT_BORDER_COLOUR,
  lightBorder: `1px solid ${LIGHT_BORDER_COLOUR}`,
  white: argb(0xffffffff),
  paleGreen: argb(0xffd2f4e3),
  linkBlue: argb(0xff0063f7),

  /*
   * The toolkit's own looks, where a factory leaves padding and sizes to it. Compact density lowers the
   * minimum size by 8 points each way and the vertical padding by 8 (never below zero).
   */
  textButton: (compact = false): CSSProperties => toolkitLook(compact ? '0 8px' : 8, compact),
  outlinedButton: (compact = false): CSSProperties => toolkitLook('0 16px', compact),
  elevatedButton: (): CSSProperties => ({
    ...toolkitLook('0 16px', false, TsrVars.theme.onPrimary),
    background: TsrVars.primary,
    boxShadow: elevation(2),
  }),
  /** A row as narrow as its content. */
  row: { display: 'inline-flex', alignItems: 'center' } satisfies CSSProperties,
} as const;

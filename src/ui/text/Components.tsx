/*
 * Builds ready-styled elements from static methods, with no component state involved.
 */
import type { ReactElement } from 'react';
import { argb } from '@/ui/theme/argb';
import { h, r, sp, w } from '@/ui/scale/scale';
import { TextStyles } from './TextStyles';

/** Small shared pieces of look. */
export class Components {
  private constructor() {}

  /** A pill-shaped tag: white 12-point text on `color`. */
  static tag(text: string, color: string): ReactElement {
    // The fontSize after the spread must stay there: mediumLabel brings a plain 12, which sp(12)
    // replaces with a scaled size.
    return (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(6)} ${w(12)}`,
          borderRadius: r(14),
          background: color,
          ...TextStyles.mediumLabel(argb(0xffffffff)),
          fontSize: sp(12),
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    );
  }
}

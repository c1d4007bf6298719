import type { ReactElement } from 'react';
import { argb } from '@/ui/theme/argb';
import { sh, sp } from '@/ui/scale/scale';
import { TextStyles } from './TextStyles';

// The light-mode green and red, on purpose in both modes.
const GAIN = argb(0xff00bc5b);
const LOSS = argb(0xffe53535);

function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={up ? 'M6 2.5 10.5 9h-9z' : 'M6 9.5 1.5 3h9z'} fill={color} />
    </svg>
  );
}

function label(text: string, color: string, up: boolean): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {/* The line is 20 design points tall, scaled by the screen height. */}
      <span style={{ ...TextStyles.text_12_600({ color }), fontSize: sp(12), lineHeight: sh(20) }}>
        {text}
      </span>
      <Arrow up={up} color={color} />
    </span>
  );
}

/** The price-change labels: the figure and an arrow, green for a gain, red for a loss. */
export class StockLabels {
  private constructor() {}

  static green(text: string): ReactElement {
    return label(text, GAIN, true);
  }

  static red(text: string): ReactElement {
    return label(text, LOSS, false);
  }
}

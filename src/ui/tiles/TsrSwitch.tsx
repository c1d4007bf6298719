/*
 * Draws a controlled on/off button whose look is passed to the stylesheet through three custom
 * properties set inline. A click only reports the opposite value; the picture changes when the
 * owner renders again with it.
 */
import type { CSSProperties } from 'react';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import './tiles.css';

/** The 40 × 20 switch: theme primary when on, light grey when off. It keeps no state of its own. */
export function TsrSwitch({
  value,
  onChanged,
  labelledBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  labelledBy?: string;
}) {
  // The cast is needed because CSSProperties declares no custom-property names.
  const look = (
    value
      ? {
          '--tsr-switch-track': TsrVars.primary,
          '--tsr-switch-knob': '#FFFFFF',
          '--tsr-switch-border': TsrVars.primary,
        }
      : {
          '--tsr-switch-track': argb(0xffebebf0),
          '--tsr-switch-knob': argb(0xffc7c9d9),
          '--tsr-switch-border': argb(0xffc7c9d9),
        }
  ) as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className="tsr-switch"
      style={look}
      onClick={() => onChanged(!value)}
    >
      <span className="tsr-switch__knob" />
    </button>
  );
}

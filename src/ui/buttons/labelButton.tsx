import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TsrButton, type OnPressed, type PressedLook, type TsrButtonProps } from './TsrButton';

/** How a factory draws its button and its one text label. */
export interface LabelButtonLook extends Omit<TsrButtonProps, 'children' | 'onPressed' | 'showPressed'> {
  labelStyle: CSSProperties;
  /** Wraps the label, after `lead` (an icon, a gap), in a span of this style (a row). */
  row?: CSSProperties;
  lead?: ReactNode;
}

/** The button most factories build: a `TsrButton` around a single styled label. */
export function labelButton(
  label: string,
  onPressed: OnPressed,
  { showPressed }: PressedLook = {},
  { labelStyle, row, lead, ...button }: LabelButtonLook,
): ReactElement {
  const text = <span style={labelStyle}>{label}</span>;
  return (
    <TsrButton {...button} onPressed={onPressed} showPressed={showPressed}>
      {row ? (
        <span style={row}>
          {lead}
          {text}
        </span>
      ) : (
        text
      )}
    </TsrButton>
  );
}

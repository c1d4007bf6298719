import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';

const absorb = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Shows its child as it is when enabled; otherwise at 55 % opacity with every touch, click, key and focus
 * kept from it (`inert` covers focus and assistive tech; the capture handlers cover engines without it).
 * The wrapper stays the same element either way, so the child keeps its state across a switch.
 */
export function EDButton({
  enabled,
  children,
  style,
}: {
  enabled: boolean;
  children: ReactNode;
  /** Layout of the wrapper (a block by default). */
  style?: CSSProperties;
}) {
  return (
    <div
      inert={!enabled}
      data-enabled={enabled}
      style={{ ...style, opacity: enabled ? 1 : 0.55, pointerEvents: enabled ? undefined : 'none' }}
      onClickCapture={enabled ? undefined : absorb}
      onPointerDownCapture={enabled ? undefined : absorb}
      onKeyDownCapture={enabled ? undefined : absorb}
    >
      {children}
    </div>
  );
}

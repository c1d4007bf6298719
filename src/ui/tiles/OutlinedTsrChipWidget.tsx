import { chipBox, type TsrChipProps } from './chipBox';

/** A quiz card's chip: stadium shape with a 1-point side in the colour, label in the colour at 600. */
export function OutlinedTsrChipWidget({ label, color, backgroundColor }: TsrChipProps) {
  return (
    <span
      data-chip="outlined"
      style={{
        ...chipBox,
        color,
        fontWeight: 600,
        background: backgroundColor,
        border: `1px solid ${color}`,
      }}
    >
      {label}
    </span>
  );
}

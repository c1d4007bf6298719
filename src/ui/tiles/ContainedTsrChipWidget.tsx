import { chipBox, type TsrChipProps } from './chipBox';

/** A quiz card's filled chip: the default chip shape without a side, label in the colour. */
export function ContainedTsrChipWidget({ label, color, backgroundColor }: TsrChipProps) {
  return (
    <span data-chip="contained" style={{ ...chipBox, color, background: backgroundColor }}>
      {label}
    </span>
  );
}

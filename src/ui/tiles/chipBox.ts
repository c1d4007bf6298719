import type { ReactNode } from 'react';

export interface TsrChipProps {
  label: ReactNode;
  /** The label's colour (and the outlined chip's border). */
  color: string;
  backgroundColor: string;
}

/** The chip's box: 32 high, 12 either side of the label, fully rounded. */
export const chipBox = {
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  height: 32,
  padding: '0 12px',
  borderRadius: 16,
  fontSize: 14,
  lineHeight: 1,
  whiteSpace: 'nowrap',
} as const;

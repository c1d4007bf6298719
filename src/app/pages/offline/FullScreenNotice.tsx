import type { CSSProperties, ReactNode } from 'react';
import { TsrVars } from '@/ui/theme/TsrVars';

const page: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  gap: 12,
  textAlign: 'center',
  background: TsrVars.theme.scaffoldBackground,
};

export const noticeAction: CSSProperties = {
  alignSelf: 'center',
  padding: 8,
  border: 'none',
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
};

/** The column of the offline and update pages: a symbol, a line of text and one action, centred. */
export function FullScreenNotice({ children }: { children: ReactNode }) {
  return <main style={page}>{children}</main>;
}

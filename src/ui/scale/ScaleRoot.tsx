/*
 * Renders the centred app column and sets the custom properties that descendants inherit for
 * scaled lengths.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MAX_APP_WIDTH } from './scale';

/**
 * In a 1200px wide window the column stops at 480px, making --sw 1.28px.
 */
const style = {
  '--app-w': `min(100vw, ${MAX_APP_WIDTH}px)`,
  '--sw': 'calc(var(--app-w) / 375)',
  '--sh': 'calc(max(100dvh, 700px) / 812)',
  '--sr': 'min(var(--sw), var(--sh))',
  '--shr': 'calc(100dvh / 812)',
  width: 'var(--app-w)',
  minHeight: '100dvh',
  margin: '0 auto',
  position: 'relative',
} as CSSProperties;

/** The phone-wide app column that defines the scale units for everything inside. */
export function ScaleRoot({ children }: { children: ReactNode }) {
  return (
    <div className="tsr-app-column" style={style}>
      {children}
    </div>
  );
}

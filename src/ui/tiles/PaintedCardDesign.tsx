import type { ReactNode } from 'react';

/** A box clipped to its bounds with the child first and a painting on top of it. */
export function PaintedCardDesign({ children, painting }: { children: ReactNode; painting: ReactNode }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }} data-card-design="">
      {children}
      {painting}
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { argb } from '@/ui/theme/argb';
import { FaceOutlinePainter, screenWidth, type FaceCircle } from './FaceOutlinePainter';
import { PaintedCardDesign } from './PaintedCardDesign';

/**
 * Two triangles of faint rings: at the top left rows of 5, 4, 3, 2 and 1 (30 apart each way, from y = 4),
 * at the bottom right rows of 1 to 5 (32 apart across, 30 down, from y = 54); `w` is the screen width.
 */
export function winningCardCircles(w: number): FaceCircle[] {
  const circles: FaceCircle[] = [];
  for (let row = 0; row < 5; row++) {
    for (let i = 0; i < 5 - row; i++) circles.push({ x: 2 + 30 * i, y: 4 + 30 * row, r: 9 });
  }
  for (let row = 0; row < 5; row++) {
    for (let i = 0; i <= row; i++) circles.push({ x: w - 32 - 32 * i, y: 54 + 30 * row, r: 9 });
  }
  return circles;
}

/** The winners' sheet decoration. */
export function WinningCardDesignSheet({ children }: { children: ReactNode }) {
  const [painting] = useState(() => (
    <FaceOutlinePainter
      circles={winningCardCircles(screenWidth())}
      paint={{ stroke: argb(0x1affffff), strokeWidth: 1 }}
    />
  ));
  return <PaintedCardDesign painting={painting}>{children}</PaintedCardDesign>;
}

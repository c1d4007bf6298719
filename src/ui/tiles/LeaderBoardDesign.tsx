import { useState, type ReactNode } from 'react';
import { argb } from '@/ui/theme/argb';
import { FaceOutlinePainter, screenWidth, type FaceCircle } from './FaceOutlinePainter';
import { PaintedCardDesign } from './PaintedCardDesign';

/** Six faint rings at each top corner; `w` is the screen width. */
export function leaderBoardCircles(w: number): FaceCircle[] {
  const left: [number, number][] = [
    [2, 6],
    [32, 4],
    [62, 4],
    [2, 34],
    [32, 34],
    [2, 60],
  ];
  const right: [number, number][] = [
    [w - 32, 6],
    [w - 62, 4],
    [w - 92, 4],
    [w - 32, 34],
    [w - 62, 34],
    [w - 32, 60],
  ];
  return [...left, ...right].map(([x, y]) => ({ x, y, r: 9 }));
}

/** The leaderboard card's decoration; `plain` leaves the rings out (the child is still clipped). */
export function LeaderBoardDesign({ children, plain = false }: { children: ReactNode; plain?: boolean }) {
  const [painting] = useState(() => (
    <FaceOutlinePainter
      circles={leaderBoardCircles(screenWidth())}
      paint={{ stroke: argb(0x1affffff), strokeWidth: 1 }}
    />
  ));
  return <PaintedCardDesign painting={plain ? null : painting}>{children}</PaintedCardDesign>;
}

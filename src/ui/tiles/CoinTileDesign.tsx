/*
 * Lays three translucent discs over a card's content by handing a fixed circle list to the shared
 * painter and card box.
 */
import { useState, type ReactNode } from 'react';
import { argb } from '@/ui/theme/argb';
import { FaceOutlinePainter, type FaceCircle } from './FaceOutlinePainter';
import { PaintedCardDesign } from './PaintedCardDesign';

export const COIN_TILE_CIRCLES: readonly FaceCircle[] = [
  { x: 114, y: 0, r: 24 },
  { x: 54, y: 84, r: 24 },
  { x: 234, y: 60, r: 5 },
];

/** The coin tile's decoration: three soft yellow discs over the child. */
export function CoinTileDesign({ children }: { children: ReactNode }) {
  // Built once per mounted tile, so re-renders reuse the same element; the fill comes out as
  // "#FDDD4829".
  const [painting] = useState(() => (
    <FaceOutlinePainter circles={COIN_TILE_CIRCLES} paint={{ fill: argb(0x29fddd48) }} />
  ));
  return <PaintedCardDesign painting={painting}>{children}</PaintedCardDesign>;
}

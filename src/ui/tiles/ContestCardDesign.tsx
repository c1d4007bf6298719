import type { ReactNode } from 'react';
import contestCardBackground from './assets/contest_card_background.svg';

/**
 * The contest card's decoration: the caller's gradient with the corner art at the top right (at its own
 * size, smaller only on a card too small for it), clipped to radius 12; the child on top.
 */
export function ContestCardDesign({ children, gradient }: { children: ReactNode; gradient: string }) {
  return (
    <div
      data-card-design="contest"
      style={{ position: 'relative', overflow: 'hidden', borderRadius: 12, backgroundImage: gradient }}
    >
      <img
        src={contestCardBackground}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', top: 0, right: 0, maxWidth: '100%', maxHeight: '100%' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

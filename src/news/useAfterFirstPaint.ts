import { dismissBootCard } from '@/core/boot/earlyAnswer';
import { startTransition, useEffect, useState } from 'react';

/** However the first load goes, what waits for the first card does not wait longer than this. */
const AT_THE_LATEST_MS = 5000;

let ready = false;
let scheduled = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function release(): void {
  if (ready) return;
  ready = true;
  if (fallback !== undefined) clearTimeout(fallback);
  for (const wake of [...waiting]) wake();
  waiting.clear();
}

/**
 * The feed has drawn its first outcome (the first card, or the error or empty page): once that frame
 * has been painted and the browser has a quiet moment, what waits for it may load.
 */
export function firstCardShown(): void {
  if (scheduled || ready) return;
  scheduled = true;
  // The start-up picture of the card gives way to the feed's own outcome once that is drawn.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => dismissBootCard());
  else dismissBootCard();
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(release, { timeout: 1500 })
      : setTimeout(release, 200);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}

function subscribe(wake: () => void): () => void {
  if (ready) return () => {};
  waiting.add(wake);
  fallback ??= setTimeout(release, AT_THE_LATEST_MS);
  return () => {
    waiting.delete(wake);
  };
}

/**
 * False until the first card has been painted, then true for the rest of the run. What the first card
 * does not need (the price line, the leaderboard page, the drawer, the attribution set-up) waits for it,
 * so its code is not fetched before that card; and what it then draws is drawn in slices, between which
 * the card takes swipes and taps.
 */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    const show = () => startTransition(() => setShown(true));
    // The first card may have been painted between this view's render and now.
    if (!ready) return subscribe(show);
    show();
  }, []);
  return shown;
}

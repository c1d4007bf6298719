import { useEffect, useState } from 'react';
import type { Navigator, Route } from '@/core/navigation/Navigator';
import { useListenable } from '@/core/util/useListenable';
import './PopShield.css';

/** The longest a double tap's second press comes after the first. */
const DOUBLE_TAP_MS = 300;
/**
 * How long the page uncovered by a pop ignores taps: past the second press of a double tap that began on
 * the closed route, and past the click a browser sends after the press that closed it.
 */
export const POP_SHIELD_MS = 400;

// When the finger or the mouse last went down or up anywhere on the page.
let lastPress = Number.NEGATIVE_INFINITY;
let watching = 0;
const onPress = () => {
  lastPress = performance.now();
};

function watchPresses(): () => void {
  if (watching++ === 0) {
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('pointerup', onPress, true);
  }
  return () => {
    if (--watching > 0) return;
    document.removeEventListener('pointerdown', onPress, true);
    document.removeEventListener('pointerup', onPress, true);
  };
}

/** Whether a press was so recent that a pop now may be its doing (and a second tap may follow). */
function pressedJustNow(): boolean {
  return performance.now() - lastPress <= DOUBLE_TAP_MS;
}

/**
 * Keeps the tap that closed a route (a button of a sheet, a sign-in that finished at once) from reaching
 * the page the close uncovers: when the top route leaves the stack right after a press, a transparent
 * layer over all routes takes every press and click for a moment. It is drawn in the same render as the
 * pop, so no tap falls in between; a route closed later (back, an answer that came after a while) leaves
 * no shield.
 */
export function PopShield({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  const routes = navigator.routes;
  const [seen, setSeen] = useState<readonly Route[]>(routes);
  const [raised, setRaised] = useState(0);
  const [lowered, setLowered] = useState(0);
  if (seen !== routes) {
    // A route that was below is now on top: the route above it has just gone.
    const top = routes.at(-1);
    if (top && seen.at(-1) !== top && seen.includes(top) && pressedJustNow()) setRaised(raised + 1);
    setSeen(routes);
  }

  useEffect(watchPresses, []);

  useEffect(() => {
    if (raised === lowered) return;
    const timer = setTimeout(() => setLowered(raised), POP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [raised, lowered]);

  if (raised === lowered) return null;
  return <div className="tsr-pop-shield" data-testid="pop-shield" aria-hidden />;
}

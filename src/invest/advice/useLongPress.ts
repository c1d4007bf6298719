import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** Movement that turns a press into a scroll or a swipe. */
const SLOP = 10;

/**
 * Tap and long-press handlers for one element. A long press (held still, or the context-menu gesture of
 * a mouse or keyboard) runs `onLongPress` once and swallows the click that ends it.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    latest.current.onLongPress();
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const s = start.current;
      if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > SLOP) cancel();
    },
    onPointerUp: () => cancel(),
    onPointerCancel: () => cancel(),
    onPointerLeave: () => cancel(),
    onContextMenu: (event: MouseEvent<HTMLElement>) => {
      event.preventDefault();
      // A touch's own long press may come as this gesture before the timer: one long press all the same.
      if (timer.current !== undefined) fire();
      // A mouse's right button or the keyboard's menu key: no click follows to swallow.
      else if (!fired.current) latest.current.onLongPress();
    },
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      latest.current.onTap();
    },
  };
}

import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { TabController } from '@/ui/tabs/TabController';
import './track.css';

/** Movement before a press counts as a swipe. */
const SLOP = 10;
/** A swipe further than this share of the width, or this fast (points per ms), turns the page. */
const TURN_SHARE = 0.25;
const FLING_SPEED = 0.5;

interface Swipe {
  pointerId: number;
  x: number;
  y: number;
  t: number;
  active: boolean;
  dx: number;
}

export interface SwipeTabPage {
  /** The page's accessible name: its tab's title. */
  label: string;
  render: () => ReactNode;
}

/**
 * The pages of a tab bar, turned by the bar's controller or by a horizontal swipe (which moves the
 * controller without counting as a tap). With `keepAlive` every page stays mounted beside the others, so
 * its state and scroll survive a switch; without, only the shown page exists. With `keepAlive` and
 * `createWhenShown`, a page is made the first time it is shown (or swiped into view) and then kept. A
 * swipe that starts inside a nested tab view or a row that swipes itself (`data-tab-swipe="off"`) is
 * theirs.
 */
export function SwipeTabView({
  controller,
  pages,
  keepAlive,
  createWhenShown = false,
}: {
  controller: TabController;
  pages: readonly SwipeTabPage[];
  keepAlive: boolean;
  createWhenShown?: boolean;
}) {
  useListenable(controller);
  const index = controller.index;
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  const make = (i: number) => {
    if (!createWhenShown || made.has(i) || i < 0 || i >= pages.length) return;
    setMade((before) => new Set(before).add(i));
  };
  // The shown page is always made; the set only catches up for the next render.
  if (createWhenShown && !made.has(index)) make(index);
  const root = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | undefined>(undefined);

  const setOffset = (dx: number | undefined) => {
    const el = strip.current;
    if (!el || !keepAlive) return;
    // The resting place is written back too: React keeps its own style only while its value changes.
    el.style.transition = dx === undefined ? '' : 'none';
    el.style.transform =
      dx === undefined ? `translateX(${-index * 100}%)` : `translateX(calc(${-index * 100}% + ${dx}px))`;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const target = event.target as Element;
    if (target.closest('[data-tab-swipe="off"]')) return;
    if (target.closest('[data-tab-view]') !== root.current) return;
    swipe.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      t: event.timeStamp,
      active: false,
      dx: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== event.pointerId) return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    if (!s.active) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dx) < Math.abs(dy) * 1.5) {
        swipe.current = undefined;
        return;
      }
      s.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // The page coming into view is made as the swipe starts.
      make(index + (dx < 0 ? 1 : -1));
    }
    // No page beyond the first or the last: the strip only gives a little there.
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
    s.dx = atEdge ? dx / 4 : dx;
    setOffset(s.dx);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const s = swipe.current;
    if (!s || s.pointerId !== event.pointerId) return;
    swipe.current = undefined;
    if (!s.active) return;
    setOffset(undefined);
    if (!released) return;
    const width = event.currentTarget.clientWidth || 1;
    const speed = Math.abs(s.dx) / Math.max(1, event.timeStamp - s.t);
    if (Math.abs(s.dx) < width * TURN_SHARE && speed < FLING_SPEED) return;
    controller.animateTo(index + (s.dx < 0 ? 1 : -1));
  };

  return (
    <div
      ref={root}
      className="tsr-tab-view"
      data-tab-view=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
    >
      {keepAlive ? (
        <div
          ref={strip}
          className="tsr-tab-view__strip"
          style={{ transform: `translateX(${-index * 100}%)` }}
        >
          {pages.map((page, i) => (
            <div
              key={i}
              role="tabpanel"
              aria-label={page.label}
              className="tsr-tab-view__page"
              inert={i !== index}
              aria-hidden={i !== index || undefined}
            >
              {!createWhenShown || i === index || made.has(i) ? page.render() : null}
            </div>
          ))}
        </div>
      ) : (
        <div key={index} role="tabpanel" aria-label={pages[index]?.label} className="tsr-tab-view__page">
          {pages[index]?.render()}
        </div>
      )}
    </div>
  );
}

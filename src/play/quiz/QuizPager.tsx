import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { TabController } from '@/ui/tabs/TabController';
import { QuizPagerController } from './QuizPagerController';

/** Movement before a press counts as a swipe. */
const SLOP = 10;
/** A swipe further than this share of the width, or this fast (points per ms), turns the page. */
const TURN_SHARE = 0.25;
const FLING_SPEED = 0.5;
const SLIDE = 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)';

interface Swipe {
  pointerId: number;
  x: number;
  y: number;
  t: number;
  active: boolean;
  dx: number;
}

export interface QuizPagerPage {
  /** The page's accessible name. */
  label: string;
  render: () => ReactNode;
}

/**
 * Pages side by side, turned by a tab controller or a sideways swipe (which moves the controller as a
 * tap on the bar would, without counting as one). Every page stays mounted. With `fill` the pages take
 * the pager's height; otherwise the pager is as tall as the page shown. A change of page slides, except
 * the first page shown and a controller's `jumpTo`.
 */
export function QuizPager({
  controller,
  pages,
  fill = false,
}: {
  controller: TabController;
  pages: readonly QuizPagerPage[];
  fill?: boolean;
}) {
  useListenable(controller);
  const index = controller.index;
  const strip = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe | undefined>(undefined);
  const shown = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A move of the same controller slides; the first page shown, a new controller and a jump do not. Other
  // renders keep what the last move did, so a slide under way runs to its end.
  const [seen, setSeen] = useState({ controller, index, slides: false });
  let slides = seen.slides;
  if (seen.controller !== controller || seen.index !== index) {
    slides =
      seen.controller === controller && !(controller instanceof QuizPagerController && !controller.slides);
    setSeen({ controller, index, slides });
  }

  useLayoutEffect(() => {
    if (fill) return;
    const page = shown.current;
    if (!page || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(page.offsetHeight));
    observer.observe(page);
    setHeight(page.offsetHeight);
    return () => observer.disconnect();
  }, [fill, index]);

  const place = (dx: number | undefined, slide: boolean) => {
    const el = strip.current;
    if (!el) return;
    el.style.transition = slide ? SLIDE : 'none';
    el.style.transform =
      dx === undefined ? `translateX(${-index * 100}%)` : `translateX(calc(${-index * 100}% + ${dx}px))`;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((event.target as Element).closest('[data-pager-swipe="off"]')) return;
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
    }
    // No page beyond the first or the last: the strip only gives a little there.
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
    s.dx = atEdge ? dx / 4 : dx;
    place(s.dx, false);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const s = swipe.current;
    if (!s || s.pointerId !== event.pointerId) return;
    swipe.current = undefined;
    if (!s.active) return;
    place(undefined, true);
    if (!released) return;
    const width = event.currentTarget.clientWidth || 1;
    const speed = Math.abs(s.dx) / Math.max(1, event.timeStamp - s.t);
    if (Math.abs(s.dx) < width * TURN_SHARE && speed < FLING_SPEED) return;
    controller.animateTo(index + (s.dx < 0 ? 1 : -1));
  };

  return (
    <div
      className={fill ? 'quiz-pager quiz-pager--fill' : 'quiz-pager'}
      style={fill ? undefined : { height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
    >
      <div
        ref={strip}
        className="quiz-pager__strip"
        style={{ transform: `translateX(${-index * 100}%)`, transition: slides ? SLIDE : 'none' }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            ref={i === index ? shown : undefined}
            role="tabpanel"
            aria-label={page.label}
            className="quiz-pager__page"
            inert={i !== index}
            aria-hidden={i !== index || undefined}
          >
            {page.render()}
          </div>
        ))}
      </div>
    </div>
  );
}

import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TsrClassicHeader, type RefreshHeader } from './TsrClassicHeader';

export type RefreshPhase = 'idle' | 'drag' | 'armed' | 'refreshing' | 'completed' | 'failed';

/** The finger travels twice as far as the list is pulled. */
const DRAG_RATE = 0.5;
/** A move this long (in pixels) before a drag counts as a pull, so taps and small jitters do not. */
const SLOP = 4;
const DISC = 40;
/** The scroll view takes focus, so it scrolls by keyboard even when its rows hold no control. */
const SCROLLER_TAB_INDEX = 0;

interface Drag {
  startY: number;
  active: boolean;
  pull: number;
  /** Mouse drags swallow the click that ends them. */
  mouse: boolean;
}

/** Where the disc stands for a pull: hidden at 0, at rest in the middle of the header from the trigger on. */
export function discTop(pull: number, header: RefreshHeader): number {
  const rest = (header.height - DISC) / 2;
  return header.offset + Math.min(rest, (pull / header.triggerDistance) * (rest + DISC) - DISC);
}

function HeaderView({ phase, pull, header }: { phase: RefreshPhase; pull: number; header: RefreshHeader }) {
  const dragging = phase === 'drag' || phase === 'armed';
  const progress = Math.min(1, pull / header.triggerDistance);
  const top = dragging ? discTop(pull, header) : header.offset + (header.height - DISC) / 2;
  const r = 8;
  const circumference = 2 * Math.PI * r;
  const disc: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top,
    width: DISC,
    height: DISC,
    marginLeft: -DISC / 2,
    borderRadius: '50%',
    background: header.backgroundColor,
    boxShadow: elevation(2),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: phase === 'completed' || phase === 'failed' ? 'scale(0)' : 'scale(1)',
    transition:
      phase === 'completed' || phase === 'failed'
        ? `transform ${header.completeDurationMs}ms ease-in`
        : dragging
          ? 'none'
          : 'top 150ms ease-out',
  };
  return (
    <div
      aria-hidden="true"
      data-refresh-header=""
      data-refresh-state={phase}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: header.height + header.offset,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 2,
        visibility: phase === 'idle' ? 'hidden' : 'visible',
      }}
    >
      <div style={disc}>
        {phase === 'refreshing' ? (
          <CircularProgressIndicator size={20} strokeWidth={2.5} color={header.color} />
        ) : (
          <svg width={20} height={20} viewBox="0 0 20 20" style={{ transform: `rotate(${pull * 2}deg)` }}>
            <circle
              cx="10"
              cy="10"
              r={r}
              fill="none"
              strokeWidth={2.5}
              stroke={phase === 'failed' ? TsrVars.secondary : header.color}
              strokeDasharray={
                phase === 'failed' || phase === 'completed'
                  ? undefined
                  : `${progress * 0.8 * circumference} ${circumference}`
              }
              opacity={phase === 'armed' || phase === 'completed' || phase === 'failed' ? 1 : 0.6}
            />
          </svg>
        )}
      </div>
    </div>
  );
}

/**
 * A scroll view whose content refreshes when pulled down from its top, by touch or with the mouse: past
 * the trigger a release runs `onRefresh`, whose result (true: done, false: failed) the header shows for
 * its finishing time before it goes. No pull starts while a refresh runs.
 */
export function PullToRefresh({
  onRefresh,
  header: givenHeader,
  children,
  style,
  label,
}: {
  onRefresh: () => Promise<boolean>;
  header?: RefreshHeader;
  children: ReactNode;
  /** Style of the outer box; give it a height (the scroll view fills it). */
  style?: CSSProperties;
  label?: string;
}) {
  const [header] = useState(() => givenHeader ?? TsrClassicHeader());
  const [phase, setPhase] = useState<RefreshPhase>('idle');
  const [pull, setPull] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const phaseRef = useRef<RefreshPhase>('idle');
  const latest = useRef({ onRefresh, header });
  useEffect(() => {
    latest.current = { onRefresh, header };
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const show = (next: RefreshPhase, distance: number) => {
      phaseRef.current = next;
      setPhase(next);
      setPull(distance);
    };

    const begin = (y: number, mouse: boolean) => {
      if (phaseRef.current !== 'idle' || el.scrollTop > 0) return;
      drag.current = { startY: y, active: false, pull: 0, mouse };
    };
    const move = (y: number, event: Event) => {
      const d = drag.current;
      if (!d) return;
      const dy = y - d.startY;
      if (!d.active) {
        if (dy < -SLOP || el.scrollTop > 0) {
          drag.current = null;
          return;
        }
        if (dy <= SLOP) return;
        d.active = true;
        d.startY = y;
        // A mouse pull is not a text selection (which would turn the next pull into a drag and drop).
        if (d.mouse) window.getSelection()?.removeAllRanges();
      }
      if (event.cancelable) event.preventDefault();
      d.pull = Math.max(0, y - d.startY) * DRAG_RATE;
      show(d.pull >= latest.current.header.triggerDistance ? 'armed' : 'drag', d.pull);
    };
    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d?.active) return;
      if (d.mouse) {
        // The click that ends a mouse pull is not a tap on the row under it.
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      if (d.pull < latest.current.header.triggerDistance) {
        show('idle', 0);
        return;
      }
      show('refreshing', latest.current.header.height);
      const finish = (ok: boolean) => {
        if (!live) return;
        show(ok ? 'completed' : 'failed', latest.current.header.height);
        settleTimer = setTimeout(() => show('idle', 0), latest.current.header.completeDurationMs);
      };
      latest.current.onRefresh().then(finish, () => finish(false));
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY, false);
      else drag.current = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0]!.clientY, e);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onDragStart = (e: DragEvent) => {
      if (drag.current) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY, true);
      if (!drag.current) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling (or bouncing) under the finger.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('dragstart', onDragStart);
    return () => {
      live = false;
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      drag.current = null;
      phaseRef.current = 'idle';
    };
  }, []);

  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }} data-pull-to-refresh="">
      <div
        ref={scroller}
        role={label ? 'region' : undefined}
        aria-label={label}
        aria-busy={phase === 'refreshing' || undefined}
        tabIndex={SCROLLER_TAB_INDEX}
        data-pull-scroller=""
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      <HeaderView phase={phase} pull={pull} header={header} />
    </div>
  );
}
